import { gAlert } from '../component/alert/gAlert';
import { Toast } from '../component/Toast';

/**
 * Silences the kit's alert and short toast for one test and hands back their spies (call it in beforeEach; a
 * `jest.restoreAllMocks()` in afterEach puts them back). `hide` is stubbed too, so a screen closing its alert
 * touches no overlay host.
 */
export function spyOnOverlays(): { alert: jest.SpyInstance; toast: jest.SpyInstance } {
  const alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(gAlert, 'hide').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  return { alert, toast };
}
