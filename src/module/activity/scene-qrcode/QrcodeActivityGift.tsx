/*
 * Lets the user adjust the stock of an activity's prizes, delete prizes and open the picker for
 * more. The working list and its changed flag live in the qrcodeActivityGift slice, while the
 * switch between reading and editing is local to the screen. Row controls dispatch actions by
 * goodsId, and the picker writes its choice to the same slice through a callback, so the rows
 * shown follow the slice. On leaving, a changed list is copied into the editor's slice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { validateStock } from '@core/Validators';
import {
  BaseStyles,
  Button,
  CommonStyles,
  Dimens,
  gAlert,
  NetImage,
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

import { commonMutilSelectGifts, editorTransition, getAllStock, type GoodsPickerRoute } from '../common';
import { useLeaveGuard } from '../common/widgets';
import { qrcodeEditActivity } from './editSlices';
import { QrcodeGiftActions } from './SceneQrcodeActions';
import type { QrcodeActivityGiftState } from './slices';
import type { SceneQrcodeGift } from './types';

/**
 * The actions come from three places: the prize slice, the picker's selection and the editor. The
 * two named entries stand after the spread, so they would win over a prize action of the same
 * name.
 */
const creators = {
  ...QrcodeGiftActions,
  resetPicker: commonMutilSelectGifts.actions.resetSelected,
  updateInfo: qrcodeEditActivity.actions.updateInfo,
};

interface QrcodeActivityGiftProps extends SceneScreenProps {
  gifts: QrcodeActivityGiftState;
  actions: BoundCreators<typeof creators>;
}

/**
 * The activity's prizes with their stock, chosen in the gift picker. Leaving by the header's back or the Android back
 * key hands a changed list to the editor, which then counts as changed; a screen closed by anything else, a session
 * end among them, writes nothing.
 */
