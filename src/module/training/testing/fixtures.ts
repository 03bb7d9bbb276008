import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { createTestStore } from '@store/testing/renderWithStore';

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
