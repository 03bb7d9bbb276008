import type { NavigatorApi } from '@core/GlobalNavigator';
import { type Form, validateForm } from '@core/Validators';
import { gAlert, Toast } from '@module/common';

/** What stops a save: a validation table's first failing rule, or a kind's own refusal for checks beyond it. */
type SaveCheck = { form: () => Form } | { refusal: () => string | null };

/**
 * A settings screen's save: unchanged, it just closes; else the first failing rule's message shows and the
 * screen stays, or the copy is written into the editor and the screen closes.
 */
export function saveSettings(
  navigator: NavigatorApi,
  { isUpdated, write, ...check }: { isUpdated: boolean; write: () => void } & SaveCheck,
): void {
  if (!isUpdated) {
    navigator.pop();
    return;
  }
  const message = 'form' in check ? validateForm(check.form()) : check.refusal();
  if (message) {
    Toast.showShortCenter(message);
    return;
  }
  write();
  navigator.pop();
}

/** Leaving a changed settings screen asks: "取消" drops the changes and leaves, "确定" saves (and may stay). */
export function leaveSettings(navigator: NavigatorApi, isUpdated: boolean, save: () => void): void {
  if (!isUpdated) {
    navigator.pop();
    return;
  }
  gAlert.alert('系统提示', '是否保存编辑的内容', [
    {
      text: '取消',
      onPress: () => {
        gAlert.hide();
        navigator.pop();
      },
    },
    {
      text: '确定',
      onPress: () => {
        gAlert.hide();
        save();
      },
    },
  ]);
}
