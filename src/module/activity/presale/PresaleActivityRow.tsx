import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { gAlert, PhotoSaver, qrImageUrl, WhiteButton } from '@module/common';

import { CampaignRow, campaignRowAnalytics, campaignRowCells } from '../campaign/widgets';
import type { PresaleRow } from './types';

const analytics = { ...campaignRowAnalytics, share: { id: '1', title: '活动预览' } };

/** The QR picture of a card's customer page, which the business scans with WeChat to see the card. */
export const previewImageUrl = (row: PresaleRow) => qrImageUrl(Config.hosts, textOf(row.url));

/** "活动预览": after the alert tells what follows, the card's QR picture goes to the album. */
export function previewActivity(row: PresaleRow): void {
  gAlert.confirm('系统提示', '1、点击确定下载活动二维码\n2、打开微信扫一扫，扫描相册二维码预览活动', {
    text: '确定',
    onPress: () => void PhotoSaver.saveToCameraRoll([previewImageUrl(row)]),
  });
}

/** One presale card of the list: its name, times and stocks, "活动预览" in place of the share. */
export function PresaleActivityRow({ navigator, row }: { navigator: NavigatorApi; row: PresaleRow }) {
  return (
    <CampaignRow
      navigator={navigator}
      row={row}
      cells={campaignRowCells(row)}
      activityType="PRESALE"
      editorScene="PresaleEditActivity"
      analytics={analytics}
      firstButton={
        <WhiteButton
          key="preview"
          title="活动预览"
          onPress={() => previewActivity(row)}
          analyticsId={analytics.share.id}
          analyticsTitle={analytics.share.title}
          testID="presaleActivity.row.preview"
        />
      }
      testID="presaleActivity.row"
    />
  );
}
