import { useEffect } from 'react';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, gAlert, type SliceOwnerOptions, Toast, useSliceOwner } from '@module/common';

/**
 * An editor's hold on its slice (`useSliceOwner`: a new opening starts it afresh, or keeps what its opener filled
 * after `takeSlice`) and its detail, asked after the opening transition when there is an id. The slice is cleaned
 * as the editor goes only while it still holds it, so an editor opened in its place keeps its own.
 */
export function useEditorDetail(
  slice: string,
  activityId: string | number | undefined,
  load: (id: string | number) => unknown,
  clean: () => unknown,
  options?: SliceOwnerOptions,
): void {
  useSliceOwner(slice, clean, options);
  useEffect(() => {
    const cancel = activityId !== undefined ? afterTransition(() => void load(activityId)) : null;
    return () => cancel?.();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The hold of an editor whose new activity its opener prepares (`takeSlice`, then initActivity): a new activity from
 * the list or the agreement keeps that slice; an existing one, or one a message opened, starts afresh.
 */
export const preparedByOpener = (route: { activityId?: unknown; fromMessage?: boolean }): SliceOwnerOptions => ({
  filledByOpener: route.activityId === undefined && !route.fromMessage,
});

/**
 * A pack campaign's submit, once at a time: the first refusal as a toast, else the create or save; a refused answer
 * shows its msg ("请求失败" when it has none), a successful one "提交成功" / "请通知您的导购通过APP分享活动哦",
 * whose "确定" runs the return.
 */
export function useCampaignSubmit({
  refusal,
  send,
  done,
}: {
  refusal: () => string | null;
  send: () => Promise<ApiResponse>;
  done: () => void;
}) {
  return useSingleFlight(async () => {
    const message = refusal();
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    let answer;
    try {
      answer = await send();
    } catch {
      // The overlay is already down; the editor stays as it was.
      return;
    }
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    gAlert.alert('系统提示', '提交成功\n请通知您的导购通过APP分享活动哦', done);
  });
}
