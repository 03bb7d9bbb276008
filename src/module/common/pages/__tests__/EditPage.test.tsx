import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import type { ValidationRule } from '@core/Validators';

import { Toast } from '../../component/Toast';
import { PRESS_BLOCK_MS } from '../../component/touchable/usePressBlock';
import EditPage, { type EditPageProps } from '../EditPage';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast's own timer would outlive the test; what it says is what matters.
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const navigator = () => ({ pop: jest.fn() }) as unknown as NavigatorApi & { pop: jest.Mock };
const input = () => screen.getByTestId('edit.page.input');
const confirm = () => fireEvent.press(screen.getByText('确定'));
const nameRules: ValidationRule[] = [
  { test: 'isRequired', msg: '请输入活动名称' },
  { test: (value) => String(value).length <= 5, msg: '活动名称不能超过5个字' },
];

function open(props: Partial<EditPageProps> = {}) {
  const onDone = jest.fn();
  const nav = navigator();
  render(<EditPage navigator={nav} titleText="活动名称" placeholderText="请输入活动名称" onDone={onDone} {...props} />);
  return { onDone, nav };
}

describe('"确定" runs the field’s rules', () => {
  test.each<[string, string, string | null]>([
    ['empty', '', '请输入活动名称'],
    ['too long', '春季焕肤大促销', '活动名称不能超过5个字'],
    ['valid', '春季焕肤', null],
  ])('%s text', (_name, text, message) => {
    const { onDone, nav } = open({ inputRule: nameRules });
    fireEvent.changeText(input(), text);
    confirm();
    if (message) {
      expect(toast.mock.calls).toEqual([[message]]);
      expect(onDone).not.toHaveBeenCalled();
      expect(input().props.value).toBe(text);
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(onDone.mock.calls).toEqual([[text]]);
    }
    // the page never closes itself
    expect(nav.pop).not.toHaveBeenCalled();
  });

  test('without rules it passes at once, also with an empty text', () => {
    const { onDone } = open();
    confirm();
    expect(onDone.mock.calls).toEqual([['']]);
    expect(toast).not.toHaveBeenCalled();
  });
});

test('starts empty under its title, and the clear button empties the text', () => {
  open();
  expect(screen.getByTestId('edit.header.title').props.children).toBe('活动名称');
  expect(input().props).toMatchObject({ value: '', placeholder: '请输入活动名称', autoFocus: true });
  fireEvent.changeText(input(), '春季');
  fireEvent(input(), 'focus');
  fireEvent.press(screen.getByTestId('edit.page.input.clear'));
  expect(input().props.value).toBe('');
});

test('inputProps are laid over the page’s own input props', () => {
  open({ inputProps: { maxLength: 10, keyboardType: 'numeric', placeholder: '请输入库存' } });
  expect(input().props).toMatchObject({ maxLength: 10, keyboardType: 'numeric', placeholder: '请输入库存' });
});

test('opened by name, it takes its settings from the route', async () => {
  const onDone = jest.fn();
  const route = { id: 'EditPage', titleText: '库存', inputRule: [{ test: /^\d+$/, msg: '请输入数字' }], onDone };
  render(<EditPage navigator={navigator()} route={route} name="EditPage" title="活动单条信息编辑" />);
  expect(screen.getByTestId('edit.header.title').props.children).toBe('库存');
  fireEvent.changeText(input(), '十');
  confirm();
  expect(toast.mock.calls).toEqual([['请输入数字']]);
  // The header button ignores a second press within its block time.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_BLOCK_MS)));
  fireEvent.changeText(input(), '10');
  confirm();
  expect(onDone.mock.calls).toEqual([['10']]);
});

test('the back button pops', () => {
  const { nav } = open();
  fireEvent.press(screen.getByTestId('edit.header.left'));
  expect(nav.pop).toHaveBeenCalledTimes(1);
});
