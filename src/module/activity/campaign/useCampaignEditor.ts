import { useEffect } from 'react';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, gAlert, Toast } from '@module/common';

/** An editor's detail: asked after the opening transition when there is an id; the editor's slice cleared as it goes. */
export function useEditorDetail(
  activityId: string | number | undefined,
  load: (id: string | number) => unknown,
  clear: () => unknown,
) {
  useEffect(() => {
    const cancel = activityId !== undefined ? afterTransition(() => void load(activityId)) : null;
    return () => {
      cancel?.();
      clear();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * A pack campaign's submit, once at a time: the first refusal as a toast, else the create or save; a refused answer
 * shows its msg, a successful one "提交成功" / "请通知您的导购通过APP分享活动哦", whose "确定" runs the return.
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
      Toast.showShortCenter(answer.msg ?? '');
      return;
    }
    gAlert.alert('系统提示', '提交成功\n请通知您的导购通过APP分享活动哦', done);
  });
}
