import { BackHandler } from 'react-native';
import type { Store } from 'redux';

import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersWithRealIo, settleOnFakeTimers } from '@core/testing/settle';
import { gAlert, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createAction } from '@store/createAction';
import { createTestStore } from '@store/testing/renderWithStore';

import { ActivityActionTypes as T } from '../ActivityActionTypes';
import type { SignupRecord } from '../types';

export { openScene } from '../../common/testing/scenes';

const DAY = 24 * 60 * 60 * 1000;
const at = (offsetDays: number) => formatDate(new Date(Date.now() + offsetDays * DAY));

/** A loaded sign-up's audit state and window for each status the locks tell apart (CREATE: a new one). */
export const loadedIn = {
  CREATE: {},
  REJECT: { finalAuditStatus: 'REJECT', startTime: at(2), endTime: at(9) },
  WAIT: { finalAuditStatus: 'WAIT', startTime: at(2), endTime: at(9) },
  WILL: { finalAuditStatus: 'PASS', startTime: at(1), endTime: at(9) },
  ING: { finalAuditStatus: 'DEFAULT', startTime: at(-1), endTime: at(9) },
  DONE: { finalAuditStatus: 'PASS', startTime: at(-9), endTime: at(-1) },
} as const satisfies Record<string, SignupRecord>;
export type LoadedStatus = keyof typeof loadedIn;

/** The whole store, with the editor holding a sign-up loaded in that state (nothing for a new one). */
// Loaded records carry their shops as one text, as the service sends them.
export function storeWithLoaded(status: LoadedStatus, record: Record<string, unknown> = {}): Store {
  const store = createTestStore(rootReducer as never);
  if (status !== 'CREATE') {
    store.dispatch(createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, { activityId: 7003, ...record, ...loadedIn[status] }));
  }
  return store;
}

/**
 * Catches the back-key listeners (the screens', an open alert's): `press` asks the newest first until one takes the
 * key, as Android does; `listening` counts the listeners still in place.
 */
export function catchBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    listening: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}

/**
 * The settings screens' test hooks: toasts caught, the back key caught, the alert closed and its animation run out
 * after each test, on fake timers with real I/O. Read the returned getters inside the tests.
 */
export function settingsScreenHooks() {
  let toast: jest.SpyInstance | undefined;
  let back: ReturnType<typeof catchBackKey> | undefined;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    back = catchBackKey();
  });
  afterEach(async () => {
    await act(async () => gAlert.hide());
    await settleAnimations();
    toast?.mockRestore();
    back?.restore();
  });
  // After the hooks above, so their animations still run on the fake timers.
  fakeTimersWithRealIo();
  return {
    toast: () => toast as jest.SpyInstance,
    back: () => back as ReturnType<typeof catchBackKey>,
  };
}

/** Presses and lets the answers and timers it starts run out. */
export async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settleOnFakeTimers();
}

/**
 * Leaving with a change that fails its check: the guard's "确定" saves and stays on the check's message; the back
 * key asks the same while the screen is on top, and "取消" leaves with the editor's copy untouched.
 */
export async function expectGuardedLeave(
  screenId: string,
  message: string,
  { store, calls, toast, back }: GuardedLeaveCase,
) {
  await press(screen.getByTestId(`${screenId}.header.left`));
  await settleAnimations();
  expect(screen.getByText('是否保存编辑的内容')).toBeTruthy();
  await press(screen.getByText('确定'));
  await settleAnimations();
  expect(toast).toHaveBeenLastCalledWith(message);
  expect(calls.pop).not.toHaveBeenCalled();

  let consumed = false;
  act(() => void (consumed = back.press()));
  await settleAnimations();
  expect(consumed).toBe(true);
  await press(screen.getByText('取消'));
  expect(calls.pop).toHaveBeenCalledTimes(1);
  expect(store.getState().editActivity.isUpdated).toBe(false);
}

interface GuardedLeaveCase {
  store: Store;
  calls: { pop: jest.Mock };
  toast: jest.SpyInstance;
  back: ReturnType<typeof catchBackKey>;
}
