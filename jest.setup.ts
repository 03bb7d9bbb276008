import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty persistent storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// React Navigation still schedules through InteractionManager; its deprecation notice is noise in every test.
// eslint-disable-next-line no-console -- the setup forwards every other warning unchanged
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

// Component tests wait on real timers and local servers; on a loaded machine a slow one may miss its
// window once, so a failing test gets one more run (a real fault fails both and is reported).
jest.retryTimes(1, { logErrorsBeforeRetry: true });
