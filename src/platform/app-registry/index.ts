import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

// The browser has no native host: the page's root element starts the app.
export const AppRegistrar: AppRegistration = {
  registerApp(key, component) {
    AppRegistry.registerComponent(key, () => component);
    const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(key, { rootTag });
  },
};
