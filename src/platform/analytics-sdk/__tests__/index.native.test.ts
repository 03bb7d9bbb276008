/*
 * Checks that the native wrapper forwards start and the page calls with their arguments, and stays
 * silent when there is no native module. Each test loads the wrapper through loadWithModule, which
 * takes a mock or undefined as the module.
 */
import type { AnalyticsSdk, AnalyticsSdkSettings } from '../types';

function loadWithModule(module: object | undefined): AnalyticsSdk {
  let sdk!: AnalyticsSdk;
  jest.isolateModules(() => {
    // The wrapper reads NativeModules.RNAnalytics once, while it loads, so the module has to be in
    // place before the require below. Without the isolation a cached wrapper would keep the module
    // of the earlier test.
    require('react-native').NativeModules.RNAnalytics = module;
    sdk = require('../index.native').RNAnalytics;
  });
  return sdk;
}

const settings: AnalyticsSdkSettings = {
  appKey: '0123456789',
  appChannel: 'DEV',
  isDebug: false,
  enableExceptionLog: true,
  logSenderDelayed: 5,
  onlyWifi: false,
  sessionTimeOut: 30,
  sendStrategy: 'APP_START',
  logSendInterval: 1,
};

describe('RNAnalytics native module', () => {
  test('passes the settings and page names on', () => {
    const module = { start: jest.fn(), onPageStart: jest.fn(), onPageEnd: jest.fn() };
    const sdk = loadWithModule(module);
    sdk.start(settings);
    sdk.onPageEnd('登录');
    sdk.onPageStart('Main');
    expect(module.start).toHaveBeenCalledWith(settings);
    expect(module.onPageEnd).toHaveBeenCalledWith('登录');
    expect(module.onPageStart).toHaveBeenCalledWith('Main');
  });

  test('without the module the calls do nothing', () => {
    const sdk = loadWithModule(undefined);
    expect(() => {
      sdk.start(settings);
      sdk.onPageStart('Main');
      sdk.onPageEnd('Main');
    }).not.toThrow();
  });
});
