/*
 * Mounts the name editor over the real root reducer with a faked account service, and checks what
 * a press on the header's save button sends, shows and closes. A test calls open, may type a name,
 * and then calls save, which also waits for the outcome. An unchanged name ends without a PUT,
 * while a changed one goes to the service, and its refusal is followed by a GET that reads the
 * user again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import { renderWithStore } from '@store/testing/renderWithStore';

import ChangeDN from '../ChangeDN';

const USER = '/accounts-center/user/10001';
const INFO = '/accounts-center/refresh/userInfo';

describe('ChangeDN', () => {
  const services = fakeServicesPerFile();
  let toast: jest.SpyInstance;
  const navigator = { pop: jest.fn() };
  beforeEach(() => {
    navigator.pop.mockReset();
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    services.on('account', 'GET', INFO, { code: 0, msg: '', data: { userId: 10001, displayName: '林晓雯' } });
  });
  afterEach(() => {
    GlobalNavigator.set(null);
    jest.restoreAllMocks();
  });

  const open = (displayName?: string) =>
    renderWithStore(
      <ChangeDN
        navigator={navigator as unknown as NavigatorApi}
        route={{ id: 'ChangeDN', displayName }}
        name="ChangeDN"
      />,
      {
        reducer: rootReducer as never,
        preloadedState: { member: { user: { userId: 10001, displayName: '林晓雯' }, roles: [], logined: 1 } } as never,
      },
    );
  const save = () =>
    act(async () => {
      // Press and pause share one async act, so the state updates that follow the press are
      // applied before the caller's checks run.
      fireEvent.press(screen.getByTestId('changeDN.header.right'));
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

  // Both rows compare equal to the name the route brought in. The second opens with no displayName
  // at all, so the field falls back to '' and still counts as unchanged.
  test.each([
    ['the unchanged name', '林晓雯'],
    ['two empty names', undefined],
  ])('%s is "saved" at once, with no request', async (_label, name) => {
    open(name);
    expect(screen.getByTestId('changeDN.form.name').props.value).toBe(name ?? '');
    await save();
    expect(toast.mock.calls).toEqual([['保存成功']]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(services.callsTo(USER)).toHaveLength(0);
  });

  test('the field takes at most 8 characters', () => {
    open('林晓雯');
    expect(screen.getByTestId('changeDN.form.name').props.maxLength).toBe(8);
  });

  test('a refused name keeps the editor open and still refreshes the user', async () => {
    // Code -1 has a fixed text of its own, which is why the toast is not empty although msg is.
    services.on('account', 'PUT', USER, { code: -1, msg: '' });
    open('林晓雯');
    fireEvent.changeText(screen.getByTestId('changeDN.form.name'), '林-晓');
    await save();
    // The refresh follows the refusal: on a loaded machine it may come after the save's pause.
    await waitFor(() => expect(services.callsTo(INFO)).toHaveLength(1));
    expect(toast.mock.calls).toEqual([['输入的姓名不符合要求']]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('changeDN.form.name').props.value).toBe('林-晓');
  });
});
