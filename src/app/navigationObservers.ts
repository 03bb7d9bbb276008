import type { NavigatorApi, Route } from '@core/GlobalNavigator';

/** The moves of the navigator wrapper, by the names analytics reports them under. */
export type NavigationMove =
  'PUSH' | 'POP' | 'POP_N' | 'REPLACE' | 'REPLACE_AT_INDEX' | 'RESET_TO' | 'POP_TO_ROUTE' | 'POP_TO_TOP';

type MoveObserver = (navigator: NavigatorApi, move: NavigationMove, args: readonly unknown[]) => void;

/** Watchers of navigation (usage analytics installs itself here); they never stop a move. */
export const NavigationObservers = {
  /** Told just before each move is carried out, while the stack is still as it was. */
  beforeMove: null as MoveObserver | null,
  /** Told of the first scene before it is drawn. */
  firstRoute: null as ((route: Route) => void) | null,
};

export function observeMove(navigator: NavigatorApi, move: NavigationMove, ...args: unknown[]): void {
  try {
    NavigationObservers.beforeMove?.(navigator, move, args);
  } catch {
    // An observer's failure must not keep the user where they are.
  }
}
