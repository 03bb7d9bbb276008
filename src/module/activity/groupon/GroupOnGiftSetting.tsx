/*
 * Edits a group-on's pack in a slice of its own: goods, name, price and stock in the activity
 * part, the group size in the groupbuy part. The editor fills both before pushing this screen,
 * each keystroke goes to the slice, and save merges the checked result into the editor's working
 * copy. The loaded activity decides which inputs are locked.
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
import { GroupOnEditActions } from './GroupOnEditActions';
import { GroupOnGiftActions } from './GroupOnGiftActions';
import { type GroupOnFormField, getValidateForms, isDisabled } from './GroupOnRules';
import type { GroupOnGiftSettingState } from './reducers';
import type { GroupOnActivity } from './types';

/**
 * Three slices are written from here: this screen's copy, the editor's working copy and the
 * product picker's selection.
 */
const creators = {
  ...GroupOnGiftActions,
  updateActivity: GroupOnEditActions.updateActivity,
  resetSelect: commonMutilSelectProduct.actions.resetSelect,
};

interface GroupOnGiftSettingProps extends SceneScreenProps, GroupOnGiftSettingState {
  sourceActivity: GroupOnActivity;
  actions: BoundCreators<typeof creators>;
}

/**
 * The reference price is not among these, as it is shown and never typed; save checks it
 * separately.
 */
const GIFT_FIELDS: readonly GroupOnFormField[] = ['goodsList', 'activityName', 'price', 'stock', 'teamWholeMember'];

/**
 * Shared by the price, stock and group size inputs.
 */
const numeric = { keyboardType: 'numeric', placeholder: '请输入' } as const;

/** The pack's goods, name, prices, stock and group size, saved into the editor's working copy. */
export function GroupOnGiftSettingView({
  navigator,
  activity,
  groupbuy,
  isUpdated,
  sourceActivity,
  actions,
}: GroupOnGiftSettingProps) {
  // Asks the loaded activity, so typing here cannot change what is locked.
  const locked = (field: Parameters<typeof isDisabled>[1]) => isDisabled(sourceActivity, field);
  const back = useUnsavedGuard(navigator, 'GroupOnGiftSetting', isUpdated);
  const goodsList = activity.goodsList ?? [];

  const save = () => {
    // The reference price comes loaded, not typed: one the app cannot read is refused, never thrown on.
    const referPrice = priceOf(activity.referPrice);
    saveSettings(navigator, {
      isUpdated,
      // The fields' messages come first: the price message is reached only when the validation has
      // nothing to say, and null means no objection.
      refusal: () =>
        validateForm(getValidateForms({ activity, groupbuy }, GIFT_FIELDS)) ??
        (referPrice ? null : priceMoneyMessage('GROUPON')),
      // The typed price is text and is turned into a number here, while stock and group size go on
      // as they are. The 0 only satisfies the type, since an unreadable reference price is already
      // refused above.
      write: () =>
        actions.updateActivity({
          activity: {
            ...activity,
            referPrice: referPrice?.toNumber() ?? 0,
            price: toNumber(textOf(activity.price)),
          },
          groupbuy: { ...groupbuy },
        }),
    });
  };

  // The picker starts from the goods already in the pack, and its whole choice then replaces them.
  const addGoods = () => openGiftGoodsPicker(navigator, goodsList, actions);

  // Builds the props an editable cell shares. The kind becomes part of the action type, so
  // 'GROUPBUY' gives GROUP_ON_ACTIVITY_GIFT_SETTING_GROUPBUY_INPUT, and the field is both the
  // lock's name and the key written, so it must match the slice.
  const input = (kind: 'ACTIVITY' | 'GROUPBUY', field: string, label: string) => ({
    editable: !locked(field as Parameters<typeof isDisabled>[1]),
    // Keeps the raw text, so a half-typed price such as "12." stays as entered until save.
    onChangeText: (text: string) => actions.giftSettingInput(kind, field, text),
    // Clearing stores '' and keeps the key, so the value is empty but still counts as set for the
    // editor's submit button.
    onClearBtnPress: () => actions.giftSettingInput(kind, field, ''),
    accessibilityLabel: label,
  });

  return (
    <View style={styles.page} testID="groupOnGiftSetting">
      <Qxheader
        title="礼包设置"
        leftPress={back}
        rightContent={<Text style={styles.rightButtonTitle}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '点击保存' }}
        testID="groupOnGiftSetting.header"
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        <CampaignGiftGoods
          title="活动商品"
          goodsList={goodsList}
          priceOf={(item) => item.referencePrice}
          locked={locked('goodsList')}
          emptyText="礼包内没有活动商品"
          onRemove={actions.removeGift}
          onAdd={addGoods}
          testID="groupOnGiftSetting.goods"
        />
        <InputCellGroup>
          <InputCell
            label="礼包名称"
            value={activity.activityName}
            inputProps={{
              ...input('ACTIVITY', 'activityName', '礼包名称'),
              maxLength: 20,
              placeholder: '请输入',
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
            testID="groupOnGiftSetting.activityName"
          />
          <InputCell
            label="礼包原价(元)"
            value={toFixed(textOf(activity.referPrice) || 0)}
            actionType="show"
            testID="groupOnGiftSetting.referPrice"
          />
          <InputCell
            label="礼包团购价(元)"
            value={activity.price}
            inputProps={{ ...input('ACTIVITY', 'price', '礼包团购价(元)'), ...numeric, maxLength: 10 }}
            testID="groupOnGiftSetting.price"
          />
          <InputCell
            label="礼包库存"
            value={activity.stock}
            inputProps={{ ...input('ACTIVITY', 'stock', '礼包库存'), ...numeric, maxLength: 6 }}
            testID="groupOnGiftSetting.stock"
          />
          <InputCell
            label="成团人数"
            value={groupbuy.teamWholeMember}
            inputProps={{ ...input('GROUPBUY', 'teamWholeMember', '成团人数'), ...numeric }}
            hideLine
            testID="groupOnGiftSetting.teamWholeMember"
          />
        </InputCellGroup>
      </ScrollView>
    </View>
  );
}

/**
 * The lock needs the loaded activity, which lives in the editor's slice and not in this screen's.
 */
export default connect(
  (state: RootState) => ({ ...state.groupOnGiftSetting, sourceActivity: state.groupOnEditActivity.sourceActivity }),
  creators,
)(GroupOnGiftSettingView);
