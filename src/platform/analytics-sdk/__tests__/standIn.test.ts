/*
 * Checks the recording analytics object: calls of different kinds land in one list in the order
 * they were made, and reset empties it.
 */
import { AnalyticsSdkControl, RNAnalytics } from '../standIn';

describe('RNAnalytics stand-in', () => {
  test('records the calls in order until reset', () => {
    const settings = {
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
    RNAnalytics.start(settings);
    RNAnalytics.onPageEnd('LoginScreen');
    RNAnalytics.onPageStart('首页');
    expect(AnalyticsSdkControl.calls).toEqual([
      { name: 'start', settings },
      { name: 'onPageEnd', pageName: 'LoginScreen' },
      { name: 'onPageStart', pageName: '首页' },
    ]);

    // reset puts a new array in place, so calls is read again below; an array held from before
    // would keep its three entries.
    AnalyticsSdkControl.reset();
    expect(AnalyticsSdkControl.calls).toEqual([]);
  });
});
