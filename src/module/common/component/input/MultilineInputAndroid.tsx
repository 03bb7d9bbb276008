/*
 * Makes the return key add a line to a multi-line input without ending the editing.
 * submitBehavior="submit" turns the key into a submit event, so the platform inserts nothing; the
 * submit handler then builds the new text from the value and the selection and hands it to
 * onChangeText. The value must therefore be controlled by the caller.
 */
import debounce from 'lodash/debounce';
import { Component, createRef } from 'react';
import type {
  TextInput as RNTextInput,
  NativeSyntheticEvent,
  TextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { PlatformTextInput } from './PlatformTextInput';

type Selection = { start: number; end: number };

interface State {
  selection: Selection;
}

/** Return presses closer together than this insert one line break. */
const RETURN_DEBOUNCE_MS = 100;

/**
 * A multi-line input that keeps the focus on the return key and inserts the line break itself, at the
 * selection.
 */
export class MultilineInputAndroid extends Component<TextInputProps, State> {
  state: State = { selection: { start: 0, end: 0 } };

  private readonly input = createRef<RNTextInput>();

  /**
   * Runs on the first press, and each further press restarts the wait: presses at 0, 80 and 160 ms
   * insert one break.
   */
  private readonly handleSubmit = debounce(
    () => {
      const { value = '', onChangeText, onSelectionChange } = this.props;
      const { start, end } = this.props.selection ?? this.state.selection;
      // A selected range is replaced: "abcd" with 1 to 3 selected becomes "a\nd".
      onChangeText?.(`${value.slice(0, start)}\n${value.slice(end)}`);
      if (start !== end || start >= value.length) return;
      // Steps the caret past the new break: from 1 in "abcd" to 2 in "a\nbcd".
      const selection = { start: start + 1, end: start + 1 };
      if (onSelectionChange) {
        onSelectionChange({ nativeEvent: { selection } } as NativeSyntheticEvent<TextInputSelectionChangeEventData>);
      } else {
        this.setState({ selection });
      }
    },
    RETURN_DEBOUNCE_MS,
    { leading: true, trailing: false },
  );

  private readonly handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    this.setState({ selection: event.nativeEvent.selection });
    this.props.onSelectionChange?.(event);
  };

  componentWillUnmount() {
    this.handleSubmit.cancel();
  }

  focus(): void {
    this.input.current?.focus();
  }

  render() {
    return (
      <PlatformTextInput
        ref={this.input}
        multiline
        submitBehavior="submit"
        selection={this.state.selection}
        onSubmitEditing={this.handleSubmit}
        onSelectionChange={this.handleSelectionChange}
        {...this.props}
      />
    );
  }
}
