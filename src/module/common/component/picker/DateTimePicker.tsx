/*
 * Lets the user pick a date, hour and minute on three independent wheels. The working value is
 * kept as the three row texts, which the columns match against their rows, and becomes a Date
 * again only when the user confirms. The options of the latest show call stay in state, so its
 * callbacks are the ones that run.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { dateList, dateOfValue, type DateTimeValue, dateTimeValueOf, HOURS, MINUTES } from './dateTimeLists';
import { Picker } from './Picker';
import { PickerColumn } from './PickerColumn';
import type { PickerShowOptions } from './PickerShowOptions';

export interface DateTimePickerProps {
  testID?: string;
}

interface State {
  show: boolean;
  options: PickerShowOptions;
  value: DateTimeValue;
}

/** Date, hour and minute wheels; the dates run from two years before the day the picker was created to two after. */
export class DateTimePicker extends Component<DateTimePickerProps, State> {
  /**
   * Must stay above turnDate, which takes this list when the fields initialise.
   */
  private readonly dates: readonly string[] = dateList(new Date());

  state: State = { show: false, options: {}, value: dateTimeValueOf(new Date()) };

  /** Opens on selectedValue, else defaultValue (else now); every show starts from its options again. */
  show(options: PickerShowOptions = {}): void {
    Keyboard.dismiss();
    // A null selectedValue falls through to defaultValue just as a missing one does.
    const start = options.selectedValue ?? options.defaultValue ?? new Date();
    this.setState({ show: true, options, value: dateTimeValueOf(start) });
  }

  hide(): void {
    this.setState({ show: false });
  }

  /**
   * Leaves the sheet open; the screen closes it with hide. The value ["2024-02-29", "14时", "5分"]
   * is handed over as 29 February 2024, 14:05 local time.
   */
  private readonly done = () => this.state.options.onDone?.(dateOfValue(this.state.value));

  /**
   * Only reports the cancel, which also covers the Android back key and an overlay tap; closing is
   * again up to the screen.
   */
  private readonly cancel = () => this.state.options.onCancel?.();

  private turn(column: 0 | 1 | 2, rows: readonly string[]) {
    return (index: number) =>
      this.setState((state) => {
        // Copied because the tuple in state is read-only; the other two texts carry over
        // unchanged.
        const value = [...state.value] as [string, string, string];
        value[column] = rows[index];
        return { value };
      });
  }

  private readonly turnDate = this.turn(0, this.dates);
  private readonly turnHour = this.turn(1, HOURS);
  private readonly turnMinute = this.turn(2, MINUTES);

  render() {
    const { show, options, value } = this.state;
    const testID = this.props.testID ?? 'date-time-picker';
    return (
      <Picker show={show} title={options.title || '选择时间'} onCancel={this.cancel} onDone={this.done} testID={testID}>
        <PickerColumn
          items={this.dates}
          selectedItem={value[0]}
          onSelectedChange={this.turnDate}
          style={styles.dates}
          testID={`${testID}.column-0`}
        />
        <PickerColumn
          items={HOURS}
          selectedItem={value[1]}
          onSelectedChange={this.turnHour}
          testID={`${testID}.column-1`}
        />
        <PickerColumn
          items={MINUTES}
          selectedItem={value[2]}
          onSelectedChange={this.turnMinute}
          style={styles.minutes}
          testID={`${testID}.column-2`}
        />
      </Picker>
    );
  }
}

/**
 * The hour and minute columns keep their flex of 1 and share the width the date column leaves.
 */
const styles = StyleSheet.create({
  // A fixed width: in the browser a zero flex would also zero the column's basis.
  dates: { flexGrow: 0, flexShrink: 0, flexBasis: 150, width: 150, marginLeft: 12 },
  minutes: { marginRight: 12 },
});
