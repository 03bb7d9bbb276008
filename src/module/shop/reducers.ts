import { certification } from './slices/certification';
import { editShop } from './slices/editShop';
import { shopManagement } from './slices/shopManagement';

/** The shop registry's slices, in the registry's order. */
export const shopReducers = {
  certification: certification.reducer,
  editShop: editShop.reducer,
  shopManagement: shopManagement.reducer,
};
