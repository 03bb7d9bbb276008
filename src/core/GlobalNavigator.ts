/** A route: the scene name as `id` plus the scene's parameters. */
export interface Route {
  id: string;
  __title?: string;
  sceneConfig?: unknown;
  [param: string]: unknown;
}

/** The navigation operations every screen gets as its `navigator` prop. */
export interface NavigatorApi {
  push(route: Route, animated?: boolean): void;
  pop(): void;
  popN(count: number): void;
  replace(route: Route): void;
  replaceAtIndex(route: Route, index: number): void;
  resetTo(route: Route): void;
  popToTop(): void;
  popToRoute(route: Route): Promise<void>;
  getCurrentRoutes(): Route[];
  getNavigator(): unknown;
  isScenesExist(name: string): boolean;
}

let current: NavigatorApi | null = null;

/** The wrapper that drew the latest scene, for code with no navigator at hand; null before the first scene. */
export const GlobalNavigator = {
  get current(): NavigatorApi | null {
    return current;
  },
  set(navigator: NavigatorApi | null): void {
    current = navigator;
  },
};

/** Props every screen of the scene table is drawn with. */
export interface SceneScreenProps<R extends Route = Route> {
  navigator: NavigatorApi;
  route: R;
  name: string;
  title?: string;
}
