/*
 * Tests the link form's thunks and its reducer without drawing a screen. A store on the real root
 * reducer is seeded through the raw add action, and the thunks then pass a look at the list and a
 * faked server check before the list changes. The two refusals differ in their toast: a listed
 * link gives the short one, a refused link the long one with the server's message. The reducer is
 * also called directly, so that whole states can be compared.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { createTestStore } from '@store/testing/renderWithStore';

import { actionStore, heldReplies, until } from '../../common/testing/fixtures';
import { PlatformActivityActionTypes } from '../../platform';
import { GroupBuyLinkActions as A } from '../GroupBuyLinkActions';
import { GroupBuyLinkActionTypes } from '../GroupBuyLinkActionTypes';
import { editMeituanUrlActivity } from '../reducers';

const CHECK = '/api/activityb/operate/signup/checkSignupOrderURL';
const services = fakeServicesPerFile();

let shortToast: jest.SpyInstance;
let longToast: jest.SpyInstance;
beforeEach(() => {
  shortToast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  longToast = jest.spyOn(Toast, 'showLongCenter').mockImplementation(() => undefined);
  // Only the text "bad" is refused, so names such as u2 pass as valid links here.
  services.on('brand', 'GET', CHECK, (call) =>
    call.query.url === 'bad' ? { code: 1, msg: '链接无效' } : { code: 0, msg: '' },
  );
});
afterEach(() => {
  shortToast.mockRestore();
  longToast.mockRestore();
});

function formWith(...urls: string[]) {
  const store = actionStore(createTestStore(rootReducer as never));
  urls.forEach((url) =>
    store.dispatch({ type: GroupBuyLinkActionTypes.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD, data: url }),
  );
  // urls is a function so that it reads the store when called, after a thunk has run, and not the
  // list as it was seeded.
  return { ...store, urls: () => store.state().editMeituanUrlActivity.urlsArr.map((link) => link.orderUrl) };
}

test('the sixteen action types are the platform strings', () => {
  const entries = Object.entries(GroupBuyLinkActionTypes);
  // The count catches a type that was added or lost, which the loop alone would let through. The
  // name stands on both sides of the comparison so that a failure tells which type differs.
  expect(entries).toHaveLength(16);
  for (const [name, value] of entries) {
    expect([name, value]).toEqual([name, (PlatformActivityActionTypes as Record<string, string>)[name]]);
  }
});

describe('adding and editing a link', () => {
  test.each([
    // list, call -> toast, checked, list after
    ['a new accepted link is appended', ['u1'], A.addActivityUrl('u2'), null, true, ['u1', 'u2']],
    ['a listed text is refused before the check', ['u1'], A.addActivityUrl('u1'), '该链接已存在', false, ['u1']],
    ['a refused text shows the check’s msg', ['u1'], A.addActivityUrl('bad'), '链接无效', true, ['u1']],
    ['an edited link changes in place', ['u1', 'u2'], A.editUrlItem({ index: 0, url: 'u3' }), null, true, ['u3', 'u2']],
    [
      'an unchanged edited link counts as listed',
      ['u1', 'u2'],
      A.editUrlItem({ index: 1, url: 'u2' }),
      '该链接已存在',
      false,
      ['u1', 'u2'],
    ],
    [
      'an edit to another listed link is refused',
      ['u1', 'u2'],
      A.editUrlItem({ index: 1, url: 'u1' }),
      '该链接已存在',
      false,
      ['u1', 'u2'],
    ],
  ] as const)('%s', async (_label, links, thunk, toast, checked, after) => {
    const form = formWith(...links);
    // Indexes count from 0, so editing index 0 of u1, u2 to u3 gives u3, u2. The comparison with
    // the list includes the edited link itself, which is why saving u2 over u2 is refused as
    // listed.
    await form.dispatch(thunk);
    expect(form.urls()).toEqual(after);
    // This shows the order of the two steps: a listed text is turned away before any request is
    // made.
    expect(services.callsTo(CHECK).length > 0).toBe(checked);
    if (toast === '该链接已存在') expect(shortToast).toHaveBeenCalledWith(toast);
    else if (toast) expect(longToast).toHaveBeenCalledWith(toast);
    else expect([...shortToast.mock.calls, ...longToast.mock.calls]).toEqual([]);
  });

  test('the offer check answers nothing for a listed text and shows nothing either way', async () => {
    const form = formWith('u1');
    // Undefined means that no check was made, while a refusal comes back as the reply itself. The
    // caller has to tell these two apart, as no toast does it.
    expect(await form.dispatch(A.isShowUrlAlert('u1'))).toBeUndefined();
    expect(await form.dispatch(A.isShowUrlAlert('bad'))).toMatchObject({ code: 1 });
    expect(services.callsTo(CHECK).map((call) => call.query.url)).toEqual(['bad']);
    expect([...shortToast.mock.calls, ...longToast.mock.calls]).toEqual([]);
  });
});

test('a checked link answering after its form closed lands nothing in the next one', async () => {
  const held = heldReplies(services, 'brand', 'GET', CHECK);
  const form = formWith('u1');
  const asked = form.dispatch(A.addActivityUrl('u2'));
  // The request must really be out before the form is cleared; otherwise the case would not cover
  // a reply that arrives late.
  await until(() => held.length === 1);
  form.dispatch(A.clear());
  // The next form, changed already.
  form.dispatch({ type: GroupBuyLinkActionTypes.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD, data: 'u3' });
  // The held reply accepts u2, so only the closing of its form can keep it out. The next form must
  // still hold u3 alone.
  held[0]({ code: 0, msg: '' });
  await asked;
  expect(form.state().editMeituanUrlActivity).toEqual({ isUpdated: true, urlsArr: [{ orderUrl: 'u3' }] });
});

describe('the form slice', () => {
  const T = GroupBuyLinkActionTypes;
  // An unknown action on an undefined state yields the initial state, which serves as the starting
  // point and as the expected result of clearing.
  const start = editMeituanUrlActivity(undefined, { type: '@@init' });

  test('an audit record fills the form; a failure only stands in for it', () => {
    const record = { state: 2, phone: '13700000000', orderList: [{ orderUrl: 'a', id: 1 }] };
    const loaded = editMeituanUrlActivity(start, {
      type: T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_AUDIT_DETAIL,
      data: record,
    });
    expect(loaded).toEqual({ isUpdated: false, detail: record, newTel: '13700000000', urlsArr: record.orderList });
    const failure = { code: 'offline', msg: '当前网络不可用,请检查网络连接情况' };
    // A failure replaces detail only; the phone and the links loaded before it stay.
    expect(
      editMeituanUrlActivity(loaded, {
        type: T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_AUDIT_DETAIL,
        data: failure,
      }),
    ).toEqual({
      ...loaded,
      detail: failure,
    });
    const edited = editMeituanUrlActivity(loaded, {
      type: T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_UPDATE,
      data: { index: 0, url: 'b' },
    });
    // Only orderUrl is exchanged. Other fields of the record, here id 1, have to survive an edit.
    expect(edited.urlsArr).toEqual([{ orderUrl: 'b', id: 1 }]);
    // Clearing also drops the loaded detail and the phone, not just the links.
    expect(editMeituanUrlActivity(edited, { type: T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_CREAR })).toEqual(
      start,
    );
  });
});
