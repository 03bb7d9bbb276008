import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';

/**
 * The Android back key while the scene is the top route: onBack runs and the key is consumed; under another
 * scene the key is left to the navigator.
 */
export function sceneBackKeyHandler(navigator: NavigatorApi, scene: string, onBack: () => void) {
  return (): boolean => {
    const routes = navigator.getCurrentRoutes();
    if (routes[routes.length - 1]?.id !== scene) return false;
    onBack();
    return true;
  };
}

/** Installs the scene's back-key handler for as long as the screen is mounted. */
export function useSceneBackKey(navigator: NavigatorApi, scene: string, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      sceneBackKeyHandler(navigator, scene, () => latest.current()),
    );
    return () => subscription.remove();
  }, [navigator, scene]);
}
