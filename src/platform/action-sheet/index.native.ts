/*
 * Shows a list of choices as the iOS action sheet or, on any other platform, as a system alert,
 * and turns both outcomes into one kind of answer. Each branch wraps a callback API in a promise,
 * which resolves with the row's index in the caller's options or with the shared cancelled answer.
 */
import { ActionSheetIOS, Alert, type AlertButton, Platform } from 'react-native';

import type { ActionSheetAnswer, ActionSheetPresenter, ActionSheetRequest } from './types';

export type { ActionSheetAnswer, ActionSheetPresenter, ActionSheetRequest } from './types';

const cancelled: ActionSheetAnswer = { action: 'cancelled' };

function showOnIos({ options, cancelButtonIndex, title }: ActionSheetRequest): Promise<ActionSheetAnswer> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions({ options: [...options], cancelButtonIndex, title }, (index) =>
      resolve(index === cancelButtonIndex ? cancelled : { action: 'chosen', index }),
    );
  });
}

function showOnAndroid({ options, cancelButtonIndex, title }: ActionSheetRequest): Promise<ActionSheetAnswer> {
  return new Promise((resolve) => {
    // The buttons and onDismiss all go through settle, so the first of them decides the answer and
    // a later call changes nothing.
    let settled = false;
    const settle = (answer: ActionSheetAnswer) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    // The index is taken before the cancel row drops out, so it still points into options: with
    // three rows and cancelButtonIndex 0, the two choices answer 1 and 2.
    const choices: AlertButton[] = options.flatMap((text, index) =>
      index === cancelButtonIndex ? [] : [{ text, onPress: () => settle({ action: 'chosen', index }) }],
    );
    // Android lays out an alert's buttons as neutral, negative, positive: the cancel row goes first, on its own side.
    const cancel: AlertButton[] =
      cancelButtonIndex === undefined
        ? []
        : [{ text: options[cancelButtonIndex], style: 'cancel', onPress: () => settle(cancelled) }];
    Alert.alert(title ?? '', undefined, [...cancel, ...choices], {
      cancelable: true,
      onDismiss: () => settle(cancelled),
    });
  });
}

export const ActionSheet: ActionSheetPresenter = {
  show(request) {
    return Platform.OS === 'ios' ? showOnIos(request) : showOnAndroid(request);
  },
};
