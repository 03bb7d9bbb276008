import type { NavigatorApi } from '@core/GlobalNavigator';
import { gAlert } from '@module/common';

import { useLeaveGuard } from './useUnsavedGuard';

/**
 * The leave guard of a sign-up editor: its ways out (`useLeaveGuard`: the header's back item, the Android back key
 * while the scene is on top, a message opening this scene again) go at once while nothing was changed, and ask
 * "活动未提交，离开后需重新编辑" first otherwise.
 */
export function useSignupLeave(navigator: NavigatorApi, scene: string, isUpdated: boolean): () => void {
  return useLeaveGuard(navigator, scene, (proceed) => {
    if (!isUpdated) proceed();
    else gAlert.confirm('系统提示', '活动未提交，离开后需重新编辑', { text: '确认离开', onPress: proceed });
  });
}

/** The confirming text of a stored submit, by the title that was pressed. */
export const submittedText = (title: string): string =>
  title === '提交审核'
    ? '提交审核成功\n审核结果将通过短信和APP消息通知您'
    : '提交成功\n请通知您的导购通过APP分享活动哦';

/** The list's creators the return uses: its tab and the reload of its "我的活动". */
export interface JoinedListReturn {
  selectPage: (index: number) => unknown;
  getJoinedActivitys: (page: number) => unknown;
}

export interface ReturnToJoinedListOptions {
  /** The list scene with the "我的活动" tab. */
  listScene: string;
  /** Opened from a message: the list takes the editor's place. */
  fromMessage: boolean;
  /** How many scenes to close, the editor and what stands between it and the list. */
  depth: 1 | 2;
}

/**
 * After a stored submit the editor goes back to the list's "我的活动": opened from a message it puts the list in
 * its own place; otherwise it closes itself (and the detail under it) and reloads the list.
 */
export function returnToJoinedList(
  navigator: NavigatorApi,
  { listScene, fromMessage, depth }: ReturnToJoinedListOptions,
  actions: JoinedListReturn,
): void {
  if (fromMessage) {
    navigator.replace({ id: listScene, initialPage: 1 });
    actions.selectPage(1);
    return;
  }
  if (depth === 2) navigator.popN(2);
  else navigator.pop();
  actions.selectPage(1);
  void actions.getJoinedActivitys(1);
}
