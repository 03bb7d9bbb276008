/*
 * Draws the prize rows and stock total for GoodsPicker, which owns the header, paging, confirm and
 * leaving. Each tick or stock change goes through a bound action to the commonMutilSelectGifts
 * slice and returns as choice. On "确定" GoodsPicker passes choice.selected to the route's
 * updateGoodsList, but only if choice.isUpdated is set, then pops.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { validateStock } from '@core/Validators';
import { NumberControl, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { commonMutilSelectGifts, type CommonMutilSelectGiftsState } from './commonMutilSelectGifts';
import { GoodsPicker, type GoodsPickerRoute } from './GoodsPicker';
import { GoodsRow, ListPrice } from './GoodsRow';
import { GoodsPickerStyles as styles } from './GoodsPickerStyles';
import type { ResourceGiftRow } from './types';

const { getGiftsList, selectItem, unSelectItem, plus, minus, updateGiftStock, clear } = commonMutilSelectGifts.actions;
/**
 * One object feeds both the BoundCreators type and connect, so a new action must be added here to
 * be reachable through actions.
 */
const creators = { getGiftsList, selectItem, unSelectItem, plus, minus, updateGiftStock, clear };

interface MutilSelectGiftsProps extends SceneScreenProps<GoodsPickerRoute> {
  choice: CommonMutilSelectGiftsState;
  actions: BoundCreators<typeof creators>;
}

const rowAnalytics = { analyticsTitle: '选中商品', analyticsId: '1' };

/** The prize library, to choose prizes and their stock; "确定" hands a changed selection back. */
export function MutilSelectGiftsView({ navigator, route, choice, actions }: MutilSelectGiftsProps) {
  // The index is the row's place in the whole list, converted by GoodsPicker from the list's row
  // id, and goes with the row to every action. Depending on actions alone keeps this function the
  // same when a tick changes choice.
  const renderRow = useCallback(
    (row: ResourceGiftRow, index: number) => {
      const testID = `mutilSelectGifts.row.${textOf(row.id)}`;
      return (
        <GoodsRow
          row={row}
          // The service's own lock on a library record: neither ticked nor unticked here.
          locked={Boolean(row.cantDel)}
          offColor="#ccc"
          analytics={rowAnalytics}
          onSelect={() => actions.selectItem(index, row)}
          onUnselect={() => actions.unSelectItem(index, row)}
          testID={testID}
        >
          {row.selected ? (
            <View style={styles.stock}>
              <Text style={styles.stockLabel}>库存：</Text>
              <NumberControl
                value={row.stock ?? 0}
                minusHandle={() => actions.minus(index, row)}
                plusHandle={() => actions.plus(index, row)}
                onChangeText={(text) => actions.updateGiftStock(index, row, validateStock(text))}
                testID={`${testID}.stock`}
              />
            </View>
          ) : (
            <ListPrice row={row} />
          )}
        </GoodsRow>
      );
    },
    [actions],
  );

  // A stock that is missing or not numeric counts as 0, since a single NaN would spoil the whole
  // total: stocks of 3, "2" and undefined give 5.
  const stock = choice.selected.reduce((sum, entry) => sum + (Number(entry.stock) || 0), 0);
  // The slice name must match the state key read in connect below, because GoodsPicker ties the
  // clearing of that key to it.
  return (
    <GoodsPicker
      navigator={navigator}
      route={route}
      slice="commonMutilSelectGifts"
      scene="MutilSelectGifts"
      title="活动奖品库"
      choice={choice}
      load={actions.getGiftsList}
      clear={actions.clear}
      loadAfterTransition
      bar={{ title: '活动奖品', count: `已添加${choice.selected.length}种/共${stock}库存`, inList: false }}
      emptyToast="请选择活动奖品"
      renderRow={renderRow}
      testID="mutilSelectGifts"
    />
  );
}

export default connect(
  (state: RootState) => ({ choice: state.commonMutilSelectGifts }),
  creators,
)(MutilSelectGiftsView);
