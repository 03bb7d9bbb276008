// The launch screen is native: tests only see what the app asked of it.
export const preventAutoHideAsync = jest.fn(async () => true);
export const hideAsync = jest.fn(async () => undefined);
export const hide = jest.fn();
export const setOptions = jest.fn();
