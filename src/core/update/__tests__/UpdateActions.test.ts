/*
 * Runs the two update checks against a local HTTP test server and a store holding only the update
 * slice, then judges them by the final state, the stored prompt counter and the toasts collected
 * on the way. The Redux state lives as long as one store, while the counter is kept in `Store`
 * under a key for each version, so repeated starts can be played by building new stores over the
 * same counter.
 */
import { combineReducers } from 'redux';

import { routeFetch, startTestServer, type TestServer } from '@core/analytics/testing/testServer';
import { Config } from '@core/Config';
import { Store, StoreKeys } from '@core/Store';
import { Toast } from '@module/common';
import { imageCacheControl } from '@platform/image-cache';
import { simulateNetwork } from '@platform/network';
import { Storage } from '@platform/storage';
import { update } from '@store/slices/update';
import { createTestStore } from '@store/testing/renderWithStore';

import { UpdateActions } from '../UpdateActions';
import type { UpdateAnswer } from '../UpdateCheck';

let server: TestServer;
let restoreFetch: () => void;
let toasts: string[];

beforeAll(async () => {
  server = await startTestServer();
  // Only the node host is routed, which is the one `checkForUpdate` asks.
  restoreFetch = routeFetch(server, [Config.hosts.node as string]);
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  simulateNetwork({ isConnected: true, type: 'wifi' });
  imageCacheControl.reset();
  toasts = [];
  // The texts are collected instead of shown. The spy is set for each test because
  // `restoreAllMocks` removes it afterwards.
  jest.spyOn(Toast, 'showShortCenter').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  simulateNetwork(null);
  jest.restoreAllMocks();
});

/**
 * Code 0 takes the check on to the version comparison. One call serves repeated requests, as the
 * test of seven starts relies on.
 */
const offer = (data: UpdateAnswer) =>
  server.reply('/rn/version/update', {
    body: { code: 0, msg: 'ok', data: { url: 'https://dl.example/tavi', ...data } },
  });

/** One start of the app: a fresh store, the start-up check run to its end. */
async function start() {
  // A new store means an open dialog can only come from this start, not from an earlier one.
  const store = newStore();
  const info = await store.dispatch(UpdateActions.checkUpdateWithStart() as never);
  return { info: info as unknown, state: store.getState().update };
}

/** A store with the update slice, as the app has it. */
const newStore = () => createTestStore(combineReducers({ update }) as never);

const counter = (version: string) => Store.get(StoreKeys.updateTip(version));

