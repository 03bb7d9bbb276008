/*
 * Lists goods to tick through GoodsPicker, with the commonMutilSelectProduct slice holding both
 * the rows and the selection. A tap dispatches selectItem or unSelectItem, and the new choice
 * redraws the bar's count. GoodsPicker loads the pages, refuses an empty selection with emptyToast
 * and hands back a changed one.
 */
import { useCallback } from 'react';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { commonMutilSelectProduct, type CommonMutilSelectProductState } from './commonMutilSelectProduct';
import { GoodsPicker, type GoodsPickerRoute } from './GoodsPicker';
import { GoodsRow, ListPrice } from './GoodsRow';
import type { ResourceGiftRow } from './types';

const { getProductList, selectItem, unSelectItem, clear } = commonMutilSelectProduct.actions;
const creators = { getProductList, selectItem, unSelectItem, clear };

interface MutilSelectProductProps extends SceneScreenProps<GoodsPickerRoute> {
  choice: CommonMutilSelectProductState;
  actions: BoundCreators<typeof creators>;
}

const rowAnalytics = { analyticsTitle: '点击选中商品', analyticsId: '2', analyticsAppType: '2' };

/** The activity goods library, to choose goods without stock; "确定" hands a changed selection back. */
export function MutilSelectProductView({ navigator, route, choice, actions }: MutilSelectProductProps) {
  // No locked flag is passed, so every row takes taps, and the list price stays under the name
  // whether or not the row is ticked.
  const renderRow = useCallback(
    (row: ResourceGiftRow, index: number) => (
      <GoodsRow
        row={row}
        analytics={rowAnalytics}
        onSelect={() => actions.selectItem(index, row)}
        onUnselect={() => actions.unSelectItem(index, row)}
        testID={`mutilSelectProduct.row.${textOf(row.id)}`}
      >
        <ListPrice row={row} />
      </GoodsRow>
    ),
    [actions],
  );

  // With inList true the bar becomes the list's header instead of standing above it. Without
  // loadAfterTransition, page 1 is requested as soon as the picker mounts. Two chosen goods read
  // "已选择2种".
  return (
    <GoodsPicker
      navigator={navigator}
      route={route}
      slice="commonMutilSelectProduct"
      scene="MutilSelectProduct"
      title="活动商品库"
      choice={choice}
      load={actions.getProductList}
      clear={actions.clear}
      bar={{ title: '活动商品', count: `已选择${choice.selected.length}种`, inList: true }}
      emptyToast="请选择活动商品"
      renderRow={renderRow}
      testID="mutilSelectProduct"
    />
  );
}

export default connect(
  (state: RootState) => ({ choice: state.commonMutilSelectProduct }),
  creators,
)(MutilSelectProductView);
