import { Config } from '@core/Config';
import { textOf } from '@core/Helpers';
import { escapeHtml } from '@module/common';

import { formatApiTime, type TimeValue } from '../common';
import type { PushKind, PushMessageParams, WechatCard } from './types';

/** The push-message kinds in the order they are offered. */
export const sceneTypeList: readonly { label: string; value: PushKind }[] = [
  { label: '奖品', value: 'gift' },
  { label: '图文', value: 'textImage' },
  { label: '卡券', value: 'card' },
  { label: '图片', value: 'image' },
  { label: '文本', value: 'text' },
];

/** The labels of the WeChat card types. */
export const cardType: Readonly<Record<string, string>> = { CASH: '代金券', GIFT: '兑换券' };

const CARD_PAGE = '/wechat/card/detail/';

/** The card page a card message links to, on the local service. */
export const cardPageLink = (cardId: string): string =>
  `${Config.hosts.local}${CARD_PAGE}${encodeURIComponent(cardId)}`;

// The card's texts come from the official account: they are escaped before they go into the message's HTML.
function cardAnchor(card: WechatCard): string {
  const label = `点击领取${escapeHtml(textOf(card.brand_name))}${cardType[textOf(card.card_type)] ?? ''}（${escapeHtml(textOf(card.title))}）`;
  return `<a target="_blank" href="${cardPageLink(textOf(card.card_id))}">${label}</a>`;
}

const wireTime = (value: TimeValue): string | undefined => (value ? formatApiTime(value) : undefined);

/** The push message's wire fields, by kind. */
export function formatToServer(params: PushMessageParams = {}): Record<string, string | number | undefined> {
  const head = { sceneType: params.sceneType, sceneTypeCN: params.sceneTypeCN };
  switch (params.sceneType) {
    case 'textImage':
      return { ...head, sceneId: params.picText?.[0]?.id };
    case 'image':
      return { ...head, sceneId: params.sceneId };
    case 'card':
      return { ...head, sceneText: params.card ? cardAnchor(params.card) : params.sceneText };
    case 'text':
      return { ...head, sceneText: params.sceneText };
    case 'gift':
      return {
        ...head,
        goodsListStr: JSON.stringify(
          (params.goodsList ?? []).map(({ goodsId, goodsName, imgUrl, referencePrice }) => ({
            goodsId,
            goodsName,
            imgUrl,
            price: textOf(referencePrice),
          })),
        ),
        stock: params.stock,
        exchangeStartTime: wireTime(params.exchangeStartTime),
        exchangeEndTime: wireTime(params.exchangeEndTime),
      };
    default:
      return head;
  }
}
