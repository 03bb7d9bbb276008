/** What a screen passes to `show` of the date pickers. */
export interface PickerShowOptions<Value = Date> {
  show?: boolean;
  title?: string;
  /** The current value, if any. */
  selectedValue?: Value | null;
  /** The value to start on when there is none. */
  defaultValue?: Value | null;
  onDone?: (date: Date) => void;
  onCancel?: () => void;
}
