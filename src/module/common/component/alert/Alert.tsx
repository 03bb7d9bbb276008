import { AlertAnimation } from '../popup/AlertAnimation';
import { Popup, type PopupProps } from '../popup/Popup';

import { AlertContent, type AlertContentProps } from './AlertContent';

export type AlertProps = AlertContentProps &
  PopupProps & {
    /**
     * Runs when the alert goes without one of its buttons pressed: another alert took its place, or it was hidden
     * from outside. Whoever waits on the alert's answer hears "cancelled" from it.
     */
    onDismiss?: () => void;
  };

// One spring shared by every alert, as only one alert is ever on screen.
const alertAnimation = new AlertAnimation();

/** An alert dialog: a popup holding the alert body. */
export function Alert({
  title,
  content,
  btns,
  alignMode,
  popupAnimation = alertAnimation,
  onDismiss: _onDismiss,
  ...popup
}: AlertProps) {
  return (
    <Popup {...popup} popupAnimation={popupAnimation}>
      <AlertContent title={title} content={content} btns={btns} alignMode={alignMode} />
    </Popup>
  );
}
