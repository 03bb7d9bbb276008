/*
 * Drives the task editor from filling the form to issuing the task and the way back. open()
 * renders it with an overlay host, so alerts and pickers can be pressed like any other view, on a
 * recorded navigation stack. toStorePicker() goes on from there: it saves the form and takes the
 * store picker's route, whose onSelected is then called directly with store numbers. That call
 * sends the task, and closing the notice after a success leads to the course centre and reloads
 * its lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, OverlayHost, rowsOf, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import EditMission, { type EditMissionRoute } from '../EditMission';
import type { MultiSelectStoreRoute } from '../MultiSelectStore';
import { courseCenter } from '../slices/courseCenter';
import { stackNavigator, users } from '../testing/fixtures';

const COMBIN = '/api/app/course/listCombin';
const SAVE = '/api/app/course/saveTask';
const BUSINESS_COURSES = '/api/app/course/listMoreCourse';

const file = (id: number, fileType: number, extra: object = {}) => ({
  id,
  fileName: `文件${id}`,
  fileType,
  fileSize: 2048,
  ...extra,
});
/**
 * Course 501 has one file of each type and 502 a single document. Type 2 is listed as a video,
 * type 1 as a document and type 3 not at all. Deleting 50201 therefore empties course 502.
 */
const courses = [
  {
    id: 501,
    brand: '雅诗丽格',
    courseName: '小棕瓶精华的修护原理',
    goodsName: '特润修护精华露',
    fileList: [file(50101, 2, { videoDuration: '03:20' }), file(50102, 1), file(50103, 3)],
  },
  { id: 502, brand: '雅诗丽格', courseName: '清透防晒的正确用法', goodsName: '轻透防晒乳', fileList: [file(50201, 1)] },
];
/**
 * The start has seconds and the end has none, so one record covers both forms.
 */
const reissued = { taskName: '防晒知识学习', startTime: '2026-03-10 09:00:00', endTime: '2026-03-17 18:00' };

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  services.on('course', 'GET', COMBIN, { code: 0, msg: '', data: courses });
  // The way back to the course centre reloads its lists; an empty page will do for the cases that
  // look at the requests alone.
  services.on('course', 'GET', BUSINESS_COURSES, { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } });
});
afterEach(async () => {
  // Closes an alert that a test left open and lets its animation run out, so it does not reach
  // into the next test.
  await act(async () => gAlert.hide());
  await settleAnimations();
  toast.mockRestore();
});
// After the hooks above: their overlays close on these timers.
fakeTimersWithRealIo();

/**
 * The names in below are the screens under the editor. With the default two, the editor sits at
 * index 2, and whether CourseCenter is among them decides the way back after an issue.
 */
async function open(route: Partial<EditMissionRoute> = {}, below: string[] = ['Main', 'CourseHome']) {
  // The route is spread last, so a case can replace the ids or add params.
  const editor: EditMissionRoute = { id: 'EditMission', ids: [501, 502], ...route };
  const { navigator, calls, pushed, routes } = stackNavigator([...below.map((id) => ({ id })), editor]);
  const store = createTestStore(rootReducer as never, { member: { logined: 1, user: users.business, roles: [] } });
  renderWithStore(
    <>
      <EditMission navigator={navigator} route={editor} name="EditMission" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { navigator: calls, pushed, routes, store };
}

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * A row holds its label first and its value second, hence index 1.
 */
const rowText = (field: string) => within(screen.getByTestId(`editMission.${field}`)).getAllByText(/.+/)[1];
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settleAnimations();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleAnimations();
};
/**
 * Confirms without moving the picker, so the value taken is the one it opened with.
 */
const pickNow = async (field: string) => {
  await press(`editMission.${field}`);
  await press('editMission.picker.done');
};