describe('the start-up check', () => {
  test('offers one version at six starts, then the counter stays at 5', async () => {
    offer({ version: '9.1.0', description: '修复已知问题' });
    const opened: boolean[] = [];
    // The starts run one after another because each reads the count the last one wrote. The first
    // finds none and stores 0, the sixth stores 5, and the seventh reaches 6, which is above
    // `MAX_PROMPT_COUNT`, so it neither opens nor writes.
    for (let i = 0; i < 7; i += 1) opened.push((await start()).state.openDialog);
    expect(opened).toEqual([true, true, true, true, true, true, false]);
    await expect(counter('9.1.0')).resolves.toEqual({ count: 5 });
  });

  test('a new offered version starts its own counter', async () => {
    // With 5 stored, another start for 9.1.0 would stay closed; 9.2.0 has its own key and begins
    // at 0.
    await Store.set(StoreKeys.updateTip('9.1.0'), { count: 5 });
    offer({ version: '9.2.0' });
    expect((await start()).state.openDialog).toBe(true);
    await expect(counter('9.2.0')).resolves.toEqual({ count: 0 });
  });

  test('a mandatory version is offered at every start', async () => {
    await Store.set(StoreKeys.updateTip('9.1.0'), { count: 5 });
    offer({ version: '9.1.0', mandatory: '1' });
    const { state } = await start();
    expect(state).toMatchObject({ openDialog: true, mandatory: '1', status: 'native-expired-mandatory' });
    expect(state.initiative).toBe(false);
    // 5 + 1 passes the limit, but a mandatory version skips that test and still writes its count.
    await expect(counter('9.1.0')).resolves.toEqual({ count: 6 });
  });

  test('a silent version opens like any other', async () => {
    offer({ version: '9.1.0', silent: '1' });
    expect((await start()).state).toMatchObject({ openDialog: true, status: 'native-expired-silent' });
  });

  // The rows give native-equal, native-fail and undefined. `isExpired` rejects all three, so the
  // thunk returns before it touches the state or the counter.
  test.each([
    ['the same version', { code: 0, msg: 'ok', data: { version: Config.version } }],
    ['a failed answer', { code: 500, msg: '服务繁忙' }],
    ['no version', { code: 0, msg: 'ok', data: {} }],
  ])('%s: no dialog, no toast, no counter', async (_label, body) => {
    server.reply('/rn/version/update', { body });
    const { state } = await start();
    expect(state.openDialog).toBe(false);
    expect(state.version).toBeUndefined();
    expect(toasts).toEqual([]);
    // Looks for the key ending because some rows offer no version to look up. Storage must hold no
    // counter when the test begins.
    expect((await Storage.getAllKeys()).filter((key) => key.endsWith('_update_tip'))).toEqual([]);
  });

  test('the background picture is fetched before the dialog opens', async () => {
    offer({ version: '9.1.0', background: 'https://img.example/bg.png' });
    const { state } = await start();
    expect(imageCacheControl.downloads()).toEqual(['https://img.example/bg.png']);
    expect(state).toMatchObject({ openDialog: true, background: 'https://img.example/bg.png' });
  });

  test.each([
    ['a mandatory update opens with the built-in picture', '1', true],
    ['any other update stays closed for this start', '0', false],
  ])('a picture that cannot be fetched: %s', async (_label, mandatory, open) => {
    imageCacheControl.failDownloads(['https://img.example/bg.png']);
    offer({ version: '9.1.0', background: 'https://img.example/bg.png', mandatory });
    const { state } = await start();
    expect(state.openDialog).toBe(open);
    if (open) expect(state.background).toBeUndefined();
    // The count is written before the picture is fetched, so a start whose dialog stays closed
    // still uses up one of the six.
    await expect(counter('9.1.0')).resolves.toEqual({ count: 0 });
  });
});

describe('the check the user asks for', () => {
  // The default is evaluated at each call, giving a fresh store unless a test passes its own to
  // carry state over.
  async function userCheck(store = newStore()) {
    await store.dispatch(UpdateActions.checkUpdateByUser() as never);
    return store.getState().update;
  }

  test('a mandatory update opens as one the user may close, and the counter is left alone', async () => {
    await Store.set(StoreKeys.updateTip('9.1.0'), { count: 5 });
    offer({ version: '9.1.0', mandatory: '1' });
    expect(await userCheck()).toMatchObject({ openDialog: true, initiative: true, mandatory: '1' });
    // The user's check neither reads nor writes the counter.
    await expect(counter('9.1.0')).resolves.toEqual({ count: 5 });
    expect(toasts).toEqual([]);
  });

  test.each([
    ['the same version', { code: 0, msg: 'ok', data: { version: Config.version } }, '当前版本已经是最新了'],
    ['a failed answer', { code: 500, msg: '服务繁忙' }, '检查更新失败'],
  ])('%s: a toast and no dialog', async (_label, body, toast) => {
    server.reply('/rn/version/update', { body });
    expect((await userCheck()).openDialog).toBe(false);
    expect(toasts).toEqual([toast]);
  });

  test('after the start-up offer, initiative stays once the user checked', async () => {
    offer({ version: '9.1.0', mandatory: '1' });
    // Both checks share this store, so the second merges `initiative: true` over the state the
    // start-up check left.
    const store = newStore();
    await store.dispatch(UpdateActions.checkUpdateWithStart() as never);
    expect(store.getState().update.initiative).toBe(false);
    store.dispatch(UpdateActions.closeUpdateDialog());
    expect((await userCheck(store)).initiative).toBe(true);
  });
});
