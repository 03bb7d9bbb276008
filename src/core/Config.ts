export const Config = { appEntryKey: 'main', env: 'dev' };
