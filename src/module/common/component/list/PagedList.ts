import { isSuccessCode } from '@core/ApiResponse';

/** The data of a list answer: one page of rows; in a slice, all rows loaded so far. */
export interface PagedList<Row = unknown> {
  /** The page this answer holds, from 1. */
  page?: number;
  /** Rows asked per page. */
  pageSize?: number;
  /** Rows in the whole list. */
  total?: number;
  pageData?: Row[];
}

/**
 * A list answer as a slice keeps it: an `ApiResponse` whose data is a `PagedList`. Before the first answer the
 * code is missing; a failed answer carries its code and msg (and, from the client, {code, msg} as data).
 */
export interface ListEnvelope<Row = unknown> {
  code?: number | string;
  msg?: string;
  data?: PagedList<Row> | null;
  [field: string]: unknown;
}

/** Rows asked per page unless a feature says otherwise. */
export const DEFAULT_PAGE_SIZE = 10;

/** The first value of a list slice: no answer yet, no rows. */
export function emptyListEnvelope<Row = unknown>(): ListEnvelope<Row> {
  return { data: { pageData: [] } };
}

/** The rows of an envelope; none when its data has no page data. */
export function rowsOf<Row>(list: ListEnvelope<Row> | null | undefined): Row[] {
  const rows = list?.data?.pageData;
  return Array.isArray(rows) ? rows : [];
}

export function isSuccess(list: { code?: unknown } | null | undefined): boolean {
  return isSuccessCode(list?.code);
}
