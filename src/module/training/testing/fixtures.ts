import { act } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { type FakeServices, startFakeServices } from '@core/testing/fakeServices';
import { createTestStore } from '@store/testing/renderWithStore';

/** The fake services of one test file: started once, their answers and calls forgotten after each test. */
export function fakeServicesPerFile(): FakeServices {
  let running: FakeServices | undefined;
  beforeAll(async () => {
    running = await startFakeServices();
  });
  afterAll(() => running?.stop());
  afterEach(() => running?.reset());
  const current = (): FakeServices => {
    if (!running) throw new Error('the fake services start before the first test');
    return running;
  };
  return {
    get calls() {
      return current().calls;
    },
    on: (...args) => current().on(...args),
    callsTo: (path) => current().callsTo(path),
    reset: () => current().reset(),
    stop: () => current().stop(),
  };
}

/** Lets the fake services answer on real timers, inside act. */
export const settle = (ms = 40) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Jest's fake timers for each test of the file, with real I/O still running under them: the transitions and the
 * overlays' animations run on these timers while the fake services answer.
 */
export function fakeTimersWithRealIo(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Runs the fake timers on while the fake services answer. */
export const settleOnFakeTimers = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      jest.advanceTimersByTime(50);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** A whole-app store with that user signed in. */
export const signedInStore = (user: object) =>
  createTestStore(rootReducer as never, { member: { logined: 1, user, roles: [] } });

/** A navigator whose pushes are only recorded. */
export const stubNavigator = () => ({ push: jest.fn(), pop: jest.fn() }) as unknown as NavigatorApi;

/** A navigator keeping the routes pushed, in order. */
export function recordingNavigator(): { navigator: NavigatorApi; pushed: Route[] } {
  const pushed: Route[] = [];
  const navigator = { push: (route: Route) => pushed.push(route), pop: jest.fn() } as unknown as NavigatorApi;
  return { navigator, pushed };
}

/** A navigator over a stack of routes: pushes go on top and are kept; the other moves are only recorded. */
export function stackNavigator(routes: Route[]) {
  const pushed: Route[] = [];
  const calls = {
    push: jest.fn((next: Route) => {
      pushed.push(next);
      routes.push(next);
    }),
    pop: jest.fn(),
    getCurrentRoutes: jest.fn(() => routes),
    popToRoute: jest.fn((_route: Route) => Promise.resolve()),
    replaceAtIndex: jest.fn((_route: Route, _index: number) => undefined),
  };
  return { navigator: calls as unknown as NavigatorApi, calls, pushed, routes };
}

/** The signed-in users the training screens tell apart by their roles. */
export const users = {
  business: { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' },
  guide: { userRole: 'SHOPPING_GUIDE' },
  manager: { userRole: 'MANAGER' },
  agent: { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' },
};
