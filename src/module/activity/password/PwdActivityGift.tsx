/*
 * Lists a lottery's prizes and lets their stocks be changed, in a read mode and an edit mode. The
 * prizes live in this screen's own slice: row buttons and the product picker write there, and the
 * editor receives the list only when the user leaves. What may be changed depends on the lottery
 * as loaded, read from the editor's slice, and not on the prizes being edited. The opener has to
 * fill the prize slice before this screen is pushed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { validateStock } from '@core/Validators';
import {
  BaseStyles,
  Button,
  gAlert,
  NetImage,
  NullData,
  NumberControl,
  Palette,
  QIcon,
  Qxheader,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { commonMutilSelectGifts, type GoodsPickerRoute } from '../common';
import { useLeaveGuard } from '../common/widgets';
import { getActivityStatus, isDisabled, PwdStatus } from './PasswordRules';
import { PwdEditActions } from './PwdEditActions';
import { PwdGiftActions } from './PwdGiftActions';
import type { PwdActivityGiftState } from './reducers';
import type { PwdActivity, PwdPrize } from './types';

export type PwdActivityGiftRoute = Route & { isNew?: boolean };

/**
 * Joins creators of three owners: this screen's prizes, the editor's working copy and the picker's
 * selection.
 */
const creators = {
  ...PwdGiftActions,
  updateActivity: PwdEditActions.updateActivity,
  resetSelected: commonMutilSelectGifts.actions.resetSelected,
};

interface PwdActivityGiftProps extends SceneScreenProps<PwdActivityGiftRoute>, PwdActivityGiftState {
  sourceActivity: PwdActivity;
  actions: BoundCreators<typeof creators>;
}

interface PrizeRowProps {
  prize: PwdPrize;
  editing: boolean;
  /**
   * Follows the same goodsList lock as the add button, so prizes can be added and deleted in the
   * same states.
   */
  deletable: boolean;
  actions: BoundCreators<typeof creators>;
}

