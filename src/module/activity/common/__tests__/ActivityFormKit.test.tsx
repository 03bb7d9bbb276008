/*
 * Renders the parts of the activity form one at a time and checks what each shows, in which
 * colour, and whether it answers a press. Most groups are tables in which a row gives the props
 * and the expected result, so a new combination is one more row. Colour is part of the result
 * because it is how these parts tell a filled or editable value from a waiting or locked one. The
 * picture tests replace `Image.getSize`, so no image is loaded and each test decides when and how
 * the measuring ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ActivityFormKit } from '../form/ActivityFormKit';
import { ReadableGrey } from '../form/ActivityFormStyles';

const { GoodsItem, InputCell, IntroView, TemplateGroup, TitleBar, ValueTr } = ActivityFormKit;
/**
 * The grey expected for a value that is missing or cannot be edited; taken from the styles so that
 * a change of shade there does not break these tests.
 */
const GREY = ReadableGrey.onWhite;

/**
 * Flattens the style first, since it may be an array or nested; the last colour given wins, as it
 * does on screen.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('ValueTr shows its value only when the has test passes', () => {
  // Only a boolean or a function in `has` decides; a text or a number there is ignored and the
  // value itself is looked at. Presence is not truthiness: 0 counts as present and shows "0",
  // while null gives "待编辑".
  test.each<[string, unknown, unknown, string, string]>([
    ['has false hides a present value', '已选择2家门店', false, '待编辑', GREY],
    ['has true shows even a missing value', undefined, true, '', '#333'],
    ['a function decides by the value', '', (value: unknown) => value !== '', '待编辑', GREY],
    ['a text in has falls back to presence', '满100减20', 'yes', '满100减20', '#333'],
    ['a number in has falls back to presence', null, 1, '待编辑', GREY],
    ['0 without has is present', 0, undefined, '0', '#333'],
  ])('%s', (_label, value, has, shown, colour) => {
    render(<ValueTr label="活动门店：" value={value as string} has={has} testID="tr" />);
    const tr = screen.getByTestId('tr');
    expect(tr).toHaveTextContent(`活动门店：${shown}`);
    // The second child is the value, after the label. The colour is what tells a missing value
    // forced present by `has` (dark, no text) from one that is hidden.
    expect(colourOf(tr.children[1] as never)).toBe(colour);
  });
});

describe('InputCell', () => {
  // Editing has to be switched on: with no `editable` at all the field is grey. The caller's
  // placeholder replaces the default "请输入".
  test.each<[string, object, string, string]>([
    ['without editable it is grey', {}, '', GREY],
    ['with editable true it is dark', { editable: true }, '', '#666'],
    ['its own placeholder wins', { editable: true, placeholder: '最多6个字' }, '', '#666'],
  ])('"input": %s', (_label, inputProps, value, colour) => {
    render(<InputCell label="活动名称" value={value} inputProps={inputProps} />);
    const field = screen.getByTestId('inputCell.input');
    expect(field.props.placeholder).toBe((inputProps as { placeholder?: string }).placeholder ?? '请输入');
    expect(colourOf(field)).toBe(colour);
    expect(screen.getByText('活动名称：')).toBeTruthy();
  });

  test('"input" shows a number as text and hands typing to the caller', () => {
    const onChangeText = jest.fn();
    render(<InputCell label="库存" value={12} inputProps={{ editable: true, onChangeText }} />);
    // The field needs text, so the number 12 arrives as "12"; typing comes back as the text "13",
    // and turning it into a number is left to the caller.
    expect(screen.getByTestId('inputCell.input').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('inputCell.input'), '13');
    expect(onChangeText).toHaveBeenCalledWith('13');
  });

  // `disabled` takes away the arrow, the tap and the dark colour together, while `editable: false`
  // changes the colour alone. "show" stays deaf to taps even when it is made editable.
  test.each<[string, 'show' | 'click', object, boolean, boolean, string]>([
    ['"click" opens, with its arrow', 'click', {}, true, true, '#666'],
    ['"click" disabled: no arrow, no tap, grey', 'click', { disabled: true }, false, false, GREY],
    ['"click" not editable: arrow and tap, grey', 'click', { editable: false, disabled: false }, true, true, GREY],
    ['"show" takes no tap and has no arrow', 'show', {}, false, false, GREY],
    ['"show" made editable is dark', 'show', { editable: true }, false, false, '#666'],
  ])('%s', (_label, actionType, clickProps, arrow, tappable, colour) => {
    const onPress = jest.fn();
    // The case's props are spread after `onPress`, so each case still has a handler that could be
    // called, and zero calls means the cell itself held the tap back.
    render(
      <InputCell label="活动门店" value="请选择" actionType={actionType} clickProps={{ onPress, ...clickProps }} />,
    );
    expect(screen.queryByTestId('inputCell.arrow') !== null).toBe(arrow);
    expect(colourOf(screen.getByText('请选择'))).toBe(colour);
    fireEvent.press(screen.getByTestId('inputCell'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('TemplateGroup', () => {
  // The picture is looked at first, then `isCreate`: a template with a url shows its picture even
  // in a new activity, and without one `isCreate` picks between the add tile and the grey one.
  test.each<[string, object | undefined, boolean, string]>([
    ['a new activity without a picture shows the add tile', undefined, true, 'templateGroup.add'],
    ['an existing one without a picture shows the grey tile', {}, false, 'templateGroup.template.empty'],
    ['a picture wins over the add tile', { url: 'http://127.0.0.1/t.png' }, true, 'templateGroup.template'],
  ])('%s', (_label, template, isCreate, shown) => {
    render(<TemplateGroup template={template} isCreate={isCreate} onPress={jest.fn()} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('添加活动模板') !== null).toBe(shown === 'templateGroup.add');
  });

  test('the tile opens the picker only with onPress', () => {
    const onPress = jest.fn();
    // `false` stands for "no handler", so the first press must do nothing; the single call counted
    // at the end comes from the press after the rerender.
    const { rerender } = render(<TemplateGroup onPress={false} isCreate />);
    fireEvent.press(screen.getByTestId('templateGroup'));
    rerender(<TemplateGroup onPress={onPress} isCreate />);
    fireEvent.press(screen.getByTestId('templateGroup'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('TitleBar has its button only with onPress', () => {
  const onPress = jest.fn();
  const { rerender } = render(<TitleBar title="活动信息" btnTitle="编辑" />);
  expect(screen.queryByText('编辑')).toBeNull();
  rerender(<TitleBar title="活动信息" btnTitle="编辑" onPress={onPress} />);
  fireEvent.press(screen.getByText('编辑'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The price may be a number, a text or missing. It is shown with two decimals, a half cent going
// up: "0.005" gives 0.01, and a missing price reads as 0.00.
test.each([
  [12.5, '原价: ￥12.50'],
  ['0.005', '原价: ￥0.01'],
  [undefined, '原价: ￥0.00'],
  [0, '原价: ￥0.00'],
])('GoodsItem prices %p as %s', (referencePrice, text) => {
  render(<GoodsItem goods={{ goodsName: '', referencePrice }} />);
  expect(screen.getByText(text)).toBeTruthy();
  // An empty name is shown as a dash.
  expect(screen.getByText('-')).toBeTruthy();
});

describe('IntroView', () => {
  // Puts the real `Image.getSize` back, so one test's answer does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Stands in for the measuring: `answer` gets both callbacks and may call one at once or keep it
  // for later. The returned array goes on filling after the call, so it can be checked once the
  // view is rendered.
  const answering = (answer: (ok: (w: number, h: number) => void, fail: () => void) => void) => {
    const calls: string[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: never, fail: never) => {
      calls.push(uri);
      answer(ok, fail);
    }) as never);
    return calls;
  };

  test('measures the picture first and draws it across the window by its height on the design', async () => {
    // Keeps the success callback instead of calling it, which leaves a moment where the size is
    // unknown and no picture may be drawn yet.
    let measured: (w: number, h: number) => void = () => {};
    const calls = answering((ok) => (measured = ok));
    render(<IntroView imageUrl="http://127.0.0.1/intro.jpg" />);
    expect(calls).toEqual(['http://127.0.0.1/intro.jpg']);
    expect(screen.queryByTestId('introView.picture')).toBeNull();
    // The picture is twice as high as it is wide, and that ratio is kept: at a width of 375 the
    // height is 375 × 1500 / 750 = 750.
    await act(async () => measured(750, 1500));
    expect(StyleSheet.flatten(screen.getByTestId('introView.picture').props.style)).toEqual({
      width: 375,
      height: 750,
    });
  });

  test('a picture that cannot be read shows the error view', async () => {
    answering((_ok, fail) => fail());
    render(<IntroView imageUrl="http://127.0.0.1/missing.jpg" />);
    // Lets the work started by the failed measuring finish before the error view is looked for.
    await act(async () => {});
    expect(screen.getByText('请求错误, 请重试')).toBeTruthy();
    expect(screen.queryByTestId('introView.picture')).toBeNull();
  });
});
