/** What the HTTP client needs of the app-wide loading overlay. */
export interface LoadingHandlers {
  show(): void;
  hide(): void;
}

let handlers: LoadingHandlers | null = null;

/** The loading overlay as the core sees it; the component kit installs the real one when it loads. */
export const LoadingBridge: LoadingHandlers & { install(next: LoadingHandlers | null): void } = {
  show: () => handlers?.show(),
  hide: () => handlers?.hide(),
  install(next) {
    handlers = next;
  },
};
