/*
 * Covers choosing and creating user tags, from the pure rules up to the two screens. The chosen
 * ids sit in the label slice's selected array while the loaded rows carry ticks of their own, and
 * the two differ when the service no longer lists a chosen tag. The list hands its choice to the
 * scene-setting slice through the two write rules tested here: one for a change that is saved, one
 * for leaving after a refused save. The second depends on the leaveWithUpdate flag and works even
 * if the user touched nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, stackNavigator } from '../../common/testing/fixtures';
import { changedWrite, leaveWithUpdateWrite, tagNameMessage } from '../labelRules';
import { taskQrcodeSceneSetting } from '../slices/settingSlices';
import { type TaskQrcodeLabelSettingState, taskQrcodeLabelSetting } from '../slices/taskQrcodeLabelSetting';
import TaskQrcodeLabelSetting from '../TaskQrcodeLabelSetting';
import TaskQrcodeNewLabel from '../TaskQrcodeNewLabel';

const TAGS = '/weixin/business/tag/getAllTags';
const CREATE = '/weixin/business/tag/createTags';
/**
 * Ids run on from first, and the names follow them: tags(3) gives 101 to 103, and tags(1, 111)
 * gives just 111.
 */
const tags = (count: number, first = 101) =>
  Array.from({ length: count }, (_, index) => ({ id: first + index, tagName: `标签${first + index}` }));

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => gAlert.hide());
  await settleAnimations();
  jest.restoreAllMocks();
});
fakeTimersWithRealIo();

/**
 * Seeds both slices with the same choice: the scene setting that a write ends up in, and the label
 * slice that the list ticks its rows from.
 */
function storeWith(chosen: (string | number)[], scene: object = { tagList: chosen }) {
  const store = createTestStore(rootReducer as never);
  act(() => {
    store.dispatch(taskQrcodeSceneSetting.reset(scene, {}));
    store.dispatch(taskQrcodeLabelSetting.reset(chosen));
  });
  return store;
}

async function openList(chosen: (string | number)[], options: { disabled?: boolean; flag?: boolean } = {}) {
  const store = storeWith(chosen);
  // Stands in for a save that was refused because of its tags, which is what sets this flag in the
  // editor.
  if (options.flag) act(() => void store.dispatch(taskQrcodeLabelSetting.switchLeaveWithUpdate(true)));
  const stack = stackNavigator([{ id: 'TaskQrcodeSceneSetting' }, { id: 'TaskQrcodeLabelSetting' }]);
  const view = renderWithStore(
    <>
      <TaskQrcodeLabelSetting
        navigator={stack.navigator}
        route={{ id: 'TaskQrcodeLabelSetting', disabled: options.disabled }}
        name="TaskQrcodeLabelSetting"
      />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, view, ...stack };
}

const row = (id: number) => screen.getByTestId(`taskQrcodeLabelSetting.row.${id}`);
/**
 * Reads the tick from the row's accessibility state, so the tests do not depend on how the tick is
 * drawn.
 */
const checked = (id: number) => row(id).props.accessibilityState.checked as boolean;

describe('a new tag’s name', () => {
  // A Chinese character counts as two and a Latin letter as one, with a limit of 12: six Chinese
  // characters make exactly 12, seven make 14 and are refused. The emoji row is too long as well,
  // and its message shows that emoji are looked for before the length. A name of blanks counts as
  // empty.
  test.each([
    ['six Chinese characters', '六个汉字标签', null],
    ['seven Chinese characters', '七个汉字的标签', '标签名不能超过6个汉字或12个字符，不能重复'],
    ['twelve Latin letters', 'abcdefghijkl', null],
    ['thirteen Latin letters', 'abcdefghijklm', '标签名不能超过6个汉字或12个字符，不能重复'],
    ['an emoji, before the length', '很长很长很长很长😀', '标签名称不支持emoji表情'],
    ['blanks', '   ', '请输入用户标签'],
    ['nothing', '', '请输入用户标签'],
  ])('%s', (_case, name, message) => {
    expect(tagNameMessage(name)).toBe(message);
  });
});

