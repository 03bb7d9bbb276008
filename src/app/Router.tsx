/*
 * Draws the stack from the declared scenes and publishes the wrapper through which screens
 * navigate. The children become a scene table, and each scene with a component gets one stack
 * screen. Drawing a screen looks up its scene, sets the status bar if that scene is on top, and
 * sets the global navigator. The wrapper is module state shared by drawing and state changes, and
 * unmounting clears it together with the global navigator.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, Suspense, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { GlobalNavigator, type Route } from '@core/GlobalNavigator';
import type { StatusBarTheme } from '@core/scenes';
import { settingStatusBar } from '@module/common';
import type { RootState } from '@store/RootState';

import { NavigationObservers } from './navigationObservers';
import { NavigatorWrapper, type PlatformNavigator, type SceneParams, type SceneTable } from './NavigatorWrapper';
import type { SceneProps } from './Scene';
import { SceneConfigs, toScreenOptions } from '@core/sceneConfigs';
import { buildSceneTable } from './sceneTable';

const Stack = createStackNavigator<ParamListBase>();

type ThemeOf = (scene: SceneProps | undefined) => StatusBarTheme | undefined;

/** The transition of a route: its own, else the one its scene declares, else the push from the right. */
export function configureScene(route: Route, declared?: SceneProps['sceneConfig']) {
  return (route.sceneConfig as SceneProps['sceneConfig']) ?? declared ?? SceneConfigs.PushFromRight;
}

interface RouterProps {
  initialRoute: string;
  children: ReactNode;
  /** The state a scene's status-bar function reads; the app passes its store's. */
  readState?: () => RootState;
}

/**
 * Without a readState prop, a scene's status-bar function receives an empty object, so its fields
 * read as undefined.
 */
const noState = () => ({}) as RootState;

let wrapper: NavigatorWrapper | null = null;

// One wrapper serves as long as the platform navigator stays the same.
function wrapperFor(navigator: PlatformNavigator, scenes: SceneTable): NavigatorWrapper {
  // Reuse matters because the wrapper remembers which routes were replaced; a new one for each
  // draw would forget them and popToRoute would miss its target.
  if (!wrapper || wrapper.getNavigator() !== navigator) wrapper = new NavigatorWrapper(navigator, scenes);
  return wrapper;
}

/** The screen element for a route, with the props every scene gets. */
function renderScene(route: Route, navigator: PlatformNavigator, scenes: SceneTable, themeOf: ThemeOf) {
  const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
  const topId = (routes[routes.length - 1]?.params as SceneParams | undefined)?.__route?.id;
  // statusBar is held back from the screen's props. An id that is not in the table leaves Screen
  // undefined, and nothing is drawn for it.
  const { component: Screen, statusBar: _statusBar, ...props } = scenes.get(route.id) ?? { name: route.id };
  // Covered screens stay mounted and may draw again, so only the scene with the top route's id may
  // set the status bar.
  if (route.id === topId) settingStatusBar(themeOf(scenes.get(route.id)));
  const current = wrapperFor(navigator, scenes);
  // Set before the screen element is made, so the screen finds the navigator from its first render
  // on.
  GlobalNavigator.set(current);
  if (!Screen) return null;
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
      <Screen key={route.id} {...props} navigator={current} route={route} />
    </Suspense>
  );
}

/** Draws one stack screen per scene of the table and starts on the first scene. */
export function Router({ initialRoute, children, readState = noState }: RouterProps) {
  // The children should keep their identity between renders: new ones rebuild the table, which
  // makes a new first route and reports it to the observers again.
  const scenes = useMemo(() => buildSceneTable(children), [children]);
  const themeOf: ThemeOf = (scene) =>
    typeof scene?.statusBar === 'function' ? scene.statusBar(readState()) : scene?.statusBar;
  const navigator = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const first = useMemo<Route>(() => {
    const route = { id: initialRoute, __title: scenes.get(initialRoute)?.title };
    // Analytics hears of the first page before it is drawn.
    NavigationObservers.firstRoute?.(route);
    return route;
  }, [initialRoute, scenes]);
  // The first entry carries its route in the params just as a pushed one does, because
  // getCurrentRoutes reads __route from every entry.
  const initialState = useMemo(
    () => ({ index: 0, routes: [{ name: initialRoute, params: { __route: first } satisfies SceneParams }] }),
    [initialRoute, first],
  );

  useEffect(
    () => () => {
      GlobalNavigator.set(null);
      wrapper = null;
    },
    [],
  );

  // A screen uncovered by a pop need not draw again, so the status bar is also set here, from the
  // new top route.
  const onStateChange = () => {
    const top = wrapperFor(navigator, scenes).getCurrentRoutes().at(-1);
    if (top) settingStatusBar(themeOf(scenes.get(top.id)));
  };

  return (
    <NavigationContainer ref={navigator} initialState={initialState} onStateChange={onStateChange}>
      <Stack.Navigator
        screenOptions={({ route }) => {
          // Only push with animated false sets __instant, so the first screen and all other
          // entries ask for a transition.
          const params = route.params as SceneParams;
          const declared = scenes.get(route.name)?.sceneConfig;
          return {
            headerShown: false,
            ...toScreenOptions(configureScene(params.__route, declared), !params.__instant),
          };
        }}
      >
        {[...scenes.values()]
          .filter((scene) => scene.component)
          .map((scene) => (
            <Stack.Screen key={scene.name} name={scene.name}>
              {({ route }) => renderScene((route.params as SceneParams).__route, navigator, scenes, themeOf)}
            </Stack.Screen>
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
