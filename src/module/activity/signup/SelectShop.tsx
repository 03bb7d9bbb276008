import { useEffect, useRef } from 'react';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { ShopChoiceList } from '../common/widgets';
import { SignupInfoActions } from './SignupInfoActions';
import { SignupShopActions } from './SignupShopActions';
import type { SelectShopState } from './slices/selectShop';

export interface SelectShopRoute extends Route {
  /** The sign-up's shops are locked: the list is read-only. */
  disabled?: boolean;
}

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
  const latest = useRef(choice);
  latest.current = choice;

  useEffect(
    () => () => {
      const { isUpdated, selected } = latest.current;
      if (isUpdated) actions.updateInfo({ branches: selected });
    },
    // The write-back reads the choice as it is when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <ShopChoiceList
      title="选择门店"
      headText="请选择需要参加活动的门店"
      disabled={route.disabled === true}
      list={choice.list}
      isSelectAll={choice.isSelectAll}
      load={actions.getShopList}
      selectItem={actions.selectItem}
      unSelectItem={actions.unSelectItem}
      selectAll={actions.selectAll}
      unSelectAll={actions.unSelectAll}
      onBack={() => navigator.pop()}
      testID="selectShop"
    />
  );
}

export default connect((state: RootState) => ({ choice: state.selectShop }), creators)(SelectShopView);
