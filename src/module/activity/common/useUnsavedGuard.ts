import { useCallback } from 'react';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { gAlert, useSceneBackKey, useSceneLeave } from '@module/common';

/** Asks before unsaved changes are lost: "取消" stays, "确定返回" leaves. */
export function confirmLeave(leave: () => void): void {
  gAlert.confirm('系统提示', '您的修改还未保存，返回后将会丢失', { text: '确定返回', onPress: leave });
}

/**
 * The leave guard of a picker or an editor screen: the returned back (the header's back item) pops at once while
 * nothing is unsaved and asks first otherwise; the Android back key does the same while the scene is the top
 * route, and is left alone under another scene. A message opening the same scene asks the same way.
 */
export function useUnsavedGuard(navigator: NavigatorApi, scene: string, unsaved: boolean): () => void {
  const back = useCallback(() => {
    if (unsaved) confirmLeave(() => navigator.pop());
    else navigator.pop();
  }, [navigator, unsaved]);
  useSceneBackKey(navigator, scene, back);
  useSceneLeave(scene, (proceed) => (unsaved ? confirmLeave(proceed) : proceed()));
  return back;
}
