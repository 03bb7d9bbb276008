import { DEFAULT_PAGE_SIZE, isSuccess, type ListEnvelope, rowsOf } from './PagedList';

function withRows<R>(list: ListEnvelope<R>, rows: R[]): ListEnvelope<R> {
  return { ...list, data: { ...list.data, pageData: rows } };
}

// An index outside the rows changes nothing: callers pass indexes of rows that exist.
function inRange(list: ListEnvelope<unknown>, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < rowsOf(list).length;
}

/** List with code and msg taken from the answer, rows unchanged. */
function updateCodeMsg<R>(list: ListEnvelope<R>, answer: Pick<ListEnvelope, 'code' | 'msg'>): ListEnvelope<R> {
  return { ...list, code: answer.code, msg: answer.msg };
}

/** A good answer replaces the list (its rows copied when they are the list's very array); a failed one keeps the rows. */
function setItems<R>(list: ListEnvelope<R>, answer: ListEnvelope<R>): ListEnvelope<R> {
  if (!isSuccess(answer)) return updateCodeMsg(list, answer);
  const rows = answer.data?.pageData;
  return rows !== undefined && rows === list.data?.pageData ? withRows(answer, [...rows]) : answer;
}

/** A good answer becomes the list, its rows after the rows loaded so far; a failed one keeps the rows and takes its code and msg. */
function appendItems<R>(list: ListEnvelope<R>, answer: ListEnvelope<R>): ListEnvelope<R> {
  if (!isSuccess(answer)) return updateCodeMsg(list, answer);
  const rows = answer.data?.pageData;
  return Array.isArray(rows) ? withRows(answer, [...rowsOf(list), ...rows]) : answer;
}

function updatePageData<R>(list: ListEnvelope<R>, rows: R[]): ListEnvelope<R> {
  return withRows(list, rows);
}

function replaceAtIndex<R>(list: ListEnvelope<R>, index: number, row: R): ListEnvelope<R> {
  if (!inRange(list, index)) return { ...list };
  const rows = [...rowsOf(list)];
  rows[index] = row;
  return withRows(list, rows);
}

/** Row `index` becomes a new row: the old row's fields with the patch's laid over them. */
function updateAtIndex<R>(list: ListEnvelope<R>, index: number, patch: Partial<R>): ListEnvelope<R> {
  if (!inRange(list, index)) return { ...list };
  const rows = [...rowsOf(list)];
  rows[index] = { ...rows[index], ...patch };
  return withRows(list, rows);
}

/** The list without the rows at the given indexes (all taken as positions in the list before the removal). */
function removeAtIndex<R>(list: ListEnvelope<R>, ...indexes: number[]): ListEnvelope<R> {
  const gone = new Set(indexes);
  return withRows(
    list,
    rowsOf(list).filter((_, i) => !gone.has(i)),
  );
}

/** Row inserted before `index`; at the end when index is at least the row count, at the start when negative. */
function insertAtIndex<R>(list: ListEnvelope<R>, index: number, row: R): ListEnvelope<R> {
  const rows = [...rowsOf(list)];
  rows.splice(Math.max(0, Math.min(index, rows.length)), 0, row);
  return withRows(list, rows);
}

/** Rows i and j swapped. */
function move<R>(list: ListEnvelope<R>, i: number, j: number): ListEnvelope<R> {
  if (!inRange(list, i) || !inRange(list, j)) return { ...list };
  const rows = [...rowsOf(list)];
  [rows[i], rows[j]] = [rows[j], rows[i]];
  return withRows(list, rows);
}

/** Row `index` of a good list; nothing when the list failed or has no such row. */
function getItemByIndex<R>(list: ListEnvelope<R> | null | undefined, index: number): R | undefined {
  if (!list || !isSuccess(list) || !inRange(list, index)) return undefined;
  return rowsOf(list)[index];
}

/** A list envelope for an answer whose data is a plain array: one page holding all of it. */
function normalArrayToPageData<R>(answer: {
  code?: ListEnvelope['code'];
  msg?: string;
  data?: unknown;
}): ListEnvelope<R> {
  const rows = Array.isArray(answer.data) ? (answer.data as R[]) : undefined;
  return {
    code: answer.code,
    msg: answer.msg,
    data: { page: 1, pageSize: DEFAULT_PAGE_SIZE, total: rows?.length ?? 0, pageData: rows },
  };
}

function indexOf<T>(array: readonly T[], value: T): number {
  return array.indexOf(value);
}

/** The operations list slices change their envelopes with; each returns a new envelope, with new rows where rows change. */
export const PagedListHelpers = {
  setItems,
  appendItems,
  updateCodeMsg,
  updatePageData,
  replaceAtIndex,
  updateAtIndex,
  removeAtIndex,
  insertAtIndex,
  move,
  getItemByIndex,
  normalArrayToPageData,
  indexOf,
};
