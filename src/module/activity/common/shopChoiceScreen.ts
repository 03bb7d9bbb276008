import { useEffect, useRef } from 'react';

import type { ShopChoiceListProps } from './ShopChoiceList';
import type { ShopChoiceState } from './shopChoice';

type Bound = 'list' | 'isSelectAll' | 'load' | 'selectItem' | 'unSelectItem' | 'selectAll' | 'unSelectAll';

/** The creators of a kind's shop slice that its list calls. */
export interface ShopChoiceCreators {
  getShopList: ShopChoiceListProps['load'];
  selectItem: ShopChoiceListProps['selectItem'];
  unSelectItem: ShopChoiceListProps['unSelectItem'];
  selectAll: ShopChoiceListProps['selectAll'];
  unSelectAll: ShopChoiceListProps['unSelectAll'];
}

/** The shared list's props bound to a kind's shop slice and its creators. */
export const shopChoiceBinding = (
  choice: Pick<ShopChoiceState, 'list' | 'isSelectAll'>,
  actions: ShopChoiceCreators,
): Pick<ShopChoiceListProps, Bound> => ({
  list: choice.list,
  isSelectAll: choice.isSelectAll,
  load: actions.getShopList,
  selectItem: actions.selectItem,
  unSelectItem: actions.unSelectItem,
  selectAll: actions.selectAll,
  unSelectAll: actions.unSelectAll,
});

/**
 * However a kind's shop screen is left, a changed choice goes back into its info copy (`write`, with the choice as
 * it is when the screen goes); `clear` then empties the slice, for a kind whose slice does not outlive the screen.
 */
export function useShopWriteBack(
  choice: ShopChoiceState,
  write: (info: { branches: string[] }) => void,
  clear?: () => void,
): void {
  const latest = useRef(choice);
  latest.current = choice;
  useEffect(
    () => () => {
      const { isUpdated, selected } = latest.current;
      if (isUpdated) write({ branches: selected });
      clear?.();
    },
    // Once: the write-back runs when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