describe('what the tag list writes', () => {
  // Builds the state after a successful load with nothing chosen or changed. The fields come last
  // in the spread, so a case can override whatever it needs.
  const loaded = (rows: object[], fields: Partial<TaskQrcodeLabelSettingState> = {}): TaskQrcodeLabelSettingState => ({
    list: { code: 0, data: { page: 1, total: rows.length, pageData: rows } },
    selected: [],
    isUpdated: false,
    leaveWithUpdate: false,
    ...fields,
  });
  // The rows 1 and 3 are ticked. The cases below also choose 9, which is missing here, as a tag
  // deleted on the service would be.
  const listed = [
    { id: 1, tagName: 'a', selected: true },
    { id: 2, tagName: 'b', selected: false },
    { id: 3, tagName: 'c', selected: true },
  ];

  // The two writes take their ids from different places. A change uses the chosen ids, so [3, 9,
  // 1] stays as it is, with the unlisted 9. The flag uses the ticked rows, which gives [1, 3] and
  // so drops the 9 that a refused save may have been about. An empty list is also treated
  // differently: a change writes nothing, while the flag clears the choice with two empty lists. A
  // failed load writes nothing in either case, since it cannot tell which tags still exist.
  test.each([
    ['no rows', loaded([], { isUpdated: true, selected: [9] }), null, null],
    [
      'a change: every chosen id in the order chosen, one no longer listed too, and the listed rows in list order',
      loaded(listed, { isUpdated: true, selected: [3, 9, 1] }),
      {
        tagList: [3, 9, 1],
        objTagList: [
          { id: 1, tagName: 'a' },
          { id: 3, tagName: 'c' },
        ],
      },
      null,
    ],
    [
      'leave-with-update alone: the ticked rows',
      loaded(listed, { leaveWithUpdate: true, selected: [3, 9, 1] }),
      null,
      {
        tagList: [1, 3],
        objTagList: [
          { id: 1, tagName: 'a' },
          { id: 3, tagName: 'c' },
        ],
      },
    ],
    [
      'both: the leave-with-update write comes last',
      loaded(listed, { isUpdated: true, leaveWithUpdate: true, selected: [3, 1] }),
      {
        tagList: [3, 1],
        objTagList: [
          { id: 1, tagName: 'a' },
          { id: 3, tagName: 'c' },
        ],
      },
      {
        tagList: [1, 3],
        objTagList: [
          { id: 1, tagName: 'a' },
          { id: 3, tagName: 'c' },
        ],
      },
    ],
    [
      'a loaded list without tags under the flag: two empty lists',
      loaded([], { leaveWithUpdate: true }),
      null,
      { tagList: [], objTagList: [] },
    ],
    [
      'a failed load, even with the flag',
      {
        ...loaded([], { leaveWithUpdate: true, isUpdated: true, selected: [1] }),
        list: { code: 500, msg: 'x', data: null },
      },
      null,
      null,
    ],
  ])('%s', (_case, state, onSave, onLeave) => {
    // Null means that nothing is to be written. When both give a result, the second overrides the
    // first, because it is applied last.
    expect(changedWrite(state)).toEqual(onSave);
    expect(leaveWithUpdateWrite(state)).toEqual(onLeave);
  });
});

