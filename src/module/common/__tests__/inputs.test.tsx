/*
 * Covers the text inputs: the counter, form validation, the clear button, the shared defaults and
 * the Android multiline editor. Most tests set a value as a prop and read back the props of the
 * rendered input. The editor tests need a small stateful parent, because their input is controlled
 * and a line break shows up only after the new text has gone out and come back as the value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { validateForm } from '@core/Validators';

import { CountingInput } from '../component/input/CountingInput';
import { MultilineInputAndroid } from '../component/input/MultilineInputAndroid';
import { PlatformTextInput } from '../component/input/PlatformTextInput';
import { TextInput } from '../component/input/TextInput';

describe('CountingInput', () => {
  test('counts the value against total and limits the text to it', () => {
    render(<CountingInput testID="intro" total={250} value="你好a" />);
    // The count is in characters of the string: two Chinese ones and one letter make 3.
    expect(screen.getByTestId('counting-input.counter').props.children).toBe('3/250');
    expect(screen.getByTestId('intro').props.maxLength).toBe(250);
  });

  // The length is counted in UTF-16 units as JavaScript does, and this emoji takes a pair of them.
  test('without total it still limits to 100; an emoji counts two', () => {
    render(<CountingInput testID="intro" value="👍" />);
    expect(screen.getByTestId('counting-input.counter').props.children).toBe('2/100');
    expect(screen.getByTestId('intro').props.maxLength).toBe(100);
  });

  test('not editable, it shows the value as text without counter', () => {
    render(<CountingInput total={250} value="已提交的说明" editable={false} />);
    expect(screen.getByText('已提交的说明')).toBeTruthy();
    expect(screen.queryByTestId('counting-input.counter')).toBeNull();
  });
});

describe('TextInput', () => {
  test('takes part in validateForm through a reference: the first failing rule is reported', () => {
    // The references give validateForm the mounted components. Each rerender below changes their
    // props only, so the result has to follow the current value and rules.
    const phone = createRef<TextInput>();
    const name = createRef<TextInput>();
    const { rerender } = render(
      <>
        <TextInput ref={phone} form rules={[{ test: 'isRequired', msg: '请输入手机号' }, { test: 'phone' }]} value="" />
        <TextInput ref={name} form rules={[{ test: 'isRequired', msg: '请输入姓名' }]} value="" />
      </>,
    );
    // Both fields are empty and fail, but phone comes first in the object, and isRequired comes
    // first among its rules.
    expect(validateForm({ phone: phone.current, name: name.current })).toBe('请输入手机号');
    rerender(
      <>
        <TextInput
          ref={phone}
          form
          rules={[{ test: 'isRequired', msg: '请输入手机号' }, { test: 'phone' }]}
          value="138"
        />
        <TextInput ref={name} form rules={[{ test: 'isRequired', msg: '请输入姓名' }]} value="" />
      </>,
    );
    // "138" passes isRequired and fails the phone rule, which has no msg of its own here, so the
    // message is that rule's default.
    expect(validateForm({ phone: phone.current, name: name.current })).toBe('请输入正确的手机号');
    rerender(
      <>
        <TextInput ref={phone} form rules={[{ test: 'phone' }]} value="13812345678" />
        <TextInput ref={name} rules={[{ test: 'isRequired', msg: '请输入姓名' }]} value="" />
      </>,
    );
    // The name is still empty, yet its input no longer has `form`, so it takes no part; the valid
    // phone number leaves nothing to report.
    expect(validateForm({ phone: phone.current, name: name.current })).toBeNull();
  });

  test.each([
    [true, 'abc', true],
    [true, '', false],
    [false, 'abc', false],
  ])(
    'with hasClearBtn %s and value "%s" the clear button shows only while focused: %s',
    (hasClearBtn, value, shown) => {
      const onClear = jest.fn();
      render(<TextInput testID="phone" value={value} hasClearBtn={hasClearBtn} onClearBtnPress={onClear} />);
      // Before focus the button is absent in every case, even with a value and hasClearBtn set.
      expect(screen.queryByTestId('phone.clear')).toBeNull();
      fireEvent(screen.getByTestId('phone'), 'focus');
      expect(Boolean(screen.queryByTestId('phone.clear'))).toBe(shown);
      // Pressed only where it is drawn, since getByRole throws when it finds nothing.
      if (shown) fireEvent.press(screen.getByRole('button', { name: '清除' }));
      expect(onClear).toHaveBeenCalledTimes(shown ? 1 : 0);
      fireEvent(screen.getByTestId('phone'), 'blur');
      expect(screen.queryByTestId('phone.clear')).toBeNull();
    },
  );

  test('the caller hears focus and blur first', () => {
    // The input uses focus and blur itself to show its clear button, so the caller's handlers must
    // be passed on and not replaced.
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="phone" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('phone'), 'focus');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

test('every kind of text input starts from the app defaults, which the caller may override', () => {
  const defaults = {
    placeholderTextColor: '#ccc',
    underlineColorAndroid: 'transparent',
    autoCapitalize: 'none',
    autoCorrect: false,
  };
  render(
    <>
      <PlatformTextInput testID="plain" />
      <TextInput testID="labelled" label="手机号" />
      <CountingInput testID="counting" total={10} />
      <PlatformTextInput testID="own" autoCapitalize="words" />
    </>,
  );
  // The three inputs set none of these props, so the values found come from the shared defaults.
  for (const id of ['plain', 'labelled', 'counting']) expect(screen.getByTestId(id).props).toMatchObject(defaults);
  expect(screen.getByTestId('own').props.autoCapitalize).toBe('words');
});

describe('MultilineInputAndroid', () => {
  // Holds the text as a screen would, feeding each change back as the value.
  function Editor({ initial }: { initial: string }) {
    const [text, setText] = useState(initial);
    return <MultilineInputAndroid testID="editor" value={text} onChangeText={setText} />;
  }

  // Without an end the selection is empty, which means a caret at start.
  const select = (start: number, end = start) =>
    fireEvent(screen.getByTestId('editor'), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  // With submitBehavior 'submit' the return key sends a submit event and adds no line break of its
  // own, so this event is how the editor learns of the key.
  const pressReturn = () => fireEvent(screen.getByTestId('editor'), 'submitEditing');

  // The editor ignores repeated returns for a span of time, which the tests must be able to step
  // through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a return with the caret inside the text inserts one line break there and moves the caret after it', () => {
    render(<Editor initial="abcd" />);
    select(2);
    pressReturn();
    // Caret 2 splits the text into "ab" and "cd". The break goes between them, and the caret moves
    // from 2 to 3.
    expect(screen.getByTestId('editor').props.value).toBe('ab\ncd');
    expect(screen.getByTestId('editor').props.selection).toEqual({ start: 3, end: 3 });
  });

  test('a selection is replaced by the line break; returns within 100 ms insert one', () => {
    render(<Editor initial="abcd" />);
    select(1, 3);
    pressReturn();
    pressReturn();
    // Positions 1 to 3 cover "bc", which the break replaces. The second return comes with no time
    // passed and is dropped; otherwise there would be two breaks.
    expect(screen.getByTestId('editor').props.value).toBe('a\nd');
    act(() => jest.advanceTimersByTime(100));
    // the platform reports the caret after the inserted break
    select(2);
    pressReturn();
    // The text "a", break, "d" is split at 2, behind the first break, and 100 ms have passed, so
    // this return counts.
    expect(screen.getByTestId('editor').props.value).toBe('a\n\nd');
  });

  test('it stays focused on return and can be focused', () => {
    const ref = createRef<MultilineInputAndroid>();
    render(<MultilineInputAndroid ref={ref} testID="editor" value="" />);
    expect(screen.getByTestId('editor').props).toMatchObject({ multiline: true, submitBehavior: 'submit' });
    // The spy sits on the prototype of the platform's input, because the reference gives the
    // wrapper and not the input inside it.
    const focus = jest.spyOn(RNTextInput.prototype, 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
  });
});
