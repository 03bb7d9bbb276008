/*
 * Renders SettingView with mock actions and no store, and checks that the rating row is there and
 * opens the store page when the control allows ratings, and is missing otherwise.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { ExternalLinksControl } from '@platform/linking';

import { SettingView } from '../Setting';

// The simulated answer and the list of opened links sit on one shared object. The second test sets
// nothing and relies on this reset to find ratings unavailable.
afterEach(() => ExternalLinksControl.reset());

function open() {
  const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
  const actions = { loginOut: jest.fn(async () => undefined) };
  render(<SettingView navigator={navigator} route={{ id: 'Setting' }} name="Setting" actions={actions} />);
}

describe('the rating row', () => {
  test('where the store page takes ratings it opens the store page', async () => {
    ExternalLinksControl.simulateCanRateInStore(true);
    open();
    fireEvent.press(screen.getByTestId('setting.list.rate'));
    await waitFor(() => expect(ExternalLinksControl.opened).toEqual([Config.appStoreUrl]));
  });

  test('elsewhere there is none', () => {
    open();
    expect(screen.queryByTestId('setting.list.rate')).toBeNull();
    expect(screen.getByTestId('setting.list.about')).toBeTruthy();
  });
});
