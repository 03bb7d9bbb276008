/*
 * Turns a saved activity record into the push-message shape the screens edit, copying the fields
 * its kind needs. A card instead goes from the anchor in its text to an id, then to the card
 * service; an unknown kind yields just the two scene type fields.
 */
import { isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';

import { TaskQrcodeApi } from './TaskQrcodeApi';
import type { PushMessageParams, TaskQrcodeRecord } from './types';

// The card id ends the link of the message's first href; it went out percent-encoded.
function cardIdOf(sceneText: string | undefined): string | undefined {
  const link = /href\s*=\s*["']([^"']*)["']/.exec(sceneText ?? '')?.[1];
  if (link === undefined) return undefined;
  // A link ending in /detail/a%2Fb gives a%2Fb here and a/b once decoded; without a slash the
  // whole link is taken, as -1 + 1 is 0.
  const id = link.slice(link.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

/** The push message of a saved record in the shape the screens hold; at most one call (the card's). */
export async function formatPushParams(record: TaskQrcodeRecord = {}): Promise<PushMessageParams> {
  // Already reshaped goods carry referencePrice, not price, so a second pass would lose their
  // prices.
  if (record.hasFormat) return record as PushMessageParams;
  const params: PushMessageParams = { sceneType: record.sceneType, sceneTypeCN: record.sceneTypeCN };
  switch (record.sceneType) {
    case 'card': {
      const cardId = cardIdOf(record.sceneText);
      if (cardId === undefined) break;
      const answer = await TaskQrcodeApi.getCardDetail(cardId);
      // On a refused answer card stays unset, which the push settings' save then refuses.
      if (isSuccessCode(answer.code)) params.card = answer.data;
      break;
    }
    case 'text':
      params.sceneText = record.sceneText;
      break;
    case 'gift':
      params.goodsList = (record.goodsList ?? []).map(({ goodsId, goodsName, price, imgUrl }) => ({
        goodsId,
        goodsName,
        referencePrice: price,
        imgUrl,
      }));
      params.stock = textOf(record.stock || 0);
      params.exchangeStartTime = record.exchangeStartTime;
      params.exchangeEndTime = record.exchangeEndTime;
      break;
    case 'textImage': {
      const material = record.wxTextImgMaterial;
      params.sceneId = record.sceneId;
      params.picText = Array.isArray(material) ? material : [material ?? {}];
      break;
    }
    case 'image':
      params.sceneId = record.sceneId;
      params.formPic = record.wxImgMaterial?.imgPath;
      break;
    default:
      break;
  }
  return params;
}
