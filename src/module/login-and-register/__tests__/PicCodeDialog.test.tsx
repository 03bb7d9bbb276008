/*
 * Checks the picture code dialog as a controlled component: the tests hand it props, press or
 * type, and read what is drawn and which callbacks ran. Each test goes through renderDialog, which
 * renders under fake timers and lets any transition finish before something is queried. The
 * callbacks are bare mocks, so the value prop stays as given however much is typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PicCodeDialog, type PicCodeDialogProps } from '../PicCodeDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The popup opens on the next frame and finishes its transition within a few hundred milliseconds.
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * Props given by a test win because they are spread last, and an explicit undefined counts too:
 * codeUrl: undefined takes the default address away.
 */
function renderDialog(props: Partial<PicCodeDialogProps> = {}) {
  const onChangeCodeText = jest.fn();
  const onReloadCode = jest.fn();
  const onCloseBtnPress = jest.fn();
  const view = render(
    <PicCodeDialog
      open
      codeUrl="http://127.0.0.1/accounts/graphic?key=login&type=2&t=1"
      onChangeCodeText={onChangeCodeText}
      onReloadCode={onReloadCode}
      onCloseBtnPress={onCloseBtnPress}
      {...props}
    />,
  );
  settle();
  return { onChangeCodeText, onReloadCode, onCloseBtnPress, ...view };
}

test('draws nothing while closed', () => {
  renderDialog({ open: false });
  // The clock has already moved 400 ms on, so null means closed and not merely waiting for the
  // opening frame.
  expect(screen.queryByTestId('captcha')).toBeNull();
});

test('shows the owner’s code in the four boxes, the image, the error line and the controls', () => {
  const { onReloadCode, onCloseBtnPress } = renderDialog({ value: 'a9', errorMsg: '图形验证码错误' });
  expect(screen.getByText('请输入图片验证码')).toBeTruthy();
  expect(screen.getByTestId('captcha.box.0')).toHaveTextContent('a');
  expect(screen.getByTestId('captcha.box.1')).toHaveTextContent('9');
  expect(screen.getByTestId('captcha.box.2')).toHaveTextContent('');
  expect(screen.getByTestId('captcha.error')).toHaveTextContent('图形验证码错误');
  expect(screen.getByTestId('captcha.input').props).toMatchObject({ maxLength: 4, keyboardType: 'numeric' });
  fireEvent.press(screen.getByTestId('captcha.image'));
  fireEvent.press(screen.getByTestId('captcha.close'));
  expect([onReloadCode.mock.calls.length, onCloseBtnPress.mock.calls.length]).toEqual([1, 1]);
});

test('without an address no picture is drawn', () => {
  renderDialog({ codeUrl: undefined });
  screen.getByTestId('captcha');
  expect(screen.queryByTestId('captcha.picture')).toBeNull();
});

test('hands on only empty or alphanumeric changes of up to four characters', () => {
  const { onChangeCodeText } = renderDialog();
  const input = screen.getByTestId('captcha.input');
  // '8a-' and '8a 1' fail on a character and '8a1B2' on its length of five, so four of the seven
  // texts reach the owner.
  for (const text of ['8', '8a', '8a-', '8a 1', '8a1B', '8a1B2', '']) fireEvent.changeText(input, text);
  expect(onChangeCodeText.mock.calls).toEqual([['8'], ['8a'], ['8a1B'], ['']]);
});
