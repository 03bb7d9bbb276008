import { editGoods } from './slices/editGoods';
import { goodsList } from './slices/goodsList';

/** The goods registry's slices, in the registry's order. */
export const goodsReducers = {
  goodsList: goodsList.reducer,
  editGoods: editGoods.reducer,
};
