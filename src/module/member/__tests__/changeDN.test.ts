/*
 * Tests the name editor's slice, its check for empty fields and its save request without rendering
 * a screen. The changeDN action creator first runs the check over the inputs it is given. An empty
 * required field toasts and yields a plain action, otherwise a thunk sends the PUT. On success the
 * new name is merged into the persisted member and the editor is popped through GlobalNavigator,
 * while a refusal toasts and leaves both alone. The request tests therefore need a store, a
 * navigator and a stored member in place first.
 */
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { AccountActionTypes as T } from '@module/login-and-register';
import { Toast } from '@module/common';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { rootReducer } from '@app/rootReducer';
import { createTestStore } from '@store/testing/renderWithStore';

import { changeDN, ChangeDNActions as A, type ChangeDNState, emptyFieldMessage } from '../slices/changeDN';

/**
 * An unknown action on an undefined state returns the initial state, so the tests need not repeat
 * its fields.
 */
const start = changeDN(undefined, { type: '@@init' });
/**
 * Has the shape in which the check receives inputs: keyed by field name, with the rules under
 * props. Values in extra override the defaults, which is how a row turns off required or form.
 */
const nameField = (value: string, extra: Record<string, unknown> = {}) => ({
  displayName: { props: { form: true, required: true, title: '姓名', value, ...extra } },
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('changeDN slice', () => {
  const typed: ChangeDNState = { currentInput: 'displayName', displayName: '林晓', loading: true };
  test('merges inputs and the focus, and clears only on its own action', () => {
    expect(changeDN(start, A.changeDNInput('displayName', '陈'))).toEqual({ ...start, displayName: '陈' });
    expect(changeDN(start, A.locateInput('displayName'))).toEqual({ ...start, currentInput: 'displayName' });
    // A plain submit leaves even loading: true as it was. The sign-out case below is stricter, as
    // toBe demands the very same object, so this slice ignores LOGOUT_CLEAR and is emptied by
    // clearReducer instead.
    expect(changeDN(typed, { type: T.CHANGEDN_SUBMIT })).toEqual(typed);
    expect(changeDN(typed, { type: GlobalActionTypes.LOGOUT_CLEAR })).toBe(typed);
    expect(changeDN(typed, A.clearReducer())).toEqual(start);
  });
});

describe('the name check', () => {
  // A message needs form and required both true and the value empty, and it is built from the
  // title: 姓名 gives 姓名不能为空. Dropping any one of these conditions gives null, as does an empty set
  // of inputs.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['an empty required name', nameField(''), '姓名不能为空'],
    ['a typed name', nameField('林晓'), null],
    ['an empty field that is not required', nameField('', { required: false }), null],
    ['an empty input outside the form', nameField('', { form: false }), null],
    ['no inputs at all', {}, null],
  ])('%s', (_label, inputs, message) => {
    expect(emptyFieldMessage(inputs)).toBe(message);
  });

  test('an empty name toasts and ends with a plain submit, sending nothing', () => {
    // The result is a plain object and not a thunk, so it can be compared directly without a
    // store.
    expect(A.changeDN('10001', '', nameField(''))).toEqual({ type: T.CHANGEDN_SUBMIT });
    expect(toast.mock.calls).toEqual([['姓名不能为空']]);
  });
});

describe('the name change request', () => {
  const USER = '/accounts-center/user/10001';
  const services = fakeServicesPerFile();
  let store: ReturnType<typeof createTestStore>;
  const pop = jest.fn();
  const state = () => store.getState().changeDN;
  // The thunk's promise comes back from dispatch, and awaiting it lets the checks follow without a
  // pause. The name is passed twice, as the value to send and as the field to check.
  const run = (name: string) =>
    store.dispatch(A.changeDN('10001', name, nameField(name)) as never) as unknown as Promise<void>;

  beforeEach(async () => {
    store = createTestStore(rootReducer as never);
    pop.mockReset();
    GlobalNavigator.set({ pop } as unknown as NavigatorApi);
    await Store.set(StoreKeys.member, { token: 't', displayName: '林晓雯' });
  });
  afterEach(() => GlobalNavigator.set(null));

  // The services send the success code as a number or as a text.
  test.each([0, '0'])('a saved name (code %p) is stored before the editor closes', async (code) => {
    services.on('account', 'PUT', USER, { code, msg: '修改成功' });
    await run('林晓');
    // The name travels in the query of the PUT, not in a body.
    expect(services.callsTo(USER)[0].query).toEqual({ displayName: '林晓' });
    // The token must survive: the new name is merged into the stored member, and replacing the
    // whole record would lose the session.
    expect(await Store.get(StoreKeys.member)).toEqual({ token: 't', displayName: '林晓' });
    expect(toast.mock.calls).toEqual([['修改成功']]);
    expect(state().loading).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Code -1 overrides the service's own msg with a fixed text, other codes show msg as it came,
  // and a missing msg falls back to the general busy text.
  test.each([
    ['a name the service refuses', { code: -1, msg: 'x' }, '输入的姓名不符合要求'],
    ['another refusal', { code: 2, msg: '无权修改该用户' }, '无权修改该用户'],
    ['a refusal without a message', { code: 2 }, '系统繁忙,请稍后再试'],
  ])('%s keeps the editor open and the stored name', async (_label, reply, message) => {
    services.on('account', 'PUT', USER, reply);
    await run('林晓');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(state().loading).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    expect(await Store.get(StoreKeys.member)).toEqual({ token: 't', displayName: '林晓雯' });
  });
});
