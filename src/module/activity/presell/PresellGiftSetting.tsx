/*
 * Draws the screen where a gift pack is edited before it goes back to the editor. Typed text and
 * goods changes go out through the bound creators and return as props from the presellGiftSetting
 * slice, so the component holds no form state of its own. Two values come from the editor's slice
 * instead: the saved activity, which decides the locks, and the commissions, which bound the
 * price. Saving checks the pack's own fields first and then writes the draft to the editor through
 * updateActivity.
 */
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf, toFixed, toNumber } from '@core/Helpers';
import { Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CampaignGiftGoods, useUnsavedGuard, openGiftGoodsPicker } from '../campaign/widgets';
import { commonMutilSelectProduct } from '../common';
import { GiftGoodsListStyles as styles, InputCell, InputCellGroup } from '../common/widgets';
import { saveSettings } from '../signup';
import { PresellEditActions } from './PresellEditActions';
import { getValidateForms, isDisabled, type PresellFormField, type PresellLockable } from './PresellRules';
import { presellGiftSetting, type PresellGiftSettingState } from './slices';
import type { PresellActivity, PresellCommission } from './types';

/**
 * Besides the slice's own actions, this set carries what the editor write and the goods picker
 * need: addGoods hands the whole bound object on, resetSelect included.
 */
const creators = {
  ...presellGiftSetting.actions,
  updateActivity: PresellEditActions.updateActivity,
  resetSelect: commonMutilSelectProduct.actions.resetSelect,
};

interface PresellGiftSettingProps extends SceneScreenProps, PresellGiftSettingState {
  sourceActivity: PresellActivity;
  presale: PresellCommission;
  actions: BoundCreators<typeof creators>;
}

/**
 * The order counts: the first failing rule gives the message, so an empty pack is reported before
 * a missing price.
 */
const GIFT_FIELDS: readonly PresellFormField[] = ['goodsList', 'price', 'stock', 'limitation', 'salesNumber'];

/**
 * Six digits match the stock rule, which refuses 1000000. The price input overrides maxLength with
 * 11, the length of 99999999.99, the largest price the rules accept.
 */
const numeric = { keyboardType: 'numeric', maxLength: 6, placeholder: '请输入' } as const;

/** The pack's goods, price, stock, limit and virtual sales, saved into the editor's working copy. */
export function PresellGiftSettingView({
  navigator,
  activity,
  isUpdated,
  sourceActivity,
  presale,
  actions,
}: PresellGiftSettingProps) {
  // Locks follow the saved copy, not the draft, so typing can't change them. While the activity
  // runs, goods and price are locked but stock, limit and virtual sales stay open.
  const locked = (field: PresellLockable) => isDisabled(sourceActivity, field);
  const back = useUnsavedGuard(navigator, 'PresellGiftSetting', isUpdated);
  const goodsList = activity.goodsList ?? [];

  // The price goes back as a number read by decimal arithmetic, so 12.50 is 12.5.
  const save = () =>
    saveSettings(navigator, {
      isUpdated,
      // The commissions go in only because the price rule compares the price with their sum; their
      // own rules don't run, as GIFT_FIELDS doesn't name them.
      form: () => getValidateForms({ activity, presale }, GIFT_FIELDS, sourceActivity),
      write: () => actions.updateActivity({ activity: { ...activity, price: toNumber(textOf(activity.price)) } }),
    });

  const addGoods = () => openGiftGoodsPicker(navigator, goodsList, actions);

  // Spread these props before `numeric` and before a cell's own overrides, since the later spread
  // wins.
  const input = (field: 'price' | 'stock' | 'limitation' | 'salesNumber', label: string) => ({
    editable: !locked(field),
    onChangeText: (text: string) => actions.giftSettingInput('activity', field, text),
    // An emptied virtual sales field is accepted as optional; the other three inputs then fail
    // their required rule on saving.
    onClearBtnPress: () => actions.giftSettingInput('activity', field, ''),
    accessibilityLabel: label,
  });

  return (
    <View style={styles.page} testID="presellGiftSetting">
      <Qxheader
        title="礼包设置"
        leftPress={back}
        rightContent={<Text style={styles.rightButtonTitle}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '点击保存' }}
        testID="presellGiftSetting.header"
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        <CampaignGiftGoods
          title="礼包商品"
          goodsList={goodsList}
          priceOf={(item) => item.price}
          locked={locked('goodsList')}
          emptyText="礼包内没有商品"
          onRemove={actions.removeGift}
          onAdd={addGoods}
          testID="presellGiftSetting.goods"
        />
        <InputCellGroup>
          <InputCell
            label="礼包原价(元)"
            value={toFixed(textOf(activity.originalPrice) || 0)}
            actionType="show"
            testID="presellGiftSetting.originalPrice"
          />
          <InputCell
            label="礼包活动价(元)"
            value={activity.price}
            inputProps={{
              ...input('price', '礼包活动价(元)'),
              ...numeric,
              maxLength: 11,
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
            testID="presellGiftSetting.price"
          />
          <InputCell
            label="礼包库存"
            value={activity.stock}
            inputProps={{ ...input('stock', '礼包库存'), ...numeric }}
            testID="presellGiftSetting.stock"
          />
          <InputCell
            label="限购数量"
            value={activity.limitation}
            inputProps={{ ...input('limitation', '限购数量'), ...numeric }}
            testID="presellGiftSetting.limitation"
          />
          <InputCell
            label="虚拟销量"
            value={activity.salesNumber}
            inputProps={{ ...input('salesNumber', '虚拟销量'), ...numeric, placeholder: '请输入（选填）' }}
            hideLine
            testID="presellGiftSetting.salesNumber"
          />
        </InputCellGroup>
      </ScrollView>
    </View>
  );
}

/**
 * The editor's own draft isn't mapped, so the inputs show this screen's slice and the editor sees
 * nothing of them until a save.
 */
export default connect(
  (state: RootState) => ({
    ...state.presellGiftSetting,
    sourceActivity: state.presellEditActivity.sourceActivity,
    presale: state.presellEditActivity.presale,
  }),
  creators,
)(PresellGiftSettingView);
