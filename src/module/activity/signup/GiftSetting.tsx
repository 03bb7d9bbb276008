/*
 * Edits the gift package on a copy in the `giftSetting` slice: its goods, name, price, stock and,
 * for a group purchase, the group size. Typing and removals are dispatched to the copy, and goods
 * are added through a separate product picker that is given the current choice first. Saving
 * refuses a bad form or an unreadable reference price, turns the prices into numbers and hands the
 * result to the editor. Each field's lock comes from the editor's source record, so the copy's own
 * edits are not what decides it.
 */
import { useRef } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, type TextInput as RNTextInput, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf, toFixed, toNumber } from '@core/Helpers';
import { validateForm } from '@core/Validators';
import {
  Dimens,
  gAlert,
  NetImage,
  Palette,
  PlatformTextInput,
  QIcon,
  takeSlice,
  Text,
  TouchableOpacity,
  useSceneBackKey,
  WhiteButton,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { SettingsHeader } from './SettingsHeader';
import { leaveSettings, saveSettings } from './settingsSave';
import { SignupActions } from './SignupActions';
import { priceOf } from './referPrice';
import { getValidateForms, priceMoneyMessage, SignupFormFields } from './signupForms';
import { SignupGiftActions } from './SignupGiftActions';
import { SignupProductActions } from './SignupProductActions';
import { isDisabled } from './signupStatus';
import type { GiftSettingState } from './slices/settingSlices';
import type { SignupGoodsItem, SignupRecord } from './types';

export interface GiftSettingRoute extends Route {
  isNew?: boolean;
}

const creators = {
  giftSettingInput: SignupGiftActions.giftSettingInput,
  removeGift: SignupGiftActions.removeGift,
  resetSelect: SignupProductActions.resetSelect,
  updateActivity: SignupActions.updateActivity,
};

interface GiftSettingProps extends SceneScreenProps<GiftSettingRoute> {
  gift: GiftSettingState;
  /**
   * Read from the editor's slice and used only to decide which fields and goods controls are open.
   */
  sourceActivity: SignupRecord;
  actions: BoundCreators<typeof creators>;
}

/**
 * Decides both which goods show a delete button and which are handed to the picker. Goods with
 * another creator type, or with none, count as not the business's own.
 */
const isOwnGoods = (item: SignupGoodsItem) => item.createUserType === 'BUSINESS';

/**
 * One labelled input with a pencil that appears only while the field is editable. A locked row
 * keeps its value but loses the placeholder and the pencil.
 */
function InputRow({
  label,
  value,
  editable,
  onChangeText,
  keyboardType,
  maxLength,
  testID,
}: {
  label: string;
  value: string;
  editable: boolean;
  /**
   * Optional because a read-only row, such as the reference price, has no handler to give.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}) {
  // Lets the pencil focus the input beside it, so a tap on the icon starts editing just as a tap
  // on the text does.
  const input = useRef<RNTextInput>(null);
  // The accessibility labels drop the trailing colon and the spaces around it, so "礼包名称 : " is
  // read as "礼包名称" and the pencil as "编辑礼包名称".
  return (
    <View style={styles.inputRow}>
      <Text style={styles.label}>{label}</Text>
      <PlatformTextInput
        ref={input}
        style={styles.input}
        value={value}
        editable={editable}
        placeholder={editable ? '请输入' : undefined}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        accessibilityLabel={label.replace(/\s*:\s*$/, '')}
        testID={testID}
      />
      {editable ? (
        <TouchableOpacity
          accessibilityLabel={`编辑${label.replace(/\s*:\s*$/, '')}`}
          hitSlop={10}
          onPress={() => input.current?.focus()}
          testID={`${testID}.pencil`}
        >
          <QIcon name="icon-ic_input_edit" size={15} color="#999" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The gift package: its goods, name, prices, stock and group size, edited on a copy the save hands on. */
export function GiftSettingView({ navigator, gift, sourceActivity, actions }: GiftSettingProps) {
  const { activity, groupbuy, isUpdated } = gift;
  // A record without goods is treated as an empty list, so the filter, the count and the rendering
  // below need no checks of their own.
  const goodsList = activity.goodsList ?? [];
  const presale = activity.activityType === 'PRESALE';
  const groupon = activity.activityType === 'GROUPON';
  // One lock covers the whole goods block: when it is on, the delete buttons, the add button and
  // the rule under the empty picture all disappear.
  const goodsLocked = isDisabled(sourceActivity, 'goodsList');
  // Turns the lock into the `editable` flag that the rows expect; field names must match those
  // `isDisabled` knows.
  const open = (field: string) => !isDisabled(sourceActivity, field);

  const save = () => {
    // The reference price comes loaded, not typed: one the app cannot read is refused, never thrown on.
    const referPrice = priceOf(activity.referPrice);
    // `priceOf` has already run, so the refusal and the write work from the same parsed price.
    saveSettings(navigator, {
      isUpdated,
      // The form's message comes first; `??` moves on to the reference price only when there is
      // none. That second test looks for a parsed price object, not its amount, so an object
      // holding zero still passes.
      refusal: () =>
        validateForm(getValidateForms({ activity, groupbuy }, SignupFormFields.giftSettings(activity.activityType))) ??
        (referPrice ? null : priceMoneyMessage(activity.activityType)),
      // Hands on new objects and leaves the copy itself unchanged. The parsed reference price
      // becomes a plain number, and the typed price goes through `toNumber`; a price that is
      // missing, as it can be for types without a price row, is passed on as 0.
      write: () =>
        actions.updateActivity({
          activity: {
            ...activity,
            referPrice: referPrice?.toNumber() ?? 0,
            price: toNumber(activity.price ?? 0),
          },
          groupbuy: { ...groupbuy },
        }),
    });
  };
  // Given the same `save`, so leaving cannot store a package that the header's button would
  // refuse.
  const leave = () => leaveSettings(navigator, isUpdated, save);
  // The product picker opens above this screen, so the back key is bound to this scene's name
  // instead of being answered for as long as the screen is mounted.
  useSceneBackKey(navigator, 'GiftSetting', leave);

  // The picker's slice is claimed and filled before the push, so the picker opens on the present
  // choice. Only the business's own goods are handed over: with one own item and two others in the
  // list, the picker receives one.
  const addGoods = () => {
    takeSlice('selectProduct');
    actions.resetSelect(goodsList.filter(isOwnGoods));
    navigator.push({ id: 'SelectProduct' });
  };

  // Nothing is removed until the dialog is confirmed, and the item is then identified by its
  // `goodsId`, not by its place in the list.
  const remove = (item: SignupGoodsItem) =>
    gAlert.confirm('删除提示', '确定要删除吗?', { text: '确定', onPress: () => actions.removeGift(item.goodsId) });

  // Returns a handler for one field, so `input('price')` given "12" dispatches `('ACTIVITY',
  // 'price', '12')`. The text goes on as typed; the price is converted only when saving. The group
  // size lives in `groupbuy` and therefore dispatches under 'GROUPBUY' instead.
  const input = (field: 'activityName' | 'price' | 'stock') => (text: string) =>
    actions.giftSettingInput('ACTIVITY', field, text);

  // Goods keys join the id and the index, so the same goods listed twice give "7-0" and "7-1"
  // instead of clashing. A missing reference price is formatted as zero. The stock input takes six
  // characters, so digits alone reach 999999 at most.
  return (
    <View style={styles.page} testID="giftSetting.page">
      <SettingsHeader title="礼包设置" onLeave={leave} onSave={save} saveAnalyticsId="1" testID="giftSetting.header" />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.block}>
          <Text style={styles.blockTitle}>活动商品</Text>
          {goodsList.length === 0 ? (
            <View style={[styles.empty, !goodsLocked && styles.emptyRule]} testID="giftSetting.noGoods">
              <QIcon name="icon-ic_NullData_" size={90} color="#ccc" />
              <Text style={styles.emptyText}>礼包内没有活动商品</Text>
            </View>
          ) : (
            goodsList.map((item, index) => (
              <View key={`${textOf(item.goodsId)}-${index}`} style={styles.goods} testID="giftSetting.goods">
                <NetImage source={{ uri: item.imgUrl }} style={styles.goodsImg} resizeMode="stretch" />
                <View style={styles.goodsText}>
                  <Text style={styles.goodsName} numberOfLines={2}>
                    {item.goodsName}
                  </Text>
                  <Text style={styles.goodsPrice}>{`原价: ￥${textOf(item.referencePrice)}`}</Text>
                </View>
                {isOwnGoods(item) && !goodsLocked ? (
                  <TouchableOpacity
                    style={styles.delete}
                    analyticsTitle="点击删除"
                    analyticsId="3"
                    accessibilityLabel={`删除${textOf(item.goodsName)}`}
                    onPress={() => remove(item)}
                    testID="giftSetting.goods.delete"
                  >
                    <QIcon name="icon-delete" size={16} color={Palette.qmain} />
                    <Text style={styles.deleteText}>删除</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ))
          )}
          {goodsLocked ? null : (
            <WhiteButton
              title="点击添加活动商品"
              style={styles.addButton}
              titleStyle={styles.addTitle}
              underlayColor={Palette.lbg}
              analyticsTitle="点击添加活动商品"
              analyticsId="2"
              onPress={addGoods}
              testID="giftSetting.addGoods"
            />
          )}
        </View>
        <View style={styles.block}>
          <InputRow
            label="礼包名称 : "
            value={textOf(activity.activityName)}
            editable={open('activityName')}
            maxLength={20}
            onChangeText={input('activityName')}
            testID="giftSetting.activityName"
          />
          <InputRow
            label="礼包原价(元) : "
            value={toFixed(activity.referPrice || 0)}
            editable={false}
            testID="giftSetting.referPrice"
          />
          {presale || groupon ? (
            <InputRow
              label={presale ? '礼包活动价(元)  : ' : '礼包团购价(元)  : '}
              value={textOf(activity.price)}
              editable={open('price')}
              keyboardType="numeric"
              maxLength={10}
              onChangeText={input('price')}
              testID="giftSetting.price"
            />
          ) : null}
          <InputRow
            label="商品库存 :"
            value={textOf(activity.stock)}
            editable={open('stock')}
            keyboardType="numeric"
            maxLength={6}
            onChangeText={input('stock')}
            testID="giftSetting.stock"
          />
          {groupon ? (
            <InputRow
              label="成团人数 :"
              value={textOf(groupbuy.teamWholeMember)}
              editable={open('teamWholeMember')}
              keyboardType="numeric"
              onChangeText={(text) => actions.giftSettingInput('GROUPBUY', 'teamWholeMember', text)}
              testID="giftSetting.teamWholeMember"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ gift: state.giftSetting, sourceActivity: state.editActivity.sourceActivity }),
  creators,
)(GiftSettingView);

/**
 * `goodsText` repeats the 90 height of `goodsImg`, so `space-between` lines the name up with the
 * picture's top and the price with its bottom. Two name lines at 20 each take 40, leaving 50 for
 * the price; change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  block: { marginTop: 10, paddingHorizontal: Dimens.containerPaddingH, backgroundColor: Palette.qwhite },
  blockTitle: { fontSize: 15, color: Palette.hfc, paddingVertical: 10 },
  empty: { alignItems: 'center', paddingVertical: 10 },
  emptyRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lline },
  emptyText: { fontSize: 14, color: Palette.lfc, marginTop: 6 },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  goodsImg: { width: 90, height: 90 },
  goodsText: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: 14, lineHeight: 20, color: Palette.hfc },
  goodsPrice: { fontSize: 14, color: Palette.mfc },
  delete: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 6 },
  deleteText: { fontSize: 14, color: Palette.qmain, marginLeft: 3 },
  addButton: { width: 'auto', height: 40, marginVertical: 10, borderWidth: 0 },
  addTitle: { fontSize: 16, color: Palette.qred },
  inputRow: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  label: { fontSize: 14, color: Palette.hfc },
  input: { flex: 1, fontSize: 14, color: Palette.mfc, padding: 0, height: 38 },
});
