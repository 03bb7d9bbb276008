/*
 * Tests the tag picker and the new-tag screen against a real root reducer and faked services. The
 * picker is opened with its chosen tags already in the store; the tests then press rows and
 * buttons and check the toasts, the navigator calls, the callback and the slice. The two screens
 * meet only in the store, so the new-tag tests render both on one store and watch the list being
 * asked for again. Helpers that press something also settle, so that answers and redraws are in
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { validateForm } from '@core/Validators';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import QrcodeActivityCustomerLabel from '../QrcodeActivityCustomerLabel';
import QrcodeActivityNewLabel, { labelRules } from '../QrcodeActivityNewLabel';
import { QrcodeLabelActions } from '../SceneQrcodeActions';

const TAGS = '/weixin/business/tag/getAllTags';
const CREATE = '/weixin/business/tag/createTags';
const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
// Toasts are recorded instead of shown, so a test can compare their exact texts and number.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
// The alert and the loading overlay are driven from outside the rendered tree, so they are hidden
// inside act and their animations run out before the next test starts.
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * Ids count up from 101 and names from 1: tags(3) gives 101 to 103, named 标签1 to 标签3.
 */
const tags = (count: number) => Array.from({ length: count }, (_, n) => ({ id: 101 + n, tagName: `标签${n + 1}` }));
/**
 * Calling it again within a test changes what the next list request gets.
 */
const answerTags = (rows: object[]) => services.on('wechat', 'GET', TAGS, { code: 0, msg: '', data: rows });

/** The tag picker as the info screen opens it, with its tags chosen. */
async function open(chosen: number[] = []) {
  const store = createTestStore(rootReducer as never);
  // The selection has to be in the store before the picker renders, since the route carries only
  // the callback and no tags.
  store.dispatch(QrcodeLabelActions.resetLabelSelected(chosen));
  const callBack = jest.fn();
  const route = { id: 'QrcodeActivityCustomerLabel', callBack };
  const stack = stackNavigator([{ id: 'QrcodeActivityInfoSett' }, route]);
  const view = renderWithStore(
    <>
      <QrcodeActivityCustomerLabel navigator={stack.navigator} route={route} name="QrcodeActivityCustomerLabel" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, view, callBack, ...stack };
}

/**
 * A press toggles, so the same helper also unticks a ticked row.
 */
const tick = async (id: number) => {
  fireEvent.press(screen.getByTestId(`qrcodeActivityCustomerLabel.row.${id}`));
  await settle();
};
const ticked = (id: number) =>
  screen.getByTestId(`qrcodeActivityCustomerLabel.row.${id}`).props.accessibilityState?.checked;
const confirm = async () => {
  fireEvent.press(screen.getByTestId('qrcodeActivityCustomerLabel.header.right'));
  await settle();
};

test('the saved tags show ticked; ten are the most, an eleventh and a new tag are refused, an untick frees a place', async () => {
  // Twelve tags have the ids 101 to 112; slice(2) leaves 103 to 112, exactly the limit of ten.
  answerTags(tags(12));
  // Ten saved tags, the ones listed after the first two.
  const { calls } = await open(
    tags(12)
      .slice(2)
      .map((tag) => tag.id),
  );
  expect([ticked(101), ticked(103)]).toEqual([false, true]);
  // With ten selected, selectItem shows the limit message and returns without dispatching, so 101
  // stays unticked.
  await tick(101);
  expect(ticked(101)).toBe(false);
  // The create button is held to the same limit: it adds the second toast and pushes no screen.
  fireEvent.press(screen.getByTestId('qrcodeActivityCustomerLabel.create'));
  await settle();
  expect(toast.mock.calls).toEqual([['最多可选择10种标签'], ['最多可选择10种标签']]);
  expect(calls.push).not.toHaveBeenCalled();

  // Unticking 105 brings the count to nine, so 101 can now be ticked as the tenth.
  await tick(105);
  await tick(101);
  expect([ticked(105), ticked(101)]).toEqual([false, true]);
});

// The last column lists the expected callback calls, each as its argument list, and undefined
// stands for no call. Row two ends with the tags it began with and still expects a call; row three
// keeps the order of the presses, 103 before 102, and does not sort.
test.each([
  ['no change pops without calling back', [], undefined],
  ['a tick and an untick of the same tag still call back', [102, 102], [[{ tagList: [101] }]]],
  ['a change calls back with the tags in the order chosen', [103, 102], [[{ tagList: [101, 103, 102] }]]],
])('"确定": %s', async (_case, presses, callBacks) => {
  answerTags(tags(3));
  const { callBack, calls } = await open([101]);
  for (const id of presses) await tick(id);
  await confirm();
  expect(callBack.mock.calls).toEqual(callBacks ?? []);
  expect(calls.pop).toHaveBeenCalledTimes(1);
});

