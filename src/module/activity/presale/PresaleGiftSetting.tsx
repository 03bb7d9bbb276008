/*
 * Edits the pack of a presale card on a copy in its own slice: goods, price and stock, with the
 * reference price shown but not typed. The editor fills the copy with giftReset before the push;
 * goods arrive through the picker and leave through removeGift, and typed amounts go through
 * giftSettingInput. A save checks the copy against the editor's source card and commissions, then
 * writes the whole activity back with both prices as numbers.
 */
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { textOf, toFixed, toNumber } from '@core/Helpers';
import { Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CampaignGiftGoods, useUnsavedGuard, openGiftGoodsPicker } from '../campaign/widgets';
import { commonMutilSelectProduct } from '../common';
import { GiftGoodsListStyles as styles, InputCell, InputCellGroup } from '../common/widgets';
import { priceMoneyMessage, priceOf, saveSettings } from '../signup';
import { getValidateForms, isDisabled, PresaleCallerFields } from './PresaleRules';
import { presaleEditActivity } from './slices/editActivity';
import { presaleGiftSetting, type PresaleGiftSettingState } from './slices/giftSetting';
import type { PresaleActivity, PresaleCommission } from './types';

/**
 * openGiftGoodsPicker is given this whole object, so resetSelect and the slice's own actions must
 * keep the names it uses.
 */
const creators = {
  ...presaleGiftSetting.actions,
  updateActivity: presaleEditActivity.updateActivity,
  resetSelect: commonMutilSelectProduct.actions.resetSelect,
};

interface PresaleGiftSettingProps extends SceneScreenProps, PresaleGiftSettingState {
  sourceActivity: PresaleActivity;
  /**
   * Comes from the editor's slice for the rule check only; this screen neither edits it nor writes
   * it back.
   */
  presale: PresaleCommission;
  actions: BoundCreators<typeof creators>;
}

const numeric = { keyboardType: 'numeric', placeholder: '请输入' } as const;

/** The pack's goods, reference price, price and stock, saved into the editor's working copy. */
export function PresaleGiftSettingView({
  navigator,
  activity,
  isUpdated,
  sourceActivity,
  presale,
  actions,
}: PresaleGiftSettingProps) {
  const back = useUnsavedGuard(navigator, 'PresaleGiftSetting', isUpdated);
  // The goods may be absent from the copy; the fallback gives the list and the picker an empty
  // array to work with.
  const goodsList = activity.goodsList ?? [];

  const save = () => {
    // The reference price comes loaded, not typed: one the app cannot read is refused, never thrown on.
    const referPrice = priceOf(activity.referPrice);
    // Both functions below use the referPrice read once above, so the price checked is the price
    // written. The test is on the object priceOf returns and not on its amount, so a readable 0
    // passes it. The fallback to 0 in write belongs to an unreadable price, which the refusal has
    // already turned down.
    saveSettings(navigator, {
      isUpdated,
      // The reference price is looked at only when the field rules return null or undefined, so
      // their message comes first.
      refusal: () =>
        validateForm(getValidateForms({ activity, presale }, PresaleCallerFields.gift, sourceActivity)) ??
        (referPrice ? null : priceMoneyMessage('PRESALE')),
      // The editor keeps the amounts as numbers, read in decimals.
      write: () =>
        actions.updateActivity({
          activity: {
            ...activity,
            referPrice: referPrice?.toNumber() ?? 0,
            price: toNumber(textOf(activity.price)),
          },
        }),
    });
  };

  const addGoods = () => openGiftGoodsPicker(navigator, goodsList, actions);

  // Common input props of the two typed fields. Each cell adds its own maxLength: 11 characters
  // let the price reach 12345678.99, and 6 let the stock reach 999999.
  const input = (field: 'price' | 'stock', label: string) => ({
    ...numeric,
    editable: !isDisabled(sourceActivity, field),
    // The text goes to the slice unconverted. A save turns the price into a number, while the
    // stock is written back just as the copy holds it.
    onChangeText: (text: string) => actions.giftSettingInput('activity', field, text),
    onClearBtnPress: () => actions.giftSettingInput('activity', field, ''),
    accessibilityLabel: label,
  });

  // The reference price cell has no input props, and its fallback to 0 for an empty value affects
  // the display only, not the copy.
  return (
    <View style={styles.page} testID="presaleGiftSetting">
      <Qxheader
        title="礼包设置"
        leftPress={back}
        rightContent={<Text style={styles.rightButtonTitle}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '点击保存' }}
        testID="presaleGiftSetting.header"
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        <CampaignGiftGoods
          title="礼包商品"
          goodsList={goodsList}
          priceOf={(item) => item.price}
          locked={isDisabled(sourceActivity, 'goodsList')}
          emptyText="礼包内没有商品"
          onRemove={actions.removeGift}
          onAdd={addGoods}
          testID="presaleGiftSetting.goods"
        />
        <InputCellGroup>
          <InputCell
            label="礼包原价(元)"
            value={toFixed(textOf(activity.referPrice) || 0)}
            actionType="show"
            testID="presaleGiftSetting.referPrice"
          />
          <InputCell
            label="礼包活动价(元)"
            value={activity.price}
            inputProps={{ ...input('price', '礼包活动价(元)'), maxLength: 11 }}
            testID="presaleGiftSetting.price"
          />
          <InputCell
            label="礼包库存"
            value={activity.stock}
            inputProps={{ ...input('stock', '礼包库存'), maxLength: 6 }}
            hideLine
            testID="presaleGiftSetting.stock"
          />
        </InputCellGroup>
      </ScrollView>
    </View>
  );
}

/**
 * sourceActivity and presale are live reads of the editor's slice, unlike activity, which is a
 * copy kept apart until the save.
 */
export default connect(
  (state: RootState) => ({
    ...state.presaleGiftSetting,
    sourceActivity: state.presaleEditActivity.sourceActivity,
    presale: state.presaleEditActivity.presale,
  }),
  creators,
)(PresaleGiftSettingView);
