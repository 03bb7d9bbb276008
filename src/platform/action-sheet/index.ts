import { choice, shown } from './control';
import type { ActionSheetPresenter } from './types';

export { actionSheetControl } from './control';
export type { ActionSheetAnswer, ActionSheetPresenter, ActionSheetRequest } from './types';

// The browser answers at once with the row a test chose, or the first row that is not cancel.
export const ActionSheet: ActionSheetPresenter = {
  async show(request) {
    shown.push(request);
    const { options, cancelButtonIndex } = request;
    const index = choice.next ?? options.findIndex((_text, i) => i !== cancelButtonIndex);
    if (index === 'cancel' || index === cancelButtonIndex || index < 0 || index >= options.length) {
      return { action: 'cancelled' };
    }
    return { action: 'chosen', index };
  },
};
