import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty persistent storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});
