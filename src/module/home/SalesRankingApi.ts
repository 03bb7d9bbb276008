import type { ApiResponse } from '@core/ApiResponse';
import { toFixed } from '@core/Helpers';
import { RQ } from '@core/RQ';
import type { StoreChoice } from '@module/common';

/** The ranking index: the ranked activity and where the user (or the guide named to a business) stands in it. */
export interface HomeRankingData {
  /** Without it there is no current ranking. */
  activityId?: string | number;
  activityName?: string;
  activityType?: string;
  /** The activity type's display name. */
  showName?: string;
  /** 0 or less, or none: not ranked. */
  rank?: number;
  /** Yuan. */
  salesAmount?: number | string;
  guideName?: string;
  /** The picture shown to a business beside the rank. */
  headImgUrl?: string;
  /** The ranking's first guide, shown to guides. */
  firstGuideName?: string;
  firstHeadImgUrl?: string;
}

/** A rankable activity type, as the type list answers it. */
export interface RankType {
  activityType?: string;
  showName?: string;
}

/** The ranked activity the filter narrows to. */
export interface RankActivity {
  activityId?: string | number;
  activityName?: string;
}

/** The ranking screens' filter; each field gives one query field of the ranking calls. */
export interface RankFilter {
  activityType?: RankType | null;
  shop?: Partial<StoreChoice> | null;
  activity?: RankActivity | null;
  /** "YYYY-MM-DD". */
  startTime?: string | null;
  /** "YYYY-MM-DD". */
  endTime?: string | null;
  /** A guide's account number. */
  guideNo?: string | null;
}

/** The query fields of a filter; a field without its source is absent (the request layer drops it). */
export interface RankQuery {
  activityType?: string;
  branchCodeNum?: string;
  activityId?: string | number;
  startTime?: string;
  endTime?: string;
  guideAccountNo?: string;
}

const RANK_PAGE_SIZE = 20;
const ACTIVITY_PAGE_SIZE = 10;

// A missing page and page 0 both ask the first page.
const pageOf = (page?: number | null) => page || 1;

// An empty text goes out as an empty field; only a missing one is left out.
const dayBound = (day: string | null | undefined, time: string) =>
  day === null || day === undefined ? undefined : day && `${day} ${time}`;

/** The six query fields of a ranking filter: each day from its start or to its end. */
export function toRankQuery(filter: RankFilter = {}): RankQuery {
  return {
    activityType: filter.activityType?.activityType ?? undefined,
    branchCodeNum: filter.shop?.codeNum ?? undefined,
    activityId: filter.activity?.activityId ?? undefined,
    startTime: dayBound(filter.startTime, '00:00:00'),
    endTime: dayBound(filter.endTime, '23:59:59'),
    guideAccountNo: filter.guideNo ?? undefined,
  };
}

/** A price as yuan with exactly two decimals, rounded half up; anything unreadable as a number gives "0.00". */
export function fomartPrice(value: unknown): string {
  const price = typeof value === 'number' || typeof value === 'string' ? toFixed(value, 2) : '';
  // NaN and the infinities read as numbers but are no price.
  return /^-?\d+\.\d{2}$/.test(price) ? price : '0.00';
}

const bmapi = RQ.bmapi;

/** Every request to the ranking service; each resolves to the client's answer and never throws. */
export const SalesRankingApi = {
  getHomeRankding: (): Promise<ApiResponse<HomeRankingData>> => bmapi.get('/api/activityapp/guideRank/getIndex'),

  getRanking: (page?: number, filter?: RankFilter): Promise<ApiResponse> =>
    bmapi.get('/api/activityapp/guideRank/listRank', {
      page: pageOf(page),
      pageSize: RANK_PAGE_SIZE,
      ...toRankQuery(filter),
    }),

  getMyRank: (filter?: RankFilter): Promise<ApiResponse> =>
    bmapi.get('/api/activityapp/guideRank/getGuideRank', { ...toRankQuery(filter) }),

  getTypesList: (): Promise<ApiResponse<RankType[]>> => bmapi.get('/api/activityapp/guideRank/listType'),

  /** The query's fields go out as they are. */
  getActivityList: (page?: number, query: Record<string, unknown> = {}): Promise<ApiResponse> =>
    bmapi.get('/api/activityapp/listActivity', { page: pageOf(page), pageSize: ACTIVITY_PAGE_SIZE, ...query }),

  getGuideSalesDetail: (page?: number, filter?: RankFilter): Promise<ApiResponse> =>
    bmapi.get('/api/activityapp/guideRank/listDetail', {
      page: pageOf(page),
      pageSize: RANK_PAGE_SIZE,
      ...toRankQuery(filter),
    }),
};
