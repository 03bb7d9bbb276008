import { Palette, QIcon } from '@module/common';

/** The tick of a row in the activity pickers: ticked in the main colour, else an empty grey box. */
export function CheckMark({ checked }: { checked: boolean }) {
  return checked ? (
    <QIcon name="icon-checkbox_sel" size={16} color={Palette.qmain} />
  ) : (
    <QIcon name="icon-CheckBox_nor" size={16} color="#999" />
  );
}
