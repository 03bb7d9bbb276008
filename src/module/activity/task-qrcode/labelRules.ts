import { getStrLength, textOf } from '@core/Helpers';
import { type ValidationRule, validateForm } from '@core/Validators';

import type { TaskQrcodeLabelSettingState } from './slices/taskQrcodeLabelSetting';
import type { WechatUserTag } from './types';

/** A new tag's name, in the order its messages are given. */
const nameRules: readonly ValidationRule[] = [
  { test: 'isRequired', msg: '请输入用户标签' },
  { test: 'cantEmoji', msg: '标签名称不支持emoji表情' },
  { test: (value) => getStrLength(textOf(value)) <= 12, msg: '标签名不能超过6个汉字或12个字符，不能重复' },
];

/** The first rule a tag name breaks; null when it passes. */
export const tagNameMessage = (name: string): string | null =>
  validateForm({ tagName: { props: { form: true, rules: nameRules, value: name } } });

/** What the tag list writes into the scan scene's copy. */
export interface TagWrite {
  tagList: (string | number)[];
  objTagList: WechatUserTag[];
}

const tagOf = ({ id, tagName }: WechatUserTag): WechatUserTag => ({ id, tagName });
const rowsOf = (state: TaskQrcodeLabelSettingState) => state.list.data?.pageData ?? [];
const isLoaded = (state: TaskQrcodeLabelSettingState) => textOf(state.list.code) === '0';

/** The ticked rows, in list order: what leaving after a refused save writes (tags no longer listed drop out). */
export function leaveWithUpdateWrite(state: TaskQrcodeLabelSettingState): TagWrite | null {
  if (!state.leaveWithUpdate || !isLoaded(state)) return null;
  const ticked = rowsOf(state).filter((row) => row.selected);
  return { tagList: ticked.map((row) => row.id as string | number), objTagList: ticked.map(tagOf) };
}

/**
 * What "保存" writes of a changed choice: every chosen id in the order chosen, those the tag service no longer
 * lists included, and the chosen rows the list holds in list order; nothing without rows or without a change.
 */
export function changedWrite(state: TaskQrcodeLabelSettingState): TagWrite | null {
  const rows = rowsOf(state);
  if (rows.length === 0 || !state.isUpdated) return null;
  const isChosen = (row: WechatUserTag) => state.selected.some((id) => textOf(id) === textOf(row.id));
  return { tagList: [...state.selected], objTagList: rows.filter(isChosen).map(tagOf) };
}