describe('the task editor', () => {
  test('a re-issue fills name and period, with or without seconds, and loads the courses after the transition', async () => {
    await open({ ids: ['502'], params: reissued });
    expect(screen.getByTestId('editMission.name').props.value).toBe('防晒知识学习');
    expect(rowText('startTime')).toHaveTextContent('2026-03-10 09:00');
    expect(rowText('endTime')).toHaveTextContent('2026-03-17 18:00');
    // The ids may come as text or as numbers; here the single id goes out as it is, and with
    // several they are joined by commas.
    expect(services.callsTo(COMBIN).map((call) => call.query)).toEqual([{ ids: '502' }]);
  });

  test('a re-issued period that cannot be read stays to be chosen', async () => {
    // The text cannot be parsed as a time, so the row falls back to its prompt, and saving stops
    // there although the name and the end are filled.
    await open({ params: { ...reissued, startTime: 'Invalid date' } });
    expect(rowText('startTime')).toHaveTextContent('请选择');
    await press('editMission.save');
    expect(toasts()).toEqual(['请选择开始时间']);
  });

  test('the end waits for the start; the pickers open at the next full hour and seven days on', async () => {
    // Month 2 is March, so the clock stands at 2 March, 10:25. The start then opens at 11:00, the
    // next full hour. The end opens on 9 March at 10:00, which is seven days after the current
    // hour, not after the chosen start.
    jest.setSystemTime(new Date(2026, 2, 2, 10, 25));
    await open();
    await press('editMission.endTime');
    expect(toasts()).toEqual(['请按顺序选择时间']);
    expect(screen.queryByTestId('editMission.picker')).toBeNull();
    await pickNow('startTime');
    await pickNow('endTime');
    expect(rowText('startTime')).toHaveTextContent('2026-03-02 11:00');
    expect(rowText('endTime')).toHaveTextContent('2026-03-09 10:00');
  });

  test('lists videos with their length and size and documents under their own heading; others in neither', async () => {
    await open();
    const block = within(screen.getByTestId('editMission.course.501'));
    expect(block.getByText('课程视频')).toBeTruthy();
    expect(block.getByText('其它说明')).toBeTruthy();
    expect(block.getByText('时长: 03:20')).toBeTruthy();
    // 2048 bytes make 2 KB. getByText throws on two matches, so this also shows that the document
    // of the same size has no size text of its own.
    expect(block.getByText('2 KB')).toBeTruthy();
    expect(screen.queryByTestId('editMission.file.50103')).toBeNull();
    expect(within(screen.getByTestId('editMission.course.502')).queryByText('课程视频')).toBeNull();
  });

  test('a file goes after "确定"; the last file of the last course stays', async () => {
    // The course with the lone document comes first and 501 is cut to one file. After the first
    // deletion 50101 is thus the last file of the last course.
    services.on('course', 'GET', COMBIN, {
      code: 0,
      msg: '',
      data: [courses[1], { ...courses[0], fileList: [file(50101, 2)] }],
    });
    await open();
    // The spy has no replacement, so the alert is really drawn and can be answered while its
    // arguments are recorded.
    const alert = jest.spyOn(gAlert, 'alert');
    await press('editMission.file.50201.delete');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['删除提示', '确定要删除吗?']);
    await pressText('取消');
    expect(screen.getByTestId('editMission.course.502')).toBeTruthy();
    await press('editMission.file.50201.delete');
    await pressText('确定');
    expect(screen.queryByTestId('editMission.course.502')).toBeNull();

    await press('editMission.file.50101.delete');
    // Calls 0 and 1 were the two questions about 50201, one cancelled and one confirmed. Call 2 is
    // the notice.
    expect(alert.mock.calls[2].slice(0, 2)).toEqual(['温馨提示', '学习任务至少保留一个课程']);
    await pressText('我知道了');
    expect(screen.getByTestId('editMission.file.50101')).toBeTruthy();
    alert.mockRestore();
  });

  test.each([
    [
      'the notice that the last file stays',
      [{ ...courses[0], fileList: [file(50101, 2)] }],
      50101,
      '学习任务至少保留一个课程',
    ],
    ['the question before a file goes', courses, 50201, '确定要删除吗?'],
  ])('the back key closes %s and the file stays', async (_case, data, fileId, text) => {
    services.on('course', 'GET', COMBIN, { code: 0, msg: '', data });
    // Installed before the screen opens, so that back key handlers registered from then on are
    // caught.
    const backKey = androidBackKey();
    await open();
    await press(`editMission.file.${fileId}.delete`);
    expect(screen.getByText(text)).toBeTruthy();
    // A true result means a handler took the key, so it goes no further and the editor itself is
    // not left.
    expect(backKey.press()).toBe(true);
    await settleAnimations();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId(`editMission.file.${fileId}`)).toBeTruthy();
    jest.mocked(BackHandler.addEventListener).mockRestore();
  });

  test('a failed course answer shows its msg and no "下发门店"', async () => {
    services.on('course', 'GET', COMBIN, { code: 1, msg: '课程不存在' });
    await open();
    expect(screen.getByText('课程不存在')).toBeTruthy();
    expect(screen.queryByTestId('editMission.save')).toBeNull();
  });
});

/** Fills the form as the user would, opens the store picker and gives back its route. */
async function toStorePicker(below?: string[]) {
  // Name and period come through params, as in a re-issue, so saving finds nothing missing and
  // opens the picker at once.
  const opened = await open(
    { params: { taskName: '春季培训', startTime: '2026-03-10 09:00', endTime: '2026-03-17 18:00' } },
    below,
  );
  await press('editMission.save');
  const picker = opened.pushed.at(-1) as MultiSelectStoreRoute;
  // Calls the callback as the picker would and passes its answer on: -1 when nothing was issued, 0
  // when the task went out.
  return { ...opened, picker, send: (stores: string[]) => act(() => picker.onSelected(stores) as Promise<unknown>) };
}

