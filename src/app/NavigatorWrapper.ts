/*
 * Translates route-based moves into actions of the React Navigation stack. Each stack entry
 * carries the caller's own route object in its params, so reading the stack back gives the same
 * objects and lookups can compare by identity. A move to a scene first checks that the scene has a
 * component, then builds an entry, tells the observers, and dispatches last, so observers see the
 * stack as it was. Moves back are limited by the current depth, which keeps the bottom route in
 * place.
 */
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { debugLog } from '@core/debugLog';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';

import { observeMove } from './navigationObservers';
import type { SceneProps } from './Scene';

/** What each stack entry carries: the route object exactly as the caller made it. */
export interface SceneParams {
  __route: Route;
  /** Entered without a transition (push's second argument false). */
  __instant?: boolean;
}

export type SceneTable = ReadonlyMap<string, SceneProps>;
export type PlatformNavigator = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The counter keeps keys distinct even when two entries for the same scene are made within one
 * millisecond.
 */
let keySeed = 0;
const newKey = (id: string) => `${id}-${Date.now().toString(36)}-${(keySeed += 1)}`;

/** The one navigation API of the app, over the platform stack. */
export class NavigatorWrapper implements NavigatorApi {
  // A route swapped by replaceAtIndex points at its replacement, so popToRoute with the old object still lands.
  private readonly replaced = new WeakMap<Route, Route>();

  constructor(
    private readonly navigator: PlatformNavigator,
    private readonly scenes: SceneTable,
  ) {}

  /**
   * Undefined until the container is ready. The depth then reads as 0 and the route list as empty,
   * so moves back do nothing.
   */
  private state(): NavigationState | undefined {
    return this.navigator.isReady() ? this.navigator.getRootState() : undefined;
  }

  /**
   * Writes the title onto the caller's own object, and only if it has none, so a title set by the
   * caller wins. push and replace take just the name and params; the key counts where the entry
   * goes straight into a state, as in replaceAtIndex and resetTo.
   */
  private entry(route: Route, instant = false) {
    const scene = this.scenes.get(route.id);
    if (scene?.title !== undefined && route.__title === undefined) route.__title = scene.title;
    const params: SceneParams = instant ? { __route: route, __instant: true } : { __route: route };
    return { name: route.id, key: newKey(route.id), params };
  }

  private accepts(route: Route | null | undefined, move: string): route is Route {
    const scene = route ? this.scenes.get(route.id) : undefined;
    if (route && scene?.component) return true;
    debugLog(`${move}: no screen for scene ${route?.id}`);
    return false;
  }

  push(route: Route, animated?: boolean): void {
    if (!this.accepts(route, 'push')) return;
    const { name, params } = this.entry(route, animated === false);
    observeMove(this, 'PUSH', route);
    this.navigator.dispatch(StackActions.push(name, params));
  }

  pop(): void {
    if (this.depth() > 0) observeMove(this, 'POP');
    this.popBy(1);
  }

  /** Pops at most down to the bottom route, which always stays. */
  popN(count: number): void {
    if (this.depth() > 0 && count > 0) observeMove(this, 'POP_N', count);
    this.popBy(count);
  }

  private depth(): number {
    return (this.state()?.routes.length ?? 1) - 1;
  }

  private popBy(count: number): void {
    // With three entries the depth is 2, so popN(5) pops min(5, 2) = 2 and the bottom entry stays.
    const n = Math.min(Math.floor(count), this.depth());
    if (n > 0) this.navigator.dispatch(StackActions.pop(n));
  }

  replace(route: Route): void {
    if (!this.accepts(route, 'replace')) return;
    const { name, params } = this.entry(route);
    observeMove(this, 'REPLACE', route);
    this.navigator.dispatch(StackActions.replace(name, params));
  }

  replaceAtIndex(route: Route, index: number): void {
    const state = this.state();
    if (!state || !this.accepts(route, 'replaceAtIndex') || index < 0 || index >= state.routes.length) return;
    const replacement = this.entry(route);
    observeMove(this, 'REPLACE_AT_INDEX', route, index);
    const old = this.getCurrentRoutes()[index];
    if (old) this.replaced.set(old, route);
    // The other entries keep their keys and so their identity in the stack; only the swapped one
    // gets a new key.
    const routes = state.routes.map((entry, i) => (i === index ? replacement : entry));
    this.navigator.dispatch(CommonActions.reset({ ...state, routes } as NavigationState));
  }

  resetTo(route: Route): void {
    if (!this.accepts(route, 'resetTo')) return;
    const entry = this.entry(route);
    observeMove(this, 'RESET_TO', route);
    this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [entry] }));
  }

  popToTop(): void {
    if (this.depth() < 1) return;
    observeMove(this, 'POP_TO_TOP');
    this.navigator.dispatch(StackActions.popToTop());
  }

  popToRoute(route: Route): Promise<void> {
    const routes = this.getCurrentRoutes();
    let target: Route | undefined = route;
    const seen = new Set<Route>();
    // Follows the chain of replacements: if X was swapped for Y and Y for Z, asking for X ends at
    // Z. The set stops the walk when replacements form a loop that has left the stack.
    while (target && !routes.includes(target) && !seen.has(target)) {
      seen.add(target);
      target = this.replaced.get(target);
    }
    const index = target ? routes.indexOf(target) : -1;
    if (index < 0) {
      debugLog(`popToRoute: scene ${route?.id} is not on the stack`);
      return Promise.resolve();
    }
    const count = routes.length - 1 - index;
    // Already on top: a promise waiting for a state change would never settle here.
    if (count === 0) return Promise.resolve();
    observeMove(this, 'POP_TO_ROUTE', target);
    return new Promise((resolve) => {
      // Subscribed before the dispatch so that the change it causes is not missed. The listener
      // removes itself at the first change.
      const unsubscribe = this.navigator.addListener('state', () => {
        unsubscribe();
        resolve();
      });
      this.navigator.dispatch(StackActions.pop(count));
    });
  }

  getCurrentRoutes(): Route[] {
    return (this.state()?.routes ?? []).map((entry) => (entry.params as SceneParams).__route);
  }

  getNavigator(): PlatformNavigator {
    return this.navigator;
  }

  /**
   * Also true for a scene without a component, although a push to it is refused.
   */
  isScenesExist(name: string): boolean {
    return this.scenes.has(name);
  }
}
