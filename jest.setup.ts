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
