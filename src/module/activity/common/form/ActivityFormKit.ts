/*
 * Gathers the activity editors' form pieces into one object and also re-exports them by name.
 */
import { GoodsItem, Group, InputCellGroup, SubmitBtn, TitleBar, ValueTr } from './formParts';
import { InputCell } from './InputCell';
import { IntroView } from './IntroView';
import { Template, TemplateGroup } from './Template';

/** The pieces the activity editors draw their screens from. */
export const ActivityFormKit = {
  Group,
  GoodsItem,
  TemplateGroup,
  Template,
  TitleBar,
  ValueTr,
  SubmitBtn,
  InputCell,
  InputCellGroup,
  IntroView,
};

/**
 * These are the same components as in `ActivityFormKit`, so a piece added to one list must be
 * added to the other to be reachable both ways.
 */
export {
  GoodsItem,
  Group,
  InputCell,
  InputCellGroup,
  IntroView,
  SubmitBtn,
  Template,
  TemplateGroup,
  TitleBar,
  ValueTr,
};
export type { TitleBarProps, ValueTrProps } from './formParts';
export type { InputCellClickProps, InputCellProps } from './InputCell';
export type { TemplateGroupProps, TemplateProps } from './Template';
