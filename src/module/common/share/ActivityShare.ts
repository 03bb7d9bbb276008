import { AccountApi } from '@core/AccountApi';
import { Config } from '@core/Config';
import { getRoleName } from '@core/getRoleName';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { RQ } from '@core/RQ';
import { isSuccessCode } from '@core/ApiResponse';

import { gAlert } from '../component/alert/gAlert';
import { Loading } from '../component/Loading';
import { Toast } from '../component/Toast';
import { WechatAuth } from '../wechat/WechatAuth';

import { Share, type ShareData, type ShareItems } from './Share';

/** The node service's share information of one activity, as on the wire. */
export interface ActivityShareInfo {
  share_title?: string;
  share_content?: string;
  url?: string;
  share_image?: string;
  activity_type?: string;
  share_poster?: string;
}

type Id = string | number;

/** Fetches the activity's share information and opens the sheet with the buttons its kind allows. */
async function _share(activityId: Id, activityType: string): Promise<void> {
  Loading.show();
  const answer = await RQ.node.get<ActivityShareInfo>('/activityb/guide/getshare', { id: activityId, activityType });
  Loading.hide();
  if (!isSuccessCode(answer.code)) {
    Toast.showShortCenter('获取活动详情失败,请稍后再试');
    return;
  }
  const info = answer.data ?? {};
  let shareData: ShareData = {
    type: 'news',
    title: info.share_title,
    description: info.share_content,
    webpageUrl: info.url,
    thumbImage: info.share_image || Config.shareThumbnail,
    activityId: String(activityId),
    activityType: info.activity_type,
    posterUrl: info.share_poster,
    imageUrl: info.share_poster,
  };
  let shareItems: ShareItems | undefined;
  if (activityType === 'SCENEQRCODE') shareItems = { session: false, timeline: false, links: false, qrcode: true };
  else if (activityType === 'TASKQRCODE') {
    shareData = { ...shareData, type: 'imageUrl', thumbImage: info.share_poster };
    shareItems = { session: true, timeline: true, links: false, qrcode: true };
  }
  Share.show({ shareData, shareItems });
}

/** A guide shares only with WeChat bound and the official account followed; other roles share at once. */
async function share(activityId: Id, activityType: string): Promise<void> {
  Loading.show();
  const user = await AccountApi.getUserInfo();
  if (!isSuccessCode(user.code)) {
    Loading.hide();
    Toast.showShortCenter('分享失败，请重试');
    return;
  }
  const record = user.data ?? {};
  if (getRoleName(record) === 'SHOPPING_GUIDE') {
    if (!record.unionId) {
      Loading.hide();
      gAlert.confirm('系统提示', '您的账户暂未绑定微信', {
        text: '去绑定',
        onPress: () => void WechatAuth.getCClientOpenId(record.displayName as string | undefined, '导购', 'share'),
      });
      return;
    }
    const follow = await AccountApi.checkHasCWxBind();
    if (!isSuccessCode(follow.code)) {
      Loading.hide();
      Toast.showShortCenter('分享失败，请重试');
      return;
    }
    if (follow.data === 0) {
      Loading.hide();
      GlobalNavigator.current?.push({ id: 'WechatPublic', type: 'share' });
      return;
    }
  }
  await _share(activityId, activityType);
}

/** The one entry by which screens share an activity. */
export const ActivityShare = { share, _share };