describe('the tag list', () => {
  test('rows come ticked from the chosen ids; an eleventh is refused, unticking frees a place', async () => {
    // The unticked one first: the list draws its first rows.
    services.on('wechat', 'GET', TAGS, { code: 0, msg: '', data: [...tags(1, 111), ...tags(10)] });
    // Ten ids, 101 to 110, which is the most that may be chosen. That makes 111 the eleventh.
    const chosen = tags(10).map((tag) => tag.id);
    const { store } = await openList(chosen);
    expect(Loading.show).toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
    expect([checked(101), checked(105), checked(111)]).toEqual([true, true, false]);
    fireEvent.press(row(111));
    expect(toast).toHaveBeenCalledWith('最多可选择10种标签');
    expect(checked(111)).toBe(false);
    // A new tag would be ticked at once, so with ten chosen the create button is refused too,
    // which accounts for the second toast.
    fireEvent.press(screen.getByTestId('taskQrcodeLabelSetting.create'));
    expect(toast).toHaveBeenCalledTimes(2);
    // The order matters: 105 has to give up its place before 111 can be ticked.
    fireEvent.press(row(105));
    fireEvent.press(row(111));
    expect([checked(105), checked(111)]).toEqual([false, true]);
    expect(store.getState().taskQrcodeLabelSetting.selected).toHaveLength(10);
  });

  test('read-only: rows take no taps, the ticks are grey and there is no "新建用户标签"; 保存 still leaves', async () => {
    services.on('wechat', 'GET', TAGS, { code: 0, msg: '', data: tags(3) });
    const { store, calls } = await openList([101], { disabled: true });
    fireEvent.press(row(102));
    expect(checked(102)).toBe(false);
    expect(screen.queryByTestId('taskQrcodeLabelSetting.create')).toBeNull();
    fireEvent.press(screen.getByTestId('taskQrcodeLabelSetting.header.right'));
    expect(calls.pop).toHaveBeenCalledTimes(1);
    // Saving in read-only mode closes the screen but leaves the scene setting unmarked, so the
    // user is not taken to have changed anything.
    expect(store.getState().taskQrcodeSceneSetting.isUpdated).toBe(false);
  });

  test.each([
    ['back without a touch', async () => fireEvent.press(screen.getByTestId('taskQrcodeLabelSetting.header.left'))],
    ['the Android back key', async (backKey: ReturnType<typeof androidBackKey>) => void backKey.press()],
    [
      'back after a tick taken back, through "确定返回"',
      async () => {
        // Ticking 102 and unticking it again leaves the same choice, yet the list counts as
        // touched, and going back then asks for a confirmation.
        fireEvent.press(row(102));
        fireEvent.press(row(102));
        fireEvent.press(screen.getByTestId('taskQrcodeLabelSetting.header.left'));
        await settleAnimations();
        fireEvent.press(screen.getByText('确定返回'));
      },
    ],
  ])('after a refused save, leaving by %s writes the ticked rows the service still lists', async (_way, leave) => {
    services.on('wechat', 'GET', TAGS, { code: 0, msg: '', data: tags(3) });
    const backKey = androidBackKey();
    // The service lists 101 to 103, so the chosen 199 has no row and must be missing from what is
    // written.
    const { store, view, calls } = await openList([101, 199, 103], { flag: true });
    await leave(backKey);
    expect(calls.pop).toHaveBeenCalledTimes(1);
    // The list is rendered directly and not by the stack, so a pop does not take it down. The
    // unmount is done by hand before the store is read.
    view.unmount();
    expect(store.getState().taskQrcodeSceneSetting).toMatchObject({
      activity: {
        tagList: [101, 103],
        objTagList: [
          { id: 101, tagName: '标签101' },
          { id: 103, tagName: '标签103' },
        ],
      },
      isUpdated: true,
    });
    // The flag is used up by this write. Left standing, it would make the next visit to the list
    // write again without a change.
    expect(store.getState().taskQrcodeLabelSetting.leaveWithUpdate).toBe(false);
  });

  test('after a refused save, a list closed by a session end writes nothing into the emptied scan scene', async () => {
    services.on('wechat', 'GET', TAGS, { code: 0, msg: '', data: tags(3) });
    const { store, view } = await openList([101, 103], { flag: true });
    // As the services end a session: the store is emptied, then the stack goes, before the list draws again.
    act(() => {
      store.dispatch({ type: 'LOGOUT_CLEAR' });
      view.unmount();
    });
    // The flag and two ticked rows would normally lead to a write of 101 and 103. The expected
    // value is the slice's initial state, taken from the reducer itself, so it does not have to be
    // spelled out here.
    expect(store.getState().taskQrcodeSceneSetting).toEqual(
      rootReducer(undefined, { type: '' }).taskQrcodeSceneSetting,
    );
  });

  test('a failed load: no rows, "新建用户标签" closed, and leaving writes nothing even under the flag', async () => {
    services.on('wechat', 'GET', TAGS, { code: 500, msg: '请求失败' });
    // A failed load also has no rows, but it must not be taken for an empty list: under the flag
    // an empty list clears the choice, and here 101 would be lost.
    const { store, view } = await openList([101], { flag: true });
    expect(screen.getByTestId('taskQrcodeLabelSetting.create').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    view.unmount();
    expect(store.getState().taskQrcodeSceneSetting.isUpdated).toBe(false);
  });
});

test('a new tag: refused names stay, a created one pops and is ticked by its id wherever it is listed', async () => {
  const raw = storeWith([101]);
  // Both names refer to the same state: the wrapper is for dispatching and reading in the test,
  // the raw store is what the screen is rendered with.
  const store = actionStore(raw);
  const stack = stackNavigator([{ id: 'TaskQrcodeLabelSetting' }, { id: 'TaskQrcodeNewLabel' }]);
  services.on('wechat', 'GET', TAGS, { code: 0, msg: '', data: tags(3) });
  // The list screen is not mounted in this test, so the first load is dispatched by hand. It
  // leaves 101 ticked before the new tag is made.
  await act(async () => void (await store.dispatch(taskQrcodeLabelSetting.getLabelList(1))));
  renderWithStore(<TaskQrcodeNewLabel navigator={stack.navigator} route={{ id: 'TaskQrcodeNewLabel' }} name="x" />, {
    store: raw,
  });
  const input = screen.getByTestId('taskQrcodeNewLabel.input');
  expect(input.props.autoFocus).toBe(true);
  // Twelve fits the longest Latin name but also lets in seven Chinese characters, so the name
  // still has to be checked on saving.
  expect(input.props.maxLength).toBe(12);
  fireEvent.changeText(input, '老客');
  // A name already in use is refused by the service and not by the name check, so the request does
  // go out and the screen has to stay open for another try.
  services.on('wechat', 'GET', CREATE, { code: 1, msg: '该标签已存在' });
  fireEvent.press(screen.getByTestId('taskQrcodeNewLabel.header.right'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('该标签已存在');
  expect(stack.calls.pop).not.toHaveBeenCalled();

  fireEvent.changeText(input, '回头客');
  // The id in this reply is what the new tag is ticked by once the list has been loaded again.
  services.on('wechat', 'GET', CREATE, { code: 0, msg: '', data: { id: 150, tagName: '回头客' } });
  // The service lists the new tag in the middle.
  services.on('wechat', 'GET', TAGS, {
    code: 0,
    msg: '',
    data: [...tags(2), { id: 150, tagName: '回头客' }, ...tags(1, 103)],
  });
  fireEvent.press(screen.getByTestId('taskQrcodeNewLabel.header.right'));
  await settle();
  expect(services.callsTo(CREATE).map((call) => call.query.tagName)).toEqual(['老客', '回头客']);
  expect(stack.calls.pop).toHaveBeenCalledTimes(1);
  const { list, selected } = store.state().taskQrcodeLabelSetting;
  // A row that was not ticked may lack the field, so Boolean turns it into false for the
  // comparison. Ticking by position, first or last, would mark 101 or 103 instead of 150.
  expect(list.data?.pageData?.map((tag) => [tag.id, Boolean(tag.selected)])).toEqual([
    [101, true],
    [102, false],
    [150, true],
    [103, false],
  ]);
  // The new id joins the end of the chosen ones, and the earlier choice of 101 survives the
  // reload.
  expect(selected).toEqual([101, 150]);
});
