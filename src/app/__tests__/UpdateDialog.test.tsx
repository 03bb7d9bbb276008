/*
 * Drives the update dialog through a real store that holds just the update slice, and checks what
 * it draws, where its two buttons lead and which clicks it reports. Tests start from the `offered`
 * state or a variation of it, rendered by showDialog, and read the slice back through dialogOpen.
 * The hooks give every test fake timers and an empty click list, so the helpers have to move time
 * themselves before the screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers } from 'redux';

import { descriptionLines, UpdateDialog } from '@app/UpdateDialog';
import { ClickReporter, type ClickReport } from '@module/common/component/touchable/ClickReporter';
import { ExternalLinksControl } from '@platform/linking';
import { update, type UpdateState } from '@store/slices/update';
import { renderWithStore } from '@store/testing/renderWithStore';

let clicks: ClickReport[];

beforeEach(() => {
  jest.useFakeTimers();
  ExternalLinksControl.reset();
  clicks = [];
  ClickReporter.install((click) => clicks.push(click));
});

afterEach(() => {
  ClickReporter.install(null);
  jest.useRealTimers();
});

/**
 * The doubled backslash puts the two characters backslash and n into the description. That pair,
 * not a real line break, is what descriptionLines splits on.
 */
const offered: Partial<UpdateState> = {
  openDialog: true,
  status: 'native-expired',
  version: '9.1.0',
  description: '1. 新的数据页\\n2. 修复已知问题',
  url: 'https://dl.example/tavi',
  mandatory: '0',
  initiative: false,
};

function showDialog(state: Partial<UpdateState>) {
  // Reducing undefined yields the slice's own initial state, so a test names the fields it cares
  // about and the rest keep their defaults.
  const base = update(undefined, { type: '@@init' });
  const view = renderWithStore(<UpdateDialog />, {
    reducer: combineReducers({ update }) as never,
    preloadedState: { update: { ...base, ...state } },
  });
  // Timers due in the first 500 ms run inside act, so the updates they cause are applied before a
  // test looks at the tree.
  act(() => jest.advanceTimersByTime(500));
  return view;
}

const dialogOpen = (store: { getState(): unknown }) => (store.getState() as { update: UpdateState }).update.openDialog;

/**
 * The download runs asynchronously after the press. Each empty async act lets queued promise
 * callbacks run, the second catching those queued by the first, and the timers they may have set
 * are run last.
 */
async function pressDownload() {
  fireEvent.press(screen.getByTestId('update.dialog.download'));
  await act(async () => undefined);
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(500));
}

test('shows one text line per piece of the description; a real line break stays inside its line', () => {
  expect(descriptionLines('一\\n二\n三')).toEqual(['一', '二\n三']);
  showDialog(offered);
  expect(screen.getAllByTestId('update.dialog.line').map((line) => line.props.children)).toEqual([
    '1. 新的数据页',
    '2. 修复已知问题',
  ]);
});

test('a dialog that may be dismissed closes from its icon, reporting the click', () => {
  const { store } = showDialog(offered);
  fireEvent.press(screen.getByTestId('update.dialog.close'));
  expect(dialogOpen(store)).toBe(false);
  expect(clicks).toEqual([
    { analyticsId: '2', analyticsTitle: '点击关闭弹出框', analyticsRoute: undefined, analyticsAppType: undefined },
  ]);
});

// The last column says whether the dialog may close. A mandatory update holds it open only when
// the user did not ask for it: with '1' and false the close icon is absent and openDialog is still
// true after the download.
test.each([
  ['an optional update', { mandatory: '0', initiative: false }, true],
  ['a mandatory update the user asked for', { mandatory: '1', initiative: true }, true],
  ['a mandatory update offered at start', { mandatory: '1', initiative: false }, false],
])('%s: "下载更新" opens the download page; the dialog closes only when it may', async (_label, state, closes) => {
  const { store } = showDialog({ ...offered, ...state });
  expect(screen.queryByTestId('update.dialog.close') !== null).toBe(closes);
  await pressDownload();
  expect(ExternalLinksControl.opened).toEqual(['https://dl.example/tavi']);
  expect(dialogOpen(store)).toBe(!closes);
  expect(clicks.map((click) => [click.analyticsId, click.analyticsTitle])).toEqual([['1', '下载更新']]);
});

test('the built-in picture stands in when no picture is named or the named one fails to draw', () => {
  showDialog(offered);
  expect(screen.getByTestId('update.picture.builtIn')).toBeTruthy();
  screen.unmount();
  showDialog({ ...offered, background: 'https://img.example/bg.png' });
  expect(screen.queryByTestId('update.picture.builtIn')).toBeNull();
  // No real loading happens in the test renderer, so the failure is produced by calling the
  // picture's own onError, inside act because it changes what is drawn.
  act(() => screen.getByTestId('update.picture.own').props.onError({ nativeEvent: { error: 'gone' } }));
  expect(screen.getByTestId('update.picture.builtIn')).toBeTruthy();
});

test('nothing is drawn while the dialog is closed', () => {
  showDialog({ ...offered, openDialog: false });
  expect(screen.queryByTestId('update.dialog')).toBeNull();
});
