import { Loading } from '@module/common';
import type { EntryContext } from '@store/createStoreModule';
import type { Action } from '@store/createAction';

/** A slice entry that shows (true) or hides (false) the loading overlay and stores the flag as loading. */
export function loadingEntry<S extends { loading: boolean }>() {
  return {
    action: ({ type }: EntryContext, flag: boolean) => {
      if (flag) Loading.show();
      else Loading.hide();
      return { type, data: flag };
    },
    handle: (state: S, { data }: Action): S => ({ ...state, loading: Boolean(data) }),
  };
}
