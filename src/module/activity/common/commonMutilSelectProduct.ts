/*
 * Builds the product picker's slice from the shared goods-choice entries, which supply its
 * loading, selecting, reset and clear handling.
 */
import { createStoreModule } from '@store/createStoreModule';

import { firstGoodsChoice, goodsChoiceEntries, goodsEntryOf, type GoodsChoiceState } from './goodsChoice';

/** The product picker's working selection: goods without stock. */
export type CommonMutilSelectProductState = GoodsChoiceState;

const initialState: CommonMutilSelectProductState = firstGoodsChoice();
/**
 * `goodsEntryOf` is used unchanged and stock is switched off, whereas the gift picker extends the
 * entry with price and stock.
 */
const entries = goodsChoiceEntries(
  { slice: 'commonMutilSelectProduct', entry: goodsEntryOf, withStock: false },
  initialState,
);

export const commonMutilSelectProduct = createStoreModule(
  'commonMutilSelectProduct',
  {
    /** Resolves with the answer. */
    getProductList: entries.load,
    selectItem: entries.selectItem,
    unSelectItem: entries.unSelectItem,
    resetSelect: entries.reset,
    clear: entries.clear,
  },
  initialState,
);
