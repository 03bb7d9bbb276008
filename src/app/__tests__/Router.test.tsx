/*
 * Drives the router through the global navigator, as screens do, and checks the stack, the drawn
 * pages and what the observers hear. One small tree of scenes, with a group and nested entries,
 * serves most cases, while the transition cases declare their own. Moves go through a helper that
 * waits out the animation, so the assertions that follow see a settled stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigationObservers } from '@app/navigationObservers';
import { Router } from '@app/Router';
import { Scene } from '@app/Scene';
import { GlobalNavigator, type NavigatorApi, type Route, type SceneScreenProps } from '@core/GlobalNavigator';
import { buildSceneTable } from '@app/sceneTable';
import * as sceneConfigs from '@core/sceneConfigs';
import { SceneConfigs, type SceneConfig } from '@core/sceneConfigs';

/**
 * Counts taps in its own state so that a test can tell a page that stayed mounted from one made
 * anew, which would show 0.
 */
function Page({ route, title }: SceneScreenProps) {
  const [taps, setTaps] = useState(0);
  return (
    <View testID={`page.${route.id}`}>
      <Text testID={`page.${route.id}.title`}>{title}</Text>
      <Pressable testID={`page.${route.id}.tap`} onPress={() => setTaps((n) => n + 1)}>
        <Text testID={`page.${route.id}.taps`}>{String(taps)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Group has no component, so it is in the table but cannot be shown. C is both a screen and the
 * parent of D.
 */
const scenes = (
  <>
    <Scene name="A" component={Page} title="甲" />
    <Scene name="Group" title="组">
      <Scene name="B" component={Page} title="乙" />
      <Scene name="C" component={Page} title="丙">
        <Scene name="D" component={Page} title="丁" />
      </Scene>
    </Scene>
  </>
);

/**
 * Read afresh on each call, because the router sets the global navigator while drawing and clears
 * it on unmount.
 */
const nav = (): NavigatorApi => GlobalNavigator.current as NavigatorApi;
const ids = () =>
  nav()
    .getCurrentRoutes()
    .map((route) => route.id);

// Long enough for a transition's native-driven animation (ended by a 16 ms timer in jest) to finish inside act.
const TRANSITION_MS = 100;

/**
 * The move's result is awaited first, so a promise from popToRoute has settled before the wait for
 * the animation starts.
 */
async function move(run: () => unknown) {
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });
}

describe('scene table', () => {
  test('nesting only groups: every declaration is one entry, depth first', () => {
    expect([...buildSceneTable(scenes).keys()]).toEqual(['A', 'Group', 'B', 'C', 'D']);
  });

  test('a scene without a name cannot be built', () => {
    expect(() => buildSceneTable(<Scene name="" component={Page} />)).toThrow('Name is not defined for Scene');
  });
});

describe('navigator', () => {
  beforeEach(async () => {
    render(<Router initialRoute="A">{scenes}</Router>);
    // Waiting for the page means each case starts with a ready navigator and a stack of one.
    await screen.findByTestId('page.A');
  });

  test('the first route carries its title and the global navigator is set', () => {
    expect(nav().getCurrentRoutes()).toEqual([{ id: 'A', __title: '甲' }]);
    expect(screen.getByTestId('page.A.title').props.children).toBe('甲');
  });

  test('push keeps the route object, fills in its title, and lower screens stay mounted', async () => {
    // Puts 1 into page A's own state; finding it again after the push and pop proves the page was
    // not remounted.
    fireEvent.press(screen.getByTestId('page.A.tap'));
    const route: Route = { id: 'D', paperId: 7 };
    await move(() => nav().push(route));
    await screen.findByTestId('page.D');
    // toBe compares identity: the stack must hold the caller's object itself, since popToRoute
    // searches by identity.
    expect(nav().getCurrentRoutes()[1]).toBe(route);
    expect(route.__title).toBe('丁');
    await move(() => nav().pop());
    expect(ids()).toEqual(['A']);
    expect(screen.getByTestId('page.A.taps').props.children).toBe('1');
  });

  test.each([
    ['an unknown scene', { id: 'Nowhere' }],
    ['a group scene', { id: 'Group' }],
  ])('pushing %s is ignored, with a line on the debug console', async (_label, route) => {
    // The caller gets no error from a refused push, so the debug line is the only sign of the
    // reason.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await move(() => nav().push(route));
    expect(ids()).toEqual(['A']);
    expect(log).toHaveBeenCalledWith(`push: no screen for scene ${route.id}`);
    log.mockRestore();
  });

  test('popN leaves at least the bottom route; pop at the bottom does nothing', async () => {
    await move(() => nav().push({ id: 'B' }));
    await move(() => nav().push({ id: 'C' }));
    // The depth is 2 here, so the 5 asked for is cut to 2.
    await move(() => nav().popN(5));
    expect(ids()).toEqual(['A']);
    await move(() => nav().pop());
    expect(ids()).toEqual(['A']);
  });

  test('replace, resetTo and popToTop', async () => {
    await move(() => nav().push({ id: 'B' }));
    // Only the top entry is swapped: B goes and A beneath it stays.
    await move(() => nav().replace({ id: 'C' }));
    expect(ids()).toEqual(['A', 'C']);
    await move(() => nav().push({ id: 'D' }));
    await move(() => nav().popToTop());
    expect(ids()).toEqual(['A']);
    await move(() => nav().push({ id: 'B' }));
    // Unlike the pops, this removes the bottom route too.
    await move(() => nav().resetTo({ id: 'D' }));
    expect(ids()).toEqual(['D']);
  });

  test('popToRoute with the object swapped out by replaceAtIndex lands on its replacement', async () => {
    await move(() => nav().push({ id: 'B' }));
    await move(() => nav().push({ id: 'C' }));
    await move(() => nav().push({ id: 'D' }));
    // Taken before the swap, because afterwards the stack no longer holds this object.
    const old = nav().getCurrentRoutes()[1];
    const replacement = { id: 'C', step: 2 };
    await move(() => nav().replaceAtIndex(replacement, 1));
    expect(ids()).toEqual(['A', 'C', 'C', 'D']);
    // Two entries now have the id C, so an id alone would be ambiguous. The old object leads to
    // its replacement at index 1, and 4 - 1 - 1 = 2 entries are popped.
    await move(() => nav().popToRoute(old));
    // The replacement can be compared with itself, title included, because the navigator writes
    // the title onto that same object.
    expect(nav().getCurrentRoutes()).toEqual([{ id: 'A', __title: '甲' }, replacement]);
    expect(nav().getCurrentRoutes()[1]).toBe(replacement);
  });

  test('observers hear each move before it happens, with the stack as it was', async () => {
    const seen: string[] = [];
    // The length is read while the observer runs, so it shows the stack before the move: 1 at the
    // first push, 2 at the popN after it.
    NavigationObservers.beforeMove = (navigator, move, args) =>
      seen.push(`${move} ${navigator.getCurrentRoutes().length} ${JSON.stringify(args)}`);
    try {
      await move(() => nav().push({ id: 'B' }));
      await move(() => nav().popN(3));
      // Already at the bottom, so this pop is not reported: four moves give three lines. The popN
      // before it is reported with the 3 asked for, not the 1 popped.
      await move(() => nav().pop());
      await move(() => nav().resetTo({ id: 'C' }));
    } finally {
      // The observer is shared module state; clearing it in finally keeps a failing case from
      // leaking it into later ones.
      NavigationObservers.beforeMove = null;
    }
    expect(seen).toEqual([
      'PUSH 1 [{"id":"B","__title":"乙"}]',
      'POP_N 2 [3]',
      'RESET_TO 1 [{"id":"C","__title":"丙"}]',
    ]);
  });

  test('isScenesExist answers from the table', () => {
    // The group counts as existing even though a push to it is refused.
    expect(['A', 'Group', 'D', 'Nowhere'].map((name) => nav().isScenesExist(name))).toEqual([true, true, true, false]);
  });
});

describe('a scene’s transition', () => {
  const PushFromRight = SceneConfigs.PushFromRight;
  const FloatFromBottom = SceneConfigs.FloatFromBottom;

  test.each<[string, Route, SceneConfig]>([
    ['a route without its own takes the one its scene declares', { id: 'Paper' }, FloatFromBottom],
    ['a route’s own comes first', { id: 'Paper', sceneConfig: PushFromRight }, PushFromRight],
    ['a scene that declares none pushes from the right', { id: 'Plain' }, PushFromRight],
  ])('%s', async (_label, route, used) => {
    // The spy leaves the real function in place, so the stack still gets its options while the
    // arguments are recorded.
    const options = jest.spyOn(sceneConfigs, 'toScreenOptions');
    render(
      <Router initialRoute="A">
        <Scene name="A" component={Page} />
        <Scene name="Paper" component={Page} sceneConfig={FloatFromBottom} />
        <Scene name="Plain" component={Page} />
      </Router>,
    );
    await screen.findByTestId('page.A');
    // Drops the calls made while page A was drawn, so that the check looks at the push alone.
    options.mockClear();
    await move(() => nav().push(route));
    // The second argument is true because the push leaves out its animated argument, and only an
    // explicit false skips the transition.
    expect(options).toHaveBeenLastCalledWith(used, true);
    options.mockRestore();
  });
});
