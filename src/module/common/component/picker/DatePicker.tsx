import dayjs, { type ConfigType } from 'dayjs';
import { Component, createRef } from 'react';

import { dateTree, type DateTree } from './dateTree';
import type { PickerShowOptions } from './PickerShowOptions';
import { RelationPicker } from './RelationPicker';

export interface DatePickerProps {
  /** First day listed; 1 January 1990 by default. */
  startDate?: Date;
  /** Last day listed; 1 January 2050 by default. */
  endDate?: Date;
  title?: string;
  testID?: string;
}

/** Anything the date library parses: a date-time, a date-library value or a "YYYY-MM-DD" text. */
export type DatePickerShowOptions = PickerShowOptions<ConfigType>;

interface State {
  options: DatePickerShowOptions;
  selectValues: readonly string[];
}

const DEFAULT_START = new Date(1990, 0, 1);
const DEFAULT_END = new Date(2050, 0, 1);

/** Year, month and day wheels over the days from startDate to endDate, fixed when the picker is created. */
export class DatePicker extends Component<DatePickerProps, State> {
  private readonly tree: DateTree = dateTree(this.props.startDate ?? DEFAULT_START, this.props.endDate ?? DEFAULT_END);
  private readonly relation = createRef<RelationPicker>();

  state: State = { options: {}, selectValues: [] };

  /** Preselects selectedValue, else defaultValue (else today), and opens. */
  show(options: DatePickerShowOptions = {}): void {
    const day = dayjs(options.selectedValue ?? options.defaultValue ?? undefined);
    const selectValues = [`${day.year()}年`, `${day.month() + 1}月`, `${day.date()}日`];
    this.setState({ options, selectValues }, () => this.relation.current?.show());
  }

  hide(): void {
    this.relation.current?.hide();
  }

  // Closes first, then hands the screen the chosen day at local midnight.
  private readonly done = (values: unknown[]) => {
    this.hide();
    const [year, month, day] = values.map((text) => parseInt(String(text), 10));
    this.state.options.onDone?.(new Date(year, month - 1, day));
  };

  render() {
    const { options, selectValues } = this.state;
    return (
      <RelationPicker
        ref={this.relation}
        pickData={this.tree}
        columnSize={3}
        selectValues={selectValues}
        title={options.title || this.props.title || '选择日期'}
        onDone={this.done}
        testID={this.props.testID ?? 'date-picker'}
      />
    );
  }
}
