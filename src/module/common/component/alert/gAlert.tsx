import type { ReactNode } from 'react';

import { type OverlayHandle, OverlayLayer } from '../overlay/OverlayLayer';

import { Alert, type AlertProps } from './Alert';
import type { AlertAlignMode, AlertButton, AlertContentProps } from './AlertContent';

// Above the loading overlay whichever came first: an alert may end a request while the overlay still shows.
const alertOrder = 1;
let handle: OverlayHandle | null = null;

function draw(props: AlertProps): void {
  const element = <Alert {...props} />;
  if (handle === null) handle = OverlayLayer.add(element, alertOrder);
  else OverlayLayer.update(handle, element);
}

/** The global alert: one dialog for the whole app; a second alert replaces what the open one shows. */
export const gAlert = {
  /** Opens the alert; without buttons it has one "确定" that closes it, a function runs after closing. */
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
    } else buttons = [{ text: '确定', onPress: () => gAlert.hide() }];
    draw({ title, content, btns: buttons, alignMode, open: true });
  },
  /** Asks before an action: the first button closes; the second closes, then runs the action. */
  confirm(
    title: ReactNode,
    content: AlertContentProps['content'],
    ok: { text: string; onPress: () => void },
    cancelText = '取消',
  ): void {
    gAlert.alert(title, content, [
      { text: cancelText, onPress: () => gAlert.hide() },
      {
        text: ok.text,
        onPress: () => {
          gAlert.hide();
          ok.onPress();
        },
      },
    ]);
  },
  /** Opens the alert with the caller's own props. */
  show(props: AlertProps = {}): void {
    draw({ ...props, open: true });
  },
  /** Closes the alert; before any alert it does nothing. */
  hide(props: AlertProps = {}): void {
    if (handle === null) return;
    draw({ ...props, open: false });
  },
};