describe('the issue', () => {
  test('opens the store picker for the courses; no store chosen sends nothing', async () => {
    const { picker, send } = await toStorePicker();
    expect(picker).toMatchObject({ id: 'MultiSelectStore', pageType: 'EditMission', params: { courseId: '501,502' } });
    // An empty choice is stopped before any request, which the empty call list below confirms.
    expect(await send([])).toBe(-1);
    expect(toasts()).toEqual(['请选择至少一个门店']);
    expect(services.callsTo(SAVE)).toEqual([]);
  });

  test('a refused issue says why and stays', async () => {
    services.on('course', 'POST', SAVE, { code: 1, msg: '所选门店不可下发' });
    const { send, navigator } = await toStorePicker();
    expect(await send(['QE01'])).toBe(-1);
    expect(toasts()).toEqual(['所选门店不可下发']);
    // A refusal leaves the stack alone, so the user can choose other stores.
    expect(navigator.replaceAtIndex).not.toHaveBeenCalled();
    expect(navigator.popToRoute).not.toHaveBeenCalled();
  });

  // In the first case the editor is third in the stack, so the centre is put at index 2, and one
  // pop accounts for the picker above it. In the second the centre already lies below, so a single
  // popToRoute passes the picker, the editor and the grouping screen without creating another
  // centre.
  test.each([
    [
      "from the course home: a course centre takes the editor's place",
      ['Main', 'CourseHome'],
      { replaceAtIndex: [[{ id: 'CourseCenter' }, 2]], pop: 1, popToRoute: [] },
    ],
    [
      'from the course centre: back to it',
      ['Main', 'CourseHome', 'CourseCenter', 'CourseGroup'],
      { replaceAtIndex: [], pop: 0, popToRoute: ['CourseCenter'] },
    ],
  ])('sends once, then %s on its issued tab with both lists reloaded', async (_case, below, moves) => {
    services.on('course', 'POST', SAVE, { code: 0, msg: '' });
    const { picker, navigator, store } = await toStorePicker(below);
    let answers: unknown[] = [];
    await act(async () => {
      // The second call starts before the first is answered. It sends nothing of its own but still
      // gets 0, so both callers see the success.
      answers = await Promise.all([picker.onSelected(['QE01', 'QE02']), picker.onSelected(['QE01', 'QE02'])]);
    });
    await settleAnimations();
    expect(answers).toEqual([0, 0]);
    // Files of both courses are joined in order. 50103 is included although the editor does not
    // list it, so hidden files are issued too.
    expect(services.callsTo(SAVE).map((call) => call.body)).toEqual([
      {
        courseId: '501,502',
        fileId: '50101,50102,50103,50201',
        taskName: '春季培训',
        startTime: '2026-03-10 09:00',
        endTime: '2026-03-17 18:00',
        storeQmxEnterpriseAccountNo: 'QE01,QE02',
      },
    ]);
    expect(screen.getByText('请提醒导购登录APP查看')).toBeTruthy();
    // Empties the call log in place, so what is read below was requested after the notice was
    // closed.
    services.calls.splice(0);
    await pressText('我知道了');
    await settle();
    expect({
      replaceAtIndex: navigator.replaceAtIndex.mock.calls,
      pop: navigator.pop.mock.calls.length,
      popToRoute: navigator.popToRoute.mock.calls.map(([route]: Route[]) => route.id),
    }).toEqual(moves);
    expect(store.getState().courseCenter.page).toBe(1);
    // The two lists may be asked for in either order, so the states are sorted before the
    // comparison.
    expect(
      services
        .callsTo(BUSINESS_COURSES)
        .map((call) => call.query.state)
        .sort(),
    ).toEqual(['0', '1']);
  });

  const single = { sendState: 2, showName: '单独下发' };
  const combined = { sendState: 3, showName: '组合下发' };
  test.each([
    ['narrowed before the issue', single, undefined],
    ['narrowed again while the way back runs', single, combined],
  ])('a centre %s reloads its issued tab with the kind chosen when the reload goes out', async (_c, before, during) => {
    services.on('course', 'POST', SAVE, { code: 0, msg: '' });
    // Each answer's one row carries the state it was asked with.
    services.on('course', 'GET', BUSINESS_COURSES, (call) => ({
      code: 0,
      msg: '',
      data: { page: 1, total: 1, pageData: [{ id: 1, state: Number(call.query.state) }] },
    }));
    const { send, store } = await toStorePicker(['Main', 'CourseHome', 'CourseCenter']);
    // The chosen kind lives in the store, so it can be set although the centre itself is not
    // rendered here.
    act(() => void store.dispatch(courseCenter.actions.selectType(before)));
    await send(['QE01']);
    await settleAnimations();
    services.calls.splice(0);
    // Pressed directly and not through pressText, which would let the animations run first. The
    // second choice has to be made while the way back is still going on.
    fireEvent.press(screen.getByText('我知道了'));
    if (during) act(() => void store.dispatch(courseCenter.actions.selectType(during)));
    await settle();
    const kind = during ?? before;
    // With a change on the way the issued list must be asked with 3, otherwise with 2. The list of
    // courses not yet issued keeps asking with 0.
    expect(
      services
        .callsTo(BUSINESS_COURSES)
        .map((call) => call.query.state)
        .sort(),
    ).toEqual(['0', String(kind.sendState)]);
    // The row echoes the state it was requested with, so a list loaded with the earlier kind would
    // show 2 where 3 is expected.
    expect(rowsOf(store.getState().hasSendCourseList.list).map((row) => row.state)).toEqual([kind.sendState]);
  });
});
