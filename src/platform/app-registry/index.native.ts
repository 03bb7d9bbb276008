/*
 * Registers the root component and leaves starting it to the native host.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

export const AppRegistrar: AppRegistration = {
  registerApp(key, component) {
    AppRegistry.registerComponent(key, () => component);
  },
};
