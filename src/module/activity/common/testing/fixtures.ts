import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { formatDate } from '@core/Helpers';
import type { FakeReply, FakeServices } from '@core/testing/fakeServices';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

/** A navigator over a stack of routes, the top last: every move changes the stack and is recorded. */
export function stackNavigator(routes: Route[]) {
  const calls = {
    push: jest.fn((next: Route) => void routes.push(next)),
    pop: jest.fn(() => void routes.pop()),
    popN: jest.fn((count: number) => void routes.splice(-count, count)),
    replace: jest.fn((next: Route) => void routes.splice(-1, 1, next)),
    getCurrentRoutes: jest.fn(() => routes),
  };
  return { navigator: calls as unknown as NavigatorApi, calls, routes };
}

/** A list answer of one page. */
export const listPage = (page: number, total: number, pageData: object[]) => ({
  code: 0,
  msg: '',
  data: { page, pageSize: 10, total, pageData },
});

/** A test store that dispatches thunks and actions alike and reads the whole state. */
export function actionStore(store: { dispatch: (action: never) => unknown; getState: () => unknown }) {
  return {
    dispatch: <R>(thunk: Thunk<R> | Action): R => store.dispatch(thunk as never) as unknown as R,
    state: () => store.getState() as RootState,
  };
}

/** Resolves once the test holds, looking every few milliseconds (real timers). */
export const until = async (test: () => boolean) => {
  while (!test()) await new Promise((resolve) => setTimeout(resolve, 5));
};

/** A list with a type menu on its first tab: tab shown, menu open, tab pressed -> tab shown, menu open. */
export const tabPressCases: readonly (readonly [number, boolean, number, number, boolean])[] = [
  [0, false, 0, 0, true],
  [0, true, 0, 0, false],
  [0, false, 1, 1, false],
  [0, true, 1, 1, false],
  [1, false, 0, 0, false],
  [1, true, 0, 0, false],
  [1, false, 1, 1, false],
];

/** Answers one path only when the test lets it, in the order the test chooses. */
export function heldReplies(services: FakeServices, service: string, method: string, path: string) {
  const held: ((reply: FakeReply) => void)[] = [];
  services.on(service, method, path, () => new Promise((resolve) => held.push(resolve)));
  return held;
}

/** The services end the session (or the person logs out): every session slice is emptied. */
export const endSession = { type: 'LOGOUT_CLEAR' } as const;

const DAY = 24 * 60 * 60 * 1000;

/** A wire time that many days from now (before it, when negative). */
export const daysFromNow = (days: number): string => formatDate(Date.now() + days * DAY);
