// Phones report navigator.product "ReactNative"; react-redux picks when its subscriptions run by it (layout effects
// there and in browsers, passive effects elsewhere), so tests run the phones' way and a nested connected screen updates.
globalThis.navigator = { ...globalThis.navigator, product: 'ReactNative' };
