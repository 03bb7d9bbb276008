import { AlertAnimation } from '../popup/AlertAnimation';
import { Popup, type PopupProps } from '../popup/Popup';

import { AlertContent, type AlertContentProps } from './AlertContent';

export type AlertProps = AlertContentProps & PopupProps;

// One spring shared by every alert, as only one alert is ever on screen.
const alertAnimation = new AlertAnimation();

/** An alert dialog: a popup holding the alert body. */
export function Alert({ title, content, btns, alignMode, popupAnimation = alertAnimation, ...popup }: AlertProps) {
  return (
    <Popup {...popup} popupAnimation={popupAnimation}>
      <AlertContent title={title} content={content} btns={btns} alignMode={alignMode} />
    </Popup>
  );
}
