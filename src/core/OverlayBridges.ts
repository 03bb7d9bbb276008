/** What core and store code needs of the kit's toast. */
export interface ToastHandlers {
  showShortCenter(text: string): void;
}

/** What core and store code needs of the kit's global alert: a title and a message with one "确定". */
export interface AlertHandlers {
  alert(title: string, message?: string): void;
}

let toast: ToastHandlers | null = null;
let alerter: AlertHandlers | null = null;

/** The kit's toast as the lower layers see it; the kit installs the real one when it loads. */
export const ToastBridge: ToastHandlers & { install(next: ToastHandlers | null): void } = {
  showShortCenter: (text) => toast?.showShortCenter(text),
  install(next) {
    toast = next;
  },
};

/** The kit's global alert as the lower layers see it; the kit installs the real one when it loads. */
export const AlertBridge: AlertHandlers & { install(next: AlertHandlers | null): void } = {
  alert: (title, message) => alerter?.alert(title, message),
  install(next) {
    alerter = next;
  },
};
