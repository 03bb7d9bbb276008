/*
 * Renders the about page with a fake navigator and update action under three pairs of platform
 * switches: X5 engine support and updating inside the app. The third case sets them apart, which
 * shows that each governs its own part of the page. Both switches outlive a test, so they are put
 * back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { DistributionChannelControl } from '@platform/channel';
import { x5WebViewControl } from '@platform/x5-webview';

import { AboutView } from '../About';

afterEach(() => {
  DistributionChannelControl.reset();
  x5WebViewControl.simulateEngineSupported(true);
});

function open() {
  const checkUpdateByUser = jest.fn(async () => undefined);
  const navigator = { pop: jest.fn() } as unknown as NavigatorApi;
  render(<AboutView navigator={navigator} route={{ id: 'About' }} name="About" actions={{ checkUpdateByUser }} />);
  return checkUpdateByUser;
}

describe('About outside production', () => {
  test.each([
    ['an Android build', true, true],
    ['an App Store build', false, false],
    ['a build with the X5 engine that updates through a store', true, false],
  ])('%s', async (_case, x5, updatesInApp) => {
    x5WebViewControl.simulateEngineSupported(x5);
    DistributionChannelControl.simulateUpdatesInApp(updatesInApp);
    const checkUpdateByUser = open();
    // An empty async act lets promises started by the rendering settle before the checks.
    await act(async () => undefined);
    // The query returns an empty list instead of throwing, so one line can check for presence and
    // absence.
    expect(screen.queryAllByText(/^webview 版本：0/)).toHaveLength(x5 ? 1 : 0);
    expect(screen.queryByTestId('about.update') !== null).toBe(updatesInApp);
    if (updatesInApp) {
      fireEvent.press(screen.getByTestId('about.update'));
      expect(checkUpdateByUser).toHaveBeenCalledTimes(1);
    }
  });
});