function PrizeRow({ prize, editing, deletable, actions }: PrizeRowProps) {
  // All of the row's actions name the prize by this id, not by its place in the list.
  const { goodsId } = prize;
  // The removal is dispatched from the confirm button's press, so dismissing the question leaves
  // the list unchanged.
  const remove = () =>
    gAlert.confirm('删除提示', '确定要删除吗?', { text: '确定', onPress: () => actions.removeGift(goodsId) });
  // Typed stock goes through validateStock before it is stored, while the minus and plus buttons
  // have their own actions. In read mode the ?? fallback blanks a missing figure yet still prints
  // a stock of 0 as 0.
  return (
    <View style={styles.row} testID="pwdActivityGift.prize">
      <NetImage source={{ uri: prize.imgUrl }} style={styles.picture} resizeMode="stretch" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {prize.goodsName}
        </Text>
        {editing ? (
          <View style={styles.editLine}>
            <Text style={styles.figure}>库存：</Text>
            <NumberControl
              value={prize.stock}
              minusHandle={() => actions.minusGiftItemStock(goodsId)}
              plusHandle={() => actions.plusGiftItemStock(goodsId)}
              onChangeText={(text) => actions.updateGiftItemStock(goodsId, validateStock(text))}
              testID="pwdActivityGift.prize.stock"
            />
            {deletable ? (
              <TouchableOpacity
                style={styles.delete}
                accessibilityRole="button"
                analyticsId="3"
                analyticsTitle="点击删除"
                onPress={remove}
                testID="pwdActivityGift.prize.delete"
              >
                <QIcon name="icon-delete" size={16} color={Palette.qmain} />
                <Text style={styles.deleteText}>删除</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <>
            <Text style={styles.figure}>{`库存：${prize.stock ?? ''}`}</Text>
            <Text style={styles.figure}>{`原价：￥${prize.price ?? ''}`}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The lottery's prizes with their stocks. Leaving by the header's back or the Android back key hands the prizes as
 * they stand to the editor (which marks it unsaved); a screen closed by anything else, a session end among them,
 * writes nothing.
 */
export function PwdActivityGiftView({ navigator, goodsList, sourceActivity, actions }: PwdActivityGiftProps) {
  // Uses the saved copy because the state depends on the times: moving a time in the working copy
  // must not lock or unlock anything before it is saved.
  const state = getActivityStatus(sourceActivity);
  const [editing, setEditing] = useState(false);
  // A running lottery locks goodsList but not stock, so its header still offers editing and the
  // rows show stock controls without a delete button, and the add button is gone. Once the lottery
  // has ended, the header action goes too and the screen is read-only.
  const canAdd = !isDisabled(sourceActivity, 'goodsList');

  // The editor reset the prize slice before opening this screen.
  useSliceOwner('pwdActivityGift', actions.clear, { filledByOpener: true });
  // Every way out hands the prizes over first, so the editor's leave question counts them.
  const leave = useLeaveGuard(navigator, 'PwdActivityGift', (proceed) => {
    // An empty list is sent as well, so removing the last prize also reaches the editor.
    actions.updateActivity({ activity: { goodsList } });
    proceed();
  });

  const toggle = () => {
    // With no prizes there is nothing to edit, so the press shows a hint and the mode stays as it
    // is.
    if (goodsList.length === 0) Toast.showShortCenter('请先添加活动奖品');
    else setEditing(!editing);
  };
  const addPrizes = () => {
    // Runs before the push so that the picker's selection already holds the current prizes when
    // its screen opens, instead of what an earlier visit left there.
    actions.resetSelected(goodsList);
    // The route carries the bound action itself, which lets the picker hand its result to this
    // screen's slice without knowing about lotteries.
    const next: GoodsPickerRoute = { id: 'MutilSelectGifts', updateGoodsList: actions.updateGoodsList };
    navigator.push(next);
    // Returning from the picker therefore shows the list in read mode.
    setEditing(false);
  };

  // The row key joins goodsId and index, so two prizes with goodsId 7 get 7-0 and 7-1 and React
  // can tell them apart. Since the index is part of it, rows after a deleted prize get new keys
  // and mount again.
  return (
    <View style={styles.page} testID="pwdActivityGift">
      <Qxheader
        title="奖品设置"
        leftPress={leave}
        rightContent={
          state !== PwdStatus.DONE ? <Text style={styles.rightContent}>{editing ? '完成' : '编辑'}</Text> : undefined
        }
        rightPress={state !== PwdStatus.DONE ? toggle : undefined}
        rightConfig={{ id: '1', title: '点击提交' }}
        testID="pwdActivityGift.header"
      />
      {goodsList.length > 0 ? (
        <ScrollView style={styles.list}>
          {goodsList.map((prize, index) => (
            <PrizeRow
              key={`${String(prize.goodsId)}-${index}`}
              prize={prize}
              editing={editing}
              deletable={canAdd}
              actions={actions}
            />
          ))}
        </ScrollView>
      ) : (
        <NullData type="page" text="暂未选择活动奖品" />
      )}
      {canAdd ? (
        <View style={BaseStyles.safeAreaBottom}>
          <Button
            title="点击选择活动奖品"
            style={styles.add}
            titleStyle={styles.addTitle}
            underlayColor={Palette.lbg}
            analyticsId="2"
            analyticsTitle="点击选择活动奖品"
            onPress={addPrizes}
            testID="pwdActivityGift.add"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spread supplies goodsList from the prize slice. sourceActivity comes after it and would win
 * over a slice field of the same name.
 */
export default connect(
  (state: RootState) => ({ ...state.pwdActivityGift, sourceActivity: state.pwdEditActivity.sourceActivity }),
  creators,
)(PwdActivityGiftView);

/**
 * The automatic left margin on the delete button pushes it to the far end of the stock line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.hblue },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 10, marginTop: 10, backgroundColor: Palette.qwhite },
  picture: { width: 90, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: Palette.hfc },
  figure: { fontSize: 14, color: Palette.mfc },
  editLine: { flexDirection: 'row', alignItems: 'center' },
  delete: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 10 },
  deleteText: { fontSize: 14, color: Palette.qmain, marginLeft: 3 },
  add: { backgroundColor: Palette.qwhite, borderRadius: 0 },
  addTitle: { color: Palette.qred, fontSize: 16 },
});
