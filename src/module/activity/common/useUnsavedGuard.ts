import { useCallback, useRef } from 'react';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { gAlert, type LeaveAsk, useSceneBackKey, useSceneLeave } from '@module/common';

/** Asks before unsaved changes are lost: "取消" stays, "确定返回" leaves. */
export function confirmLeave(leave: () => void): void {
  gAlert.confirm('系统提示', '您的修改还未保存，返回后将会丢失', { text: '确定返回', onPress: leave });
}

/**
 * A screen's ways out through one `ask` (it runs `proceed` once leaving is agreed): the returned back (the header's
 * back item) and the Android back key while the scene is the top route pop; a message opening the same scene
 * proceeds to its own route.
 */
export function useLeaveGuard(navigator: NavigatorApi, scene: string, ask: LeaveAsk): () => void {
  const latest = useRef(ask);
  latest.current = ask;
  const back = useCallback(() => latest.current(() => navigator.pop()), [navigator]);
  useSceneBackKey(navigator, scene, back);
  useSceneLeave(scene, ask);
  return back;
}

/**
 * The leave guard of a picker or an editor screen: its ways out (`useLeaveGuard`) go at once while nothing is
 * unsaved and ask first otherwise; the Android back key is left alone under another scene.
 */
export function useUnsavedGuard(navigator: NavigatorApi, scene: string, unsaved: boolean): () => void {
  return useLeaveGuard(navigator, scene, (proceed) => (unsaved ? confirmLeave(proceed) : proceed()));
}