export function QrcodeActivityGiftView({ navigator, gifts, actions }: QrcodeActivityGiftProps) {
  // The flag comes from the slice, not from a comparison made here, so an action that changes the
  // list has to set it for the change to reach the editor.
  const { goodsList, isUpdated } = gifts;
  const [isEdit, setEdit] = useState(false);

  // The editor reset the prize slice before opening this screen.
  useSliceOwner('qrcodeActivityGift', actions.clear, { filledByOpener: true });
  // Every way out hands a changed list over first, so the editor's leave question counts it.
  const leave = useLeaveGuard(navigator, 'QrcodeActivityGift', (proceed) => {
    // An unchanged list skips the write, so merely looking at the prizes does not alter the
    // editor's slice. The call to proceed stands outside the condition because an unchanged screen
    // must be able to close too.
    if (isUpdated) actions.updateInfo({ goodsList });
    proceed();
  });

  // An empty list only gets the hint and leaves the mode as it is, so editing can neither be
  // entered nor ended while there are no rows.
  const toggle = () => {
    if (goodsList.length === 0) Toast.showShortCenter('请先添加活动奖品');
    else setEdit(!isEdit);
  };

  const remove = (row: SceneQrcodeGift) =>
    gAlert.confirm('删除提示', '确定要删除吗?', {
      text: '确定',
      onPress: () => {
        // The length is checked before the removal, so 1 means that this row is the last. Editing
        // has to end here: once the list is empty, toggle only shows its hint and could not switch
        // the mode off again.
        if (goodsList.length === 1) setEdit(false);
        actions.removeGift(row.goodsId);
      },
    });

  // The picker is filled before it is pushed, so it opens on the prizes already chosen. Each row
  // is spread into a new object, which leaves the slice's own rows untouched, and getAllStock gets
  // a list of just that row so the result belongs to it alone.
  const choose = () => {
    // The picker counts stock as a number; a saved row may have sent it as text.
    actions.resetPicker(goodsList.map((row) => ({ ...row, stock: getAllStock([row]) })));
    // This screen stays below the picker with its state kept, so the mode is reset now and the
    // user comes back to plain rows.
    setEdit(false);
    // The picker receives the bound action itself as its callback; its choice goes straight to the
    // prize slice and arrives here as a new gifts prop.
    const picker: GoodsPickerRoute = {
      id: 'MutilSelectGifts',
      updateGoodsList: actions.updateGoodsList,
      sceneConfig: editorTransition,
    };
    navigator.push(picker);
  };

  // Row keys join goodsId and index, so rows with equal or missing ids still differ. In editing, a
  // stock of '7' is shown as 7, and a missing or unreadable one as 0 through the fallback. Typed
  // text passes validateStock before it is dispatched, whereas the plus and minus buttons leave
  // the arithmetic to their actions. A row with cantDel set keeps its stock control but has no
  // delete button.
  return (
    <View style={styles.container} testID="qrcodeActivityGift.page">
      <Qxheader
        title="奖品设置"
        leftPress={leave}
        rightContent={<Text style={styles.rightButtonTitle}>{isEdit ? '完成' : '编辑'}</Text>}
        rightPress={toggle}
        rightConfig={{ id: '3', title: '提交' }}
        testID="qrcodeActivityGift.header"
      />
      {goodsList.length > 0 ? (
        <ScrollView style={styles.listView}>
          {goodsList.map((row, index) => (
            <View key={`${textOf(row.goodsId)}-${index}`} style={styles.giftRow} testID="qrcodeActivityGift.row">
              <NetImage source={{ uri: row.imgUrl }} style={styles.giftPic} resizeMode="stretch" />
              <View style={styles.flexView}>
                <Text style={styles.titleText} numberOfLines={2}>
                  {row.goodsName}
                </Text>
                {isEdit ? (
                  <View style={styles.bottom}>
                    <View style={styles.stock}>
                      <Text style={styles.rowGiftPrice}>库存：</Text>
                      <NumberControl
                        value={Number(row.stock) || 0}
                        minusHandle={() => actions.minusGiftItemStock(row.goodsId)}
                        plusHandle={() => actions.plusGiftItemStock(row.goodsId)}
                        onChangeText={(text) => actions.updateGiftItemStock(row.goodsId, validateStock(text))}
                        testID="qrcodeActivityGift.row.stock"
                      />
                    </View>
                    {row.cantDel ? null : (
                      <TouchableOpacity
                        style={styles.delete}
                        analyticsId="2"
                        analyticsTitle="删除按钮"
                        onPress={() => remove(row)}
                        testID="qrcodeActivityGift.row.delete"
                      >
                        <QIcon name="icon-delete" size={16} color={Palette.qmain} />
                        <Text style={styles.deleteText}>删除</Text>
                      </TouchableOpacity>
                    )}
                  </View>
                ) : (
                  <View style={styles.bottom}>
                    <Text style={styles.rowGiftPrice}>库存：{textOf(row.stock)}</Text>
                    <Text style={styles.rowGiftPrice}>原价：￥{textOf(row.price)}</Text>
                  </View>
                )}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.emptyTip} testID="qrcodeActivityGift.empty">
          <QIcon name="icon-ic_NullData_" size={90} color="#ccc" />
          <Text style={styles.emptyText}>暂未选择活动奖品</Text>
        </View>
      )}
      <View style={[CommonStyles.bottomBtn, BaseStyles.safeAreaBottom]}>
        <Button
          title="点击选择活动奖品"
          style={styles.chooseButton}
          titleStyle={styles.chooseTitle}
          underlayColor={Palette.lbg}
          analyticsId="1"
          analyticsTitle="点击选择活动奖品"
          onPress={choose}
          testID="qrcodeActivityGift.choose"
        />
      </View>
    </View>
  );
}

export default connect((state: RootState) => ({ gifts: state.qrcodeActivityGift }), creators)(QrcodeActivityGiftView);

/**
 * Has to stand above the styles: StyleSheet.create runs while the module loads, and reading a
 * const declared further down would throw.
 */
const side = Dimens.containerPaddingH;

/**
 * Both listView and emptyTip take the free height, which keeps the choose button at the bottom
 * whether or not there are prizes.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.lbg },
  rightButtonTitle: { fontSize: 16, color: Palette.hblue },
  listView: { flex: 1 },
  emptyTip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  giftRow: {
    flexDirection: 'row',
    marginTop: 12,
    marginHorizontal: side,
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: Palette.qwhite,
  },
  giftPic: { width: 90, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  flexView: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  titleText: { fontSize: 12, lineHeight: 16, color: '#333' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { flexDirection: 'row', alignItems: 'center' },
  rowGiftPrice: { fontSize: 12, color: '#999' },
  delete: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  deleteText: { marginLeft: 2, fontSize: 14, color: Palette.qmain },
  chooseButton: { backgroundColor: Palette.qwhite, borderWidth: 1, borderColor: Palette.qred },
  chooseTitle: { fontSize: 16, color: Palette.qred },
});
