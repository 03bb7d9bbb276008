import { Component } from 'react';

import type { FormFieldProps } from '@core/Validators';

import { Picker, type PickerFrameProps } from './Picker';
import { PickerColumn, type PickerItem } from './PickerColumn';

export interface SinglePickerOptions extends PickerFrameProps {
  items?: readonly PickerItem[];
  displayKey?: string;
  valueKey?: string;
  /** The value to start on; kept even when it is not among the items. */
  selectedValue?: unknown;
  /** Receives the selected value; the picker closes after the call. */
  onDone?: (value: unknown) => void;
}

/** Given form, rules and value, the picker is a form field that `validateForm` reads; the picker ignores them. */
export type SinglePickerProps = SinglePickerOptions & FormFieldProps & { testID?: string };

interface State extends SinglePickerOptions {
  show: boolean;
  selected: unknown;
}

/** A sheet with one wheel. Its props are read once, at creation; `show` and `hide` options change it later. */
export class SinglePicker extends Component<SinglePickerProps, State> {
  constructor(props: SinglePickerProps) {
    super(props);
    const { form: _form, rules: _rules, value: _value, ...options } = props;
    this.state = {
      ...options,
      show: false,
      selected: 'selectedValue' in props ? props.selectedValue : props.items?.[0],
    };
  }

  /** Merges the options (typically new items, selectedValue and onDone) and opens. */
  show(options: SinglePickerOptions = {}): void {
    this.setState((state) => this.merged(state, options, true));
  }

  /** Merges the options and closes. */
  hide(options: SinglePickerOptions = {}): void {
    this.setState((state) => this.merged(state, options, false));
  }

  private merged(state: State, options: SinglePickerOptions, show: boolean): State {
    const selected = 'selectedValue' in options ? options.selectedValue : state.selected;
    return { ...state, ...options, show, selected };
  }

  private readonly done = () => {
    const { onDone, selected } = this.state;
    if (onDone) onDone(selected);
    this.hide();
  };

  private readonly cancel = () => this.hide();

  private readonly turn = (index: number) => this.setState((state) => ({ selected: state.items?.[index] }));

  render() {
    const {
      show,
      items,
      displayKey,
      valueKey,
      selected,
      onDone: _onDone,
      selectedValue: _value,
      ...frame
    } = this.state;
    const testID = this.props.testID ?? 'single-picker';
    return (
      <Picker {...frame} show={show} onCancel={this.cancel} onDone={this.done} testID={testID}>
        <PickerColumn
          items={items}
          displayKey={displayKey}
          valueKey={valueKey}
          selectedItem={selected}
          onSelectedChange={this.turn}
          testID={`${testID}.column-0`}
        />
      </Picker>
    );
  }
}
