import type { ReactNode } from 'react';

import { type OverlayHandle, OverlayLayer } from '../overlay/OverlayLayer';

import { Alert, type AlertProps } from './Alert';
import type { AlertAlignMode, AlertButton, AlertContentProps } from './AlertContent';

// Above the loading overlay whichever came first: an alert may end a request while the overlay still shows.
const alertOrder = 1;
let handle: OverlayHandle | null = null;

/** The alert on screen: whether one of its buttons answered it, and who hears when it goes unanswered. */
let shown: { answered: boolean; onDismiss?: () => void } | null = null;

function draw(props: AlertProps): void {
  const element = <Alert {...props} />;
  if (handle === null) handle = OverlayLayer.add(element, alertOrder);
  else OverlayLayer.update(handle, element);
}

/** The alert on screen goes; unanswered, it tells its waiter so. */
function dismissShown(): void {
  const gone = shown;
  shown = null;
  if (gone !== null && !gone.answered) gone.onDismiss?.();
}

function open({ btns = [], onDismiss, ...props }: AlertProps): void {
  dismissShown();
  const mine = { answered: false, onDismiss };
  shown = mine;
  const buttons = btns.map((button) => ({
    ...button,
    onPress: () => {
      mine.answered = true;
      button.onPress?.();
    },
  }));
  const cancel = buttons.find((button) => button.cancel);
  // The back key presses the cancel; an alert without one stays until a button answers it.
  draw({ ...props, btns: buttons, open: true, onRequestClose: cancel?.onPress });
}

/** The global alert: one dialog for the whole app; a second alert replaces what the open one shows. */
export const gAlert = {
  /**
   * Opens the alert; without buttons it has one "确定" that closes it (the back key too), a function runs after
   * closing.
   */
  alert(
    title?: ReactNode,
    content?: AlertContentProps['content'],
    btns?: readonly AlertButton[] | (() => void),
    alignMode?: AlertAlignMode,
  ): void {
    let buttons: readonly AlertButton[];
    if (Array.isArray(btns)) buttons = btns;
    else if (typeof btns === 'function') {
      const after = btns;
      buttons = [{ text: '确定', onPress: () => (gAlert.hide(), after()) }];
    } else buttons = [gAlert.closer('确定')];
    open({ title, content, btns: buttons, alignMode });
  },
  /** Asks before an action: the first button (the back key too) closes; the second closes, then runs the action. */
  confirm(
    title: ReactNode,
    content: AlertContentProps['content'],
    ok: { text: string; onPress: () => void },
    cancelText = '取消',
  ): void {
    gAlert.alert(title, content, [
      gAlert.closer(cancelText),
      {
        text: ok.text,
        onPress: () => {
          gAlert.hide();
          ok.onPress();
        },
      },
    ]);
  },
  /** A button that closes the alert and does nothing more: the alert's cancel, which the back key presses too. */
  closer(text: string): AlertButton {
    return { text, cancel: true, onPress: () => gAlert.hide() };
  },
  /** Opens the alert with the caller's own props. */
  show(props: AlertProps = {}): void {
    open(props);
  },
  /** Closes the alert; before any alert it does nothing. */
  hide(props: AlertProps = {}): void {
    if (handle === null) return;
    dismissShown();
    draw({ ...props, open: false });
  },
};
