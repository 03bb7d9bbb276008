import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { Toast, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { commonMutilSelectShop, type CommonMutilSelectShopState } from './commonMutilSelectShop';
import { ShopChoiceList } from './ShopChoiceList';
import { shopChoiceBinding } from './shopChoiceScreen';
import { useUnsavedGuard } from './useUnsavedGuard';

export interface MutilSelectShopRoute extends Route {
  /** View-only: nothing can be changed. */
  disabled?: boolean;
  /** Called with the chosen codes when "确定" follows a change. */
  onSelected?: (info: { branches: string[] }) => void;
}

const { getShopList, selectItem, unSelectItem, selectAll, unSelectAll, clear } = commonMutilSelectShop.actions;
const creators = { getShopList, selectItem, unSelectItem, selectAll, unSelectAll, clear };

interface MutilSelectShopProps extends SceneScreenProps<MutilSelectShopRoute> {
  choice: CommonMutilSelectShopState;
  actions: BoundCreators<typeof creators>;
}

/** The activity editors' shop choice, preset by the editor; "确定" hands a changed choice back. */
export function MutilSelectShopView({ navigator, route, choice, actions }: MutilSelectShopProps) {
  // Preset by its opener (whose reset takes the slice); emptied once the picker has closed, however it was left,
  // unless the next opening holds it by then.
  useSliceOwner('commonMutilSelectShop', actions.clear, { filledByOpener: true });
  const back = useUnsavedGuard(navigator, 'MutilSelectShop', choice.isUpdated);

  const confirm = () => {
    if (choice.selected.length === 0) {
      Toast.showShortCenter('请选择需要参与活动的门店');
      return;
    }
    if (choice.isUpdated) route.onSelected?.({ branches: choice.selected });
    navigator.pop();
  };

  return (
    <ShopChoiceList
      title="选择门店"
      headText="请选择需要参与活动的门店"
      disabled={route.disabled === true}
      greyWhenDisabled
      allLocked={choice.disabledAll}
      onConfirm={confirm}
      {...shopChoiceBinding(choice, actions)}
      onBack={back}
      testID="mutilSelectShop"
    />
  );
}

export default connect((state: RootState) => ({ choice: state.commonMutilSelectShop }), creators)(MutilSelectShopView);
