import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { SessionGeneration } from '@core/sessionGeneration';
import { Loading, Qxheader, RefreshableListView, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { GoodsRow, ListPrice } from '../common/widgets';
import { SelectProductStyles as styles } from './SelectProductStyles';
import { SignupGiftActions } from './SignupGiftActions';
import { SignupProductActions } from './SignupProductActions';
import { chosenGoods, type ResourceGiftRow, type SelectProductState } from './slices/selectProduct';

const creators = {
  getProductList: SignupProductActions.getProductList,
  selectItem: SignupProductActions.selectItem,
  unSelectItem: SignupProductActions.unSelectItem,
  clear: SignupProductActions.clear,
  updateGoodsList: SignupGiftActions.updateGoodsList,
};

const rowAnalytics = { analyticsTitle: '活动报名', analyticsId: '1' };

interface SelectProductProps extends SceneScreenProps {
  choice: SelectProductState;
  actions: BoundCreators<typeof creators>;
}

/** The activity goods library; leaving it with a changed choice hands the chosen goods to the gift settings. */
export function SelectProductView({ navigator, choice, actions }: SelectProductProps) {
  const latest = useRef(choice);
  latest.current = choice;
  const sessionOn = useRef(SessionGeneration.stillOn()).current;

  useEffect(() => {
    Loading.show();
    void actions.getProductList(1).finally(() => Loading.hide());
    return () => {
      const { isUpdated, selected } = latest.current;
      // A session ended meanwhile has emptied the gift settings: the old choice goes nowhere.
      if (isUpdated && sessionOn()) actions.updateGoodsList(chosenGoods(selected));
    };
    // Once per opening; the hand-back reads the choice as it is when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The gift settings fill the choice before opening; the next opening's choice outlives this one's close.
  useSliceOwner('selectProduct', actions.clear, { filledByOpener: true });

  const renderRow = useCallback(
    (row: ResourceGiftRow, _section: string, rowId: string) => {
      const index = Number(rowId);
      return (
        <GoodsRow
          row={row}
          analytics={rowAnalytics}
          onSelect={() => actions.selectItem(index, row)}
          onUnselect={() => actions.unSelectItem(index, row)}
          testID={`selectProduct.row.${textOf(row.goodsId ?? row.id)}`}
        >
          <ListPrice row={row} />
        </GoodsRow>
      );
    },
    [actions],
  );

  return (
    <View style={styles.page} testID="selectProduct.page">
      <Qxheader title="活动商品库" leftPress={() => navigator.pop()} testID="selectProduct.header" />
      <RefreshableListView<ResourceGiftRow>
        listData={choice.list}
        fetchData={(page) => actions.getProductList(page)}
        renderRow={renderRow}
        renderHeader={() => <View style={styles.header} />}
        refreshable={false}
        autoRefresh={false}
        testID="selectProduct.list"
      />
    </View>
  );
}

export default connect((state: RootState) => ({ choice: state.selectProduct }), creators)(SelectProductView);
