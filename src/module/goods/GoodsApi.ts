import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import type { PagedList } from '@module/common';

/** One good as the resource service lists it and as the editor sends it back. */
export interface GoodsRecord {
  /** Unset for a good being added. */
  resourceId?: string | number;
  /** ERP goods code, optional. */
  resourceCode?: string;
  resourceName?: string;
  /** Yuan, a decimal text of at most two decimals. */
  resourcePrice?: string | number;
  surplusStock?: string | number;
  /** The uploaded picture's download_url. */
  resourceImage?: string;
}

const PAGE_SIZE = 10;
const resource = RQ.resource;

// The id goes into the path: it must not reach another path of the service.
const idPath = (base: string, id: string | number) => `${base}${encodeURIComponent(String(id))}`;

/** The business's goods on the resource service; every call answers an ApiResponse. */
export const GoodsApi = {
  /** An unset name is left out; an empty one is sent empty. */
  getGoodsList: (page?: number, name?: string): Promise<ApiResponse<PagedList<GoodsRecord>>> =>
    resource.get('/source/resource/app/list', {
      page: page || 1,
      pageSize: PAGE_SIZE,
      resourceType: 'GOODS',
      resourceName: name,
    }),
  addGoodsInfo: (good: GoodsRecord): Promise<ApiResponse> => resource.post('/source/resource/app/add', good),
  updateGoodsInfo: (good: GoodsRecord): Promise<ApiResponse> => resource.put('/source/resource/app/update', good),
  deleteGoods: (id: string | number): Promise<ApiResponse> => resource.del(idPath('/source/resource/delete/', id)),
  getGoodsDetail: (id: string | number): Promise<ApiResponse<GoodsRecord>> =>
    resource.get(idPath('/source/resource/app/', id)),
};
