/*
 * Follows the help topics from the request to what the help page shows. The first group maps a
 * user to an edition, the second feeds answers to the reducer and passes the resulting list to
 * helpBodyOf, and the last sends the request through a store built on the root reducer against a
 * faked service.
 */
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { rootReducer } from '@app/rootReducer';
import { createTestStore } from '@store/testing/renderWithStore';

import { helpBodyOf } from '../HelpCenter';
import { SettingsActionTypes as T } from '../SettingsActionTypes';
import { helpFunctionType, HelpActions, qa } from '../slices/qa';

describe('the help edition per role', () => {
  // A missing user must get 导购版 as well, since only the BUSINESS role leads to 商家版.
  test.each([
    ['a business', { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' }, '商家版'],
    ['a guide', { userRole: 'SHOPPING_GUIDE' }, '导购版'],
    ['a manager', { userRole: 'MANAGER' }, '导购版'],
    ['no user', undefined, '导购版'],
  ])('%s reads the %s topics', (_label, user, edition) => {
    expect(helpFunctionType(user)).toBe(edition);
  });
});

describe('qa slice and the help body', () => {
  const topics = [{ title: '如何创建活动?', content: '<p>a</p>' }];
  // Columns after the name are the answer, the list kept from it and the body chosen for that
  // list. An empty page stays an array and reads as "empty", while code 0 with null data keeps the
  // whole answer and reads as "error".
  test.each([
    ['a topic page', { code: 0, msg: '', data: { pageData: topics } }, topics, 'topics'],
    ['an empty topic page', { code: 0, msg: '', data: { pageData: [] } }, [], 'empty'],
    ['offline', { code: 'offline', msg: '' }, { code: 'offline', msg: '' }, 'offline'],
    ['a failed request', { code: 10001, msg: 'x' }, { code: 10001, msg: 'x' }, 'error'],
    ['code 0 without topics', { code: 0, msg: '', data: null }, { code: 0, msg: '', data: null }, 'error'],
  ])('%s', (_label, answer, list, body) => {
    // Starts from a filled list, so a failed answer must replace the old topics.
    const state = qa({ list: topics }, { type: T.QA_LIST, data: answer });
    expect(state.list).toEqual(list);
    expect(helpBodyOf(state.list)).toBe(body);
  });

  test('loads before the first answer; a sign-out keeps the list', () => {
    expect(helpBodyOf(qa(undefined, { type: '@@init' }).list)).toBe('loading');
    const state = { list: topics };
    // toBe asks for the very same object, so an action the slice ignores may not even copy the
    // state.
    expect(qa(state, { type: T.LOGOUT_CLEAR })).toBe(state);
  });
});

describe('the help list request', () => {
  const services = fakeServicesPerFile();

  test('asks with the edition and leaves the unset title out', async () => {
    services.on('report', 'GET', '/help/list', { code: 0, msg: '', data: { pageData: [] } });
    const store = createTestStore(rootReducer as never);
    await store.dispatch(HelpActions.list('APP', '商家版') as never);
    expect(services.callsTo('/help/list')[0].query).toEqual({ businessType: 'APP', functionType: '商家版' });
    expect(store.getState().qa.list).toEqual([]);
  });
});
