import Constants from 'expo-constants';

import type { BuildSettings, BuildSettingsCapability } from './types';

export type { BuildSettings, BuildSettingsCapability, HostRowSettings } from './types';

// app.config.ts puts the settings file into the manifest's extra; every platform reads them from there.
export const BuildSettingsSource: BuildSettingsCapability = {
  read() {
    const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
    if (!settings) throw new Error('build settings are missing from the app manifest');
    return settings;
  },
};
