import { BackHandler } from 'react-native';

import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { Toast } from '@module/common';
import type { Action } from '@store/createAction';
import { rootReducer } from '@app/rootReducer';
import { renderWithStore } from '@store/testing/renderWithStore';

import { AuthApi } from '../AuthApi';
import PerfectPhoneInfo from '../PerfectPhoneInfo';
import { perfectPhoneInfo, perfectPhoneInfoActions as P } from '../slices/perfectPhoneInfo';
import { registration, registrationActions as R } from '../slices/registration';

afterEach(() => jest.restoreAllMocks());

describe('sign-up form slices', () => {
  const start = registration.reducer(undefined, { type: '@@init' });
  const busy = { ...start, mobile: '13912345678', secs: 42, openCodeDialog: true, checkPicCodeErr: 'wrong' };

  test.each<[string, Action, object]>([
    ['a tick stores its seconds', R.countingChange(17), { secs: 17 }],
    ['the end of the countdown', R.countingReset(), { secs: 60 }],
    [
      'closing the dialog clears its error line',
      R.setCodeDialogClose(),
      { openCodeDialog: false, checkPicCodeErr: undefined },
    ],
  ])('%s', (_label, action, change) => {
    expect(registration.reducer(busy, action)).toEqual({ ...busy, ...change });
  });

  test('clean empties everything', () => {
    expect(registration.reducer(busy, R.clean())).toEqual(start);
  });

  test.each<[string, () => Action, string]>([
    ['registration', R.reloadPicCode as () => Action, 'register'],
    ['phone binding', P.reloadPicCode as () => Action, 'bindPhone'],
  ])('%s asks for the captcha of its own key', (_label, reload, key) => {
    const url = (reload().data as string) ?? '';
    expect(url).toMatch(new RegExp(`/accounts/graphic\\?key=${key}&type=2&t=\\d+$`));
  });

  test.each<[string, string | undefined, string]>([
    ['the answer’s message', '验证码错误或已过期', '验证码错误或已过期'],
    ['the busy line without one', undefined, '系统繁忙,请稍后再试'],
  ])('a failed binding toasts %s and keeps the form', async (_label, msg, shown) => {
    const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    jest.spyOn(AuthApi, 'bindPhoneInfo').mockResolvedValue({ code: 1, msg } as never);
    const typed = { ...perfectPhoneInfo.reducer(undefined, { type: '@@init' }), mobile: '13912345670' };
    const dispatch = jest.fn();
    await (P.bindPhone('tok') as (d: unknown, g: unknown) => Promise<unknown>)(dispatch, () => ({
      perfectPhoneInfo: typed,
    }));
    expect(toast).toHaveBeenCalledWith(shown);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('phone binding back key', () => {
  test.each<[string, Route[], boolean]>([
    ['on top it returns to the bottom of the stack', [{ id: 'LoginScreen' }, { id: 'PerfectPhoneInfo' }], true],
    ['under another scene it is left alone', [{ id: 'PerfectPhoneInfo' }, { id: 'QwebView' }], false],
  ])('%s', (_label, routes, consumed) => {
    let handler: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const navigator = { popToTop: jest.fn(), getCurrentRoutes: () => routes };
    const view = renderWithStore(
      <PerfectPhoneInfo
        navigator={navigator as unknown as NavigatorApi}
        route={{ id: 'PerfectPhoneInfo', token: 'tok' }}
        name="PerfectPhoneInfo"
      />,
      { reducer: rootReducer as never },
    );
    expect(handler?.()).toBe(consumed);
    expect(navigator.popToTop).toHaveBeenCalledTimes(consumed ? 1 : 0);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
