import { RNAnalytics } from '@platform/analytics-sdk';

import { debugLog } from '../debugLog';
import type { Route } from '../GlobalNavigator';

import { Analytics, type AnalyticsService, NavigatorActions as A } from './Analytics';

/** What the reporter reads of a navigator: its stack, bottom first. */
export interface RouteStack {
  getCurrentRoutes(): Route[];
}

type PageRoute = Route | null | undefined;

const pageName = (route: Route) => route.__title || route.id;

/** Reports the navigator's moves: page end and start to the analytics SDK, then a route event. */
export class NavigatorAnalytics {
  constructor(
    private readonly navigator: RouteStack,
    private readonly service: AnalyticsService = Analytics,
  ) {}

  /** Pages that came into view, reported from the last to the first. */
  static onPageStart(routes: readonly PageRoute[]): void {
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i];
      if (route) RNAnalytics.onPageStart(pageName(route));
    }
  }

  /** Pages that left the view, reported from the last to the first. */
  static onPageEnd(routes: readonly PageRoute[]): void {
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i];
      if (route) RNAnalytics.onPageEnd(pageName(route));
    }
  }

  /** Told just before the navigator carries out a move, with the move's own arguments. */
  analytics(action: string, ...args: unknown[]): void {
    try {
      this.report(action, args);
    } catch (error) {
      debugLog('埋点错误', error);
    }
  }

  private report(action: string, args: unknown[]): void {
    const routes = this.navigator.getCurrentRoutes();
    const top = routes[routes.length - 1];
    let entered: Route | undefined;
    let started = true;
    switch (action) {
      case A.PUSH:
      case A.REPLACE:
      case A.REPLACE_AT_INDEX:
      case A.RESET_TO:
        entered = args[0] as Route | undefined;
        break;
      case A.POP:
        entered = routes[routes.length - 2];
        break;
      case A.POP_N: {
        const n = Number(args[0]);
        entered = routes.length > n ? routes[routes.length - 1 - n] : undefined;
        break;
      }
      case A.POP_TO_ROUTE:
        entered = args[0] as Route | undefined;
        // A route that is not in the stack gets no page start, yet the move is still reported.
        started = entered !== undefined && routes.includes(entered);
        break;
      case A.POP_TO_TOP:
        entered = routes[0];
        break;
      default:
        return;
    }
    NavigatorAnalytics.onPageEnd([top]);
    if (started) NavigatorAnalytics.onPageStart([entered]);
    if (entered) this.service.addRouteAnalytics(top, entered);
  }
}
