import { useEffect, useRef } from 'react';

import { SessionGeneration } from '@core/sessionGeneration';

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
 * it is when the screen goes), unless the session ended meanwhile and emptied the copy. A kind whose slice does not
 * outlive the screen empties it through its hold (`useSliceOwner`).
 */
export function useShopWriteBack(choice: ShopChoiceState, write: (info: { branches: string[] }) => void): void {
  const latest = useRef(choice);
  latest.current = choice;
  const sessionOn = useRef(SessionGeneration.stillOn()).current;
  useEffect(
    () => () => {
      const { isUpdated, selected } = latest.current;
      if (isUpdated && sessionOn()) write({ branches: selected });
    },
    // Once: the write-back runs when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