test('a failed tag list tells why and leaves "新建用户标签" disabled', async () => {
  // The request itself succeeds here; it is the answer's code that makes it a failure, and its msg
  // is what the toast shows.
  services.on('wechat', 'GET', TAGS, { code: 40001, msg: '公众号未授权' });
  await open();
  expect(toast).toHaveBeenCalledWith('公众号未授权');
  expect(screen.getByTestId('qrcodeActivityCustomerLabel.create').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

// The rules run through validateForm without a screen. A name of blanks counts as missing, and
// null means the name passed.
test.each([
  ['', '请输入用户标签'],
  ['  ', '请输入用户标签'],
  ['ab😀', '标签名称不支持emoji表情'],
  ['回头客', null],
])('the tag name %p: %p', (value, message) => {
  expect(validateForm({ label: { props: { form: true, rules: labelRules, value } } })).toBe(message);
});

test('a new tag pops back, reloads the list and ticks the new tag’s row wherever the service puts it', async () => {
  answerTags(tags(2));
  const { store } = await open([101]);
  // The first attempt is refused by the service: the message shows and the new-tag screen stays
  // open.
  services.on('wechat', 'GET', CREATE, { code: 1, msg: '该标签已存在' });
  const route: Route = { id: 'QrcodeActivityNewLabel' };
  // This stack belongs to the new-tag screen alone; the picker rendered by open keeps its own
  // navigator.
  const stack = stackNavigator([{ id: 'QrcodeActivityCustomerLabel' }, route]);
  const newLabel = renderWithStore(
    <QrcodeActivityNewLabel navigator={stack.navigator} route={route} name="QrcodeActivityNewLabel" />,
    { store },
  );
  fireEvent.changeText(newLabel.getByTestId('qrcodeActivityNewLabel.input'), '标签1');
  fireEvent.press(newLabel.getByTestId('qrcodeActivityNewLabel.header.right'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('该标签已存在');
  expect(stack.calls.pop).not.toHaveBeenCalled();

  services.on('wechat', 'GET', CREATE, { code: 0, msg: '', data: { id: 150, tagName: '回头客' } });
  // The service lists the new tag first here: the tick follows its id, not the first row.
  answerTags([{ id: 150, tagName: '回头客' }, ...tags(2)]);
  fireEvent.changeText(newLabel.getByTestId('qrcodeActivityNewLabel.input'), '回头客');
  fireEvent.press(newLabel.getByTestId('qrcodeActivityNewLabel.header.right'));
  await settle();
  expect(services.callsTo(CREATE).at(-1)?.query).toEqual({ tagName: '回头客' });
  expect(stack.calls.pop).toHaveBeenCalledTimes(1);
  // The new id is added behind the tag chosen earlier, although its row comes first in the list.
  expect(store.getState().qrcodeActivityLabel.selected).toEqual([101, 150]);
  const rows = store.getState().qrcodeActivityLabel.list.data?.pageData ?? [];
  expect(rows.map((row) => [row.id, row.selected])).toEqual([
    [150, true],
    [101, true],
    [102, false],
  ]);
});

test('a list, and a new tag’s tick, answering after the picker closed land nowhere: the next opening starts empty', async () => {
  answerTags(tags(2));
  const { store, view } = await open([101]);
  services.on('wechat', 'GET', CREATE, { code: 0, msg: '', data: { id: 150, tagName: '回头客' } });
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  // Set only after the picker has loaded its first list, so just the reload is held back until the
  // test calls answer.
  services.on('wechat', 'GET', TAGS, () => new Promise((resolve) => (answer = resolve)));
  const picker: Route = { id: 'QrcodeActivityCustomerLabel' };
  const route: Route = { id: 'QrcodeActivityNewLabel' };
  const stack = stackNavigator([{ id: 'QrcodeActivityInfoSett' }, picker, route]);
  const newLabel = renderWithStore(
    <QrcodeActivityNewLabel navigator={stack.navigator} route={route} name="QrcodeActivityNewLabel" />,
    { store },
  );
  fireEvent.changeText(newLabel.getByTestId('qrcodeActivityNewLabel.input'), '回头客');
  fireEvent.press(newLabel.getByTestId('qrcodeActivityNewLabel.header.right'));
  await settle();
  // The list is asked again; before it answers, the picker is left too.
  expect(services.callsTo(TAGS)).toHaveLength(2);
  // The test stack does not unmount screens by itself, so the picker's route and its rendered view
  // are both removed by hand.
  stack.routes.pop();
  view.unmount();
  answer({ code: 0, msg: '', data: [{ id: 150, tagName: '回头客' }, ...tags(2)] });
  await settle();
  // Running the root reducer on an undefined state gives the initial slice to compare with, so
  // neither the late list nor the late tick may leave a trace.
  expect(store.getState().qrcodeActivityLabel).toEqual(rootReducer(undefined, { type: '' }).qrcodeActivityLabel);
});
