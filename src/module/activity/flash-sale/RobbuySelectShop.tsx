import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { ShopChoiceList, shopChoiceBinding, useShopWriteBack } from '../common/widgets';
import { prbaActivityInfoSett } from './slices/infoSett';
import { prbaSelectShop, type RobbuySelectShopState } from './slices/selectShop';

export interface RobbuySelectShopRoute extends Route {
  /** The sign-up's fields are locked: the list is read-only. */
  disabled?: boolean;
}

const creators = {
  getShopList: prbaSelectShop.getShopList,
  selectItem: prbaSelectShop.selectItem,
  unSelectItem: prbaSelectShop.unSelectItem,
  selectAll: prbaSelectShop.selectAll,
  unSelectAll: prbaSelectShop.unSelectAll,
  clear: prbaSelectShop.clear,
  updateInfo: prbaActivityInfoSett.updateInfo,
};

const rowAnalytics = { analyticsId: '1' };

interface RobbuySelectShopProps extends SceneScreenProps<RobbuySelectShopRoute> {
  choice: RobbuySelectShopState;
  actions: BoundCreators<typeof creators>;
}

/** The flash sale's shop choice; however it is left, a changed choice goes back into the info copy. */
export function RobbuySelectShopView({ navigator, route, choice, actions }: RobbuySelectShopProps) {
  useShopWriteBack(choice, actions.updateInfo);
  // The info screen presets the choice before opening; the slice is emptied as the screen goes, while it holds it.
  useSliceOwner('prbaSelectShop', actions.clear, { filledByOpener: true });

  return (
    <ShopChoiceList
      title="选择门店"
      headText="请选择需要参加活动的门店"
      disabled={route.disabled === true}
      {...shopChoiceBinding(choice, actions)}
      onBack={() => navigator.pop()}
      onConfirm={() => navigator.pop()}
      rowAnalytics={rowAnalytics}
      testID="robbuySelectShop"
    />
  );
}

export default connect((state: RootState) => ({ choice: state.prbaSelectShop }), creators)(RobbuySelectShopView);
