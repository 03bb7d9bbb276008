import { validateForm } from '@core/Validators';
import { escapeHtml } from '@module/common';

import { getValidateForms } from './taskQrcodeForms';
import type { PushMessageParams, TaskQrcodeRecord, WechatCard } from './types';

/** What "保存" of the push settings does: stay on a message, or hand the record to the scan scene. */
export type PushSaveOutcome = { kind: 'refuse'; message: string } | { kind: 'save'; record: PushMessageParams };

const GIFT_FIELDS = ['goodsList', 'stock', 'exchangeStartTime', 'exchangeEndTime'];

const hasCard = (card: WechatCard | undefined) =>
  card !== undefined && ((card.id ?? '') !== '' || (card.card_id ?? '') !== '');

// The first failing check of the kind's content, or null.
function contentMessage(params: PushMessageParams, activity: Partial<TaskQrcodeRecord>): string | null {
  switch (params.sceneType) {
    case 'textImage':
      return (params.picText?.length ?? 0) > 0 ? null : '选择图文后才能保存';
    case 'image':
      return params.sceneId ? null : '选择图片后才能保存';
    case 'card':
      return hasCard(params.card) ? null : '选择卡券后才能保存';
    case 'text':
      return params.sceneText ? null : '输入文本后才能保存';
    case 'gift':
      return validateForm(getValidateForms({ activity: { ...activity, ...params } }, GIFT_FIELDS));
    default:
      return '请选择推送类型';
  }
}

// What each kind hands on: a text or card message only its text and card, the others their whole content.
function recordOf(params: PushMessageParams): PushMessageParams {
  switch (params.sceneType) {
    case 'text':
    case 'card':
      return { sceneType: params.sceneType, sceneText: params.sceneText, card: params.card };
    case 'textImage':
    case 'image':
      return { ...params, picText: params.picText ?? [], formPic: params.formPic ?? '' };
    default:
      return { ...params };
  }
}

/** The save of the push settings, against the scan scene's working activity (its start and end). */
export function pushSettSave(params: PushMessageParams, activity: Partial<TaskQrcodeRecord>): PushSaveOutcome {
  const message = params.sceneType ? contentMessage(params, activity) : '请选择推送类型';
  if (message) return { kind: 'refuse', message };
  return {
    kind: 'save',
    record: { ...recordOf(params), sceneTypeCN: params.sceneTypeCN, sceneType: params.sceneType, hasFormat: true },
  };
}

/** The most characters a link's title or content takes. */
export const LINK_MAX_LENGTH = 100;

// An http or https address with a host and nothing blank in it; words before it do not pass.
const WEB_LINK = /^https?:\/\/[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*(:\d{1,5})?([/?#]\S*)?$/iu;

/** The link editor's checks, title first: the first failing message, or null. */
export function linkMessage(title: string, href: string): string | null {
  if (!title.trim()) return '请输入链接标题';
  if (!href.trim()) return '请输入链接内容';
  return WEB_LINK.test(href) ? null : '请输入正确的链接内容';
}

/**
 * The anchor of a text message. It reaches customers' WeChat: the title is escaped and the link cannot leave its
 * double-quoted attribute.
 */
export function genToHref(title: string, href: string): string {
  const link = href.replace(/["'<>]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
  return `<a href="${link}">${escapeHtml(title)}</a>`;
}
