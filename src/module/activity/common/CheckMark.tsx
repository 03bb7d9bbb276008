import { Palette, QIcon } from '@module/common';

interface CheckMarkProps {
  checked: boolean;
  /** A locked row's tick is grey. */
  grey?: boolean;
  /** The empty box's colour. */
  offColor?: string;
}

/** The tick of a row in the activity pickers: ticked in the main colour, else an empty box. */
export function CheckMark({ checked, grey = false, offColor = '#999' }: CheckMarkProps) {
  return checked ? (
    <QIcon name="icon-checkbox_sel" size={16} color={grey ? '#999' : Palette.qmain} />
  ) : (
    <QIcon name="icon-CheckBox_nor" size={16} color={offColor} />
  );
}
