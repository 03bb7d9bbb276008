/*
 * Checks that a scene's back handler acts only while its scene is the last route of the stack: it
 * then calls onBack once and returns true, otherwise it returns false without calling it.
 */
import type { NavigatorApi, Route } from '@core/GlobalNavigator';

import { sceneBackKeyHandler } from '../hooks/useSceneBackKey';

/**
 * The cast lets a lone getCurrentRoutes stand for the navigator, so a handler that used more of it
 * would fail here.
 */
const navigatorWith = (routes: Route[]) => ({ getCurrentRoutes: () => routes }) as unknown as NavigatorApi;

describe('a scene back key', () => {
  test.each<[string, Route[], boolean]>([
    ['the scene on top takes the key', [{ id: 'LoginScreen' }, { id: 'PerfectPhoneInfo' }], true],
    ['another scene on top leaves it to the navigator', [{ id: 'PerfectPhoneInfo' }, { id: 'QwebView' }], false],
    ['an empty stack leaves it to the navigator', [], false],
  ])('%s', (_label, routes, consumed) => {
    const onBack = jest.fn();
    expect(sceneBackKeyHandler(navigatorWith(routes), 'PerfectPhoneInfo', onBack)()).toBe(consumed);
    expect(onBack).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });
});
