/*
 * Edits the contact phone in local state and stores it in the sign-up form only on save. Leaving
 * by the back button therefore discards what was typed.
 */
import { useState } from 'react';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { validateAllPhone } from '@core/Validators';
import { Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { EntryScreen } from './EntryScreen';
import { GroupBuyLinkActions } from './GroupBuyLinkActions';

export interface PlatformAddActivityTelRoute extends Route {
  /**
   * The number the form currently shows; null or absent opens an empty field.
   */
  tel?: string | null;
}

const creators = { saveNewTel: GroupBuyLinkActions.saveNewTel };

interface PlatformAddActivityTelProps extends SceneScreenProps<PlatformAddActivityTelRoute> {
  actions: BoundCreators<typeof creators>;
}

/** The form's contact phone: a mobile or a fixed-line number (the submit still asks for a mobile one). */
export function PlatformAddActivityTelView({ navigator, route, actions }: PlatformAddActivityTelProps) {
  // The route's number only seeds the state on the first render; afterwards the field is the sole
  // source.
  const [tel, setTel] = useState(route.tel ?? '');

  const save = () => {
    // A rejected number keeps the page open with its text, and nothing is dispatched.
    if (!validateAllPhone(tel)) {
      Toast.showShortCenter('请输入正确联系电话');
      return;
    }
    // From here on the form prefers this number to the member's own.
    actions.saveNewTel(tel);
    navigator.pop();
  };

  return (
    <EntryScreen
      title="联系电话"
      scene="platformAddActivityTel"
      value={tel}
      placeholder="请输入联系电话"
      onChangeText={setTel}
      onBack={() => navigator.pop()}
      onSave={save}
      inputProps={{ keyboardType: 'ascii-capable', maxLength: 15 }}
    />
  );
}

export default connect(null, creators)(PlatformAddActivityTelView);
