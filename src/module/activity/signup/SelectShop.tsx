/*
 * Binds the shared shop list to the sign-up's selectShop slice. Ticks go through the bound
 * creators into that slice, while the write-back hook sends the outcome to the info settings
 * through updateInfo.
 */
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { ShopChoiceList, shopChoiceBinding, useShopWriteBack } from '../common/widgets';
import { SignupInfoActions } from './SignupInfoActions';
import { SignupShopActions } from './SignupShopActions';
import type { SelectShopState } from './slices/selectShop';

export interface SelectShopRoute extends Route {
  /** The sign-up's shops are locked: the list is read-only. */
  disabled?: boolean;
}

/**
 * All but updateInfo act on the shop choice; updateInfo changes the info settings' working copy,
 * which is where the result ends up.
 */
const creators = {
  getShopList: SignupShopActions.getShopList,
  selectItem: SignupShopActions.selectItem,
  unSelectItem: SignupShopActions.unSelectItem,
  selectAll: SignupShopActions.selectAll,
  unSelectAll: SignupShopActions.unSelectAll,
  updateInfo: SignupInfoActions.updateInfo,
};

interface SelectShopProps extends SceneScreenProps<SelectShopRoute> {
  choice: SelectShopState;
  actions: BoundCreators<typeof creators>;
}

/** The sign-up's shop choice; however it is left, a changed choice goes back into the info settings. */
export function SelectShopView({ navigator, route, choice, actions }: SelectShopProps) {
  useShopWriteBack(choice, actions.updateInfo);

  // A route without the disabled flag leaves the list editable, since only an explicit true locks
  // it. Going back just pops the scene, as saving is the hook's part.
  return (
    <ShopChoiceList
      title="选择门店"
      headText="请选择需要参加活动的门店"
      disabled={route.disabled === true}
      {...shopChoiceBinding(choice, actions)}
      onBack={() => navigator.pop()}
      testID="selectShop"
    />
  );
}

export default connect((state: RootState) => ({ choice: state.selectShop }), creators)(SelectShopView);
