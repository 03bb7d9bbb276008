import type { ApiResponse } from '@core/ApiResponse';
import { lazyLoading, RQ } from '@core/RQ';

/** The periods the figures come in. */
export type Period = 'day' | 'week' | 'month';

/** The wire's `dateType` of each period. */
export const DATE_TYPES: Readonly<Record<Period, number>> = Object.freeze({ day: 1, week: 2, month: 3 });

const LIST_PAGE_SIZE = 10;

const crm = RQ.crm;

/** Every request to the crm service; each resolves to the client's answer and never throws. */
export const DataCenterApi = {
  /** The agreement status; the overlay shows from the next tick, since a gate waits on it. */
  cheackAuthorization: (): Promise<ApiResponse> => lazyLoading(crm.get('/apic/agreement/getExample')),

  agreeProtocol: (): Promise<ApiResponse> => crm.post('/apic/agreement/updateExample', { status: 1 }),

  getErp: (period: Period): Promise<ApiResponse> => crm.get('/apic/data/erp', { dateType: DATE_TYPES[period] }),

  getWebstall: (period: Period): Promise<ApiResponse> =>
    crm.get('/apic/data/webstall', { dateType: DATE_TYPES[period] }),

  getActivity: (page: number, pageSize = LIST_PAGE_SIZE): Promise<ApiResponse> =>
    crm.get('/apic/data/activity', { page, pageSize }),

  getVelmartx: (page: number, pageSize = LIST_PAGE_SIZE): Promise<ApiResponse> =>
    crm.get('/apic/data/velmart', { page, pageSize }),

  fetchHomeSaleData: (): Promise<ApiResponse> => crm.get('/apic/data/homeData/erp'),

  fetchHomeShop: (): Promise<ApiResponse> => crm.get('/apic/data/homeData/webstall'),

  fetchHomeAllmanGuide: (): Promise<ApiResponse> => crm.get('/apic/data/homeData/presell'),
};
