import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import type { PagedList } from '@module/common';

/** A row of the staff list. */
export interface StaffRow {
  qmxAccountNo?: string;
  headImgUrl?: string;
  displayName?: string;
  /** The shop the member belongs to. */
  branchName?: string;
  phoneNumber?: string;
}

/** One member as the detail answers it. */
export interface StaffDetail extends StaffRow {
  wxNickName?: string;
  /** The account number of the member's shop. */
  branchAccountNo?: string;
}

const PAGE_SIZE = 10;
const account = RQ.account;

/** The business's guides and shop managers on the account service; every call answers an ApiResponse. */
export const SalesStaffApi = {
  /** Fields without a value are left out; an empty keyword is sent empty. */
  getSalesList: (
    keyword?: string,
    branchAccountNo?: string,
    page?: number,
  ): Promise<ApiResponse<PagedList<StaffRow>>> =>
    account.get('/member/app/guid/list', {
      pageSize: PAGE_SIZE,
      page: page || 1,
      displayName: keyword,
      branchAccountNo,
    }),
  // The account number goes into the path: it must not reach another path of the service.
  getSalesInfo: (qmxAccountNo: string): Promise<ApiResponse<StaffDetail>> =>
    account.get(`/member/app/guid/${encodeURIComponent(qmxAccountNo)}`),
  removeSalesRelation: (qmxAccountNo: string): Promise<ApiResponse> =>
    account.put('/member/app/remove/relation', { qmxAccountNo }),
  changeBranch: (qmxAccountNo: string, branchAccountNo: string): Promise<ApiResponse> =>
    account.put('/member/app/change/branch', { qmxAccountNo, branchAccountNo }),
};
