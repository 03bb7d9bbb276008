import type { NavigatorApi } from '@core/GlobalNavigator';

interface ReturnActions {
  selectPage: (index: number) => unknown;
  getJoinedActivitys: (page: number) => unknown;
}

/**
 * After a stored submit the editor goes back to the list's "我的活动": opened from a message it puts the list in
 * its own place; otherwise it pops itself (and, for a new sign-up, the issued detail under it) and reloads the list.
 */
export function returnToJoinedList(
  navigator: NavigatorApi,
  { fromMessage, isNew }: { fromMessage: boolean; isNew: boolean },
  actions: ReturnActions,
): void {
  if (fromMessage) {
    navigator.replace({ id: 'JoinActivity', initialPage: 1 });
    actions.selectPage(1);
    return;
  }
  if (isNew) navigator.popN(2);
  else navigator.pop();
  actions.selectPage(1);
  void actions.getJoinedActivitys(1);
}
