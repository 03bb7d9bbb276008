/*
 * Checks the helpers behind the course and exam cards, from a record's fields to the effect of a
 * button press. isSent, isPass and isStudied turn a record into a state name, genBtns picks
 * buttons from the user and such a name, and a press runs an entry of CourseButtonActions with the
 * record. The pure helpers are tabled by input and result. The actions run against fake services,
 * a stub navigator and a mocked toast, so a case can tell opening a screen, showing a text and
 * doing nothing apart.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { SessionGeneration } from '@core/sessionGeneration';
import { type FakeServices, startFakeServices } from '@core/testing/fakeServices';
import { gAlert, Toast } from '@module/common';

import {
  checkExamCanStart,
  CourseButtonActions,
  duringFilter,
  genBtns,
  getFileUrl,
  isPass,
  isSent,
  isStudied,
} from '../CourseHelpers';

/**
 * ADMIN alone does not make a business: the genBtns table has an ADMIN with the enterprise role
 * AGENTS who gets no buttons for the same state name.
 */
const business = { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' };
const guide = { userRole: 'SHOPPING_GUIDE' };
const manager = { userRole: 'MANAGER' };

type Shown = [title: string, id: string];
/**
 * Reduces buttons to title and id pairs in their order, reading element props without rendering.
 * An undefined input stays undefined, which keeps a state without a button set apart from an empty
 * list.
 */
const shown = (buttons: ReactElement[] | undefined): Shown[] | undefined =>
  buttons?.map((button) => {
    const props = button.props as {
      title: string;
      analyticsId: string;
      analyticsTitle: string;
      analyticsRoute: string;
    };
    // This runs for every button passed through the helper, so each genBtns row also proves that
    // the analytics title equals the visible one.
    expect([props.analyticsTitle, props.analyticsRoute]).toEqual([props.title, 'CourseHome']);
    return [props.title, props.analyticsId];
  });

describe('duringFilter', () => {
  // Fractions are cut, not rounded: 59.9 reads as 59 minutes. 90 splits into 1 hour and 30
  // minutes, while 1500 is exactly 25 hours, so the minutes are dropped and the hours do not roll
  // over into days. Negative, missing and below-one values read as zero minutes.
  test.each([
    [0, '0分钟'],
    [-5, '0分钟'],
    [0.5, '0分钟'],
    [1, '1分钟'],
    [59, '59分钟'],
    [59.9, '59分钟'],
    [60, '1时'],
    [90, '1时30分'],
    [119, '1时59分'],
    [1500, '25时'],
    [undefined, '0分钟'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(duringFilter(minutes)).toBe(text);
  });
});

describe('the state names', () => {
  // The kind picks the prefix and sendState the ending. States 2 and 3 and a missing state have no
  // name, so the result is undefined instead of a default.
  test.each([
    [{ sendState: 0 }, 'course', 'COURSE_NOTSEND'],
    [{ sendState: 1 }, 'course', 'COURSE_HASSEND'],
    [{ sendState: 4 }, 'course', 'COURSE_HASSEND_PAY'],
    [{ sendState: 0 }, 'exam', 'PAPER_NOTSEND'],
    [{ sendState: 1 }, 'exam', 'PAPER_HASSEND'],
    [{ sendState: 4 }, 'exam', 'PAPER_HASSEND_PAY'],
    [{ sendState: 2 }, 'course', undefined],
    [{ sendState: 3 }, 'exam', undefined],
    [{}, 'course', undefined],
  ] as const)('isSent %p as %s gives %p', (record, kind, name) => {
    expect(isSent(record, kind)).toBe(name);
  });

  test.each([
    [{ examState: 0 }, 'EXAM_WILL'],
    [{ examState: 1 }, 'EXAM_END'],
    [{ examState: -1 }, 'EXAM_RETRY'],
    [{ examState: 2 }, undefined],
    [{}, undefined],
  ])('isPass %p gives %p', (record, name) => {
    expect(isPass(record)).toBe(name);
  });

  // A missing studyTime counts as zero here, unlike a missing examState above, which gives no name
  // at all.
  test.each([
    [{ studyTime: 1 }, 'COURSE_STUDIED'],
    [{ studyTime: 0 }, 'COURSE_NOSTUDY'],
    [{}, 'COURSE_NOSTUDY'],
  ])('isStudied %p gives %p', (record, name) => {
    expect(isStudied(record)).toBe(name);
  });
});

describe('checkExamCanStart', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Months count from zero, so this is 20 May, 10:30:20. The 20 seconds matter: a start at
    // 10:30:59 is still 39 seconds ahead but allowed, while 10:31:00 is refused, so whole minutes
    // are compared.
    jest.setSystemTime(new Date(2024, 4, 20, 10, 30, 20));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['this minute', '2024-05-20 10:30:00', true],
    ['this minute, its seconds ahead', '2024-05-20 10:30:59', true],
    ['the next minute', '2024-05-20 10:31:00', false],
    ['yesterday', '2024-05-19 23:59:59', true],
    ['no time', '', false],
    ['a text that is no time', 'soon', false],
  ])('%s: %p', (_label, text, canStart) => {
    expect(checkExamCanStart(text)).toBe(canStart);
  });
});

describe('getFileUrl', () => {
  // The origin link wins when both are filled. Null, empty and blank links all count as missing,
  // and with neither link usable the result is an empty string, not undefined.
  test.each([
    [{ fileOriginLink: 'http://a/o.mp4', fileLocalLink: 'http://a/l.mp4' }, 'http://a/o.mp4'],
    [{ fileOriginLink: '   ', fileLocalLink: 'http://a/l.mp4' }, 'http://a/l.mp4'],
    [{ fileOriginLink: null, fileLocalLink: 'http://a/l.mp4' }, 'http://a/l.mp4'],
    [{ fileOriginLink: '', fileLocalLink: ' ' }, ''],
    [{}, ''],
  ])('%p gives %p', (file, url) => {
    expect(getFileUrl(file)).toBe(url);
  });
});

describe('genBtns', () => {
  // The last column is the exact button order, or undefined when the role has no set for that
  // name. The _PAY states differ from their plain counterparts by lacking 重新下发: four buttons
  // become three. Learner names give a business nothing, and issue names give a guide nothing.
  test.each<[string, object, string, Shown[] | undefined]>([
    [
      'business',
      business,
      'COURSE_NOTSEND',
      [
        ['下发任务', 'CourseHome_101'],
        ['查看课程', 'CourseHome_102'],
      ],
    ],
    [
      'business',
      business,
      'COURSE_HASSEND',
      [
        ['已发门店', 'CourseHome_104'],
        ['重新下发', 'CourseHome_106'],
        ['学习排行', 'CourseHome_105'],
        ['查看课程', 'CourseHome_102'],
      ],
    ],
    [
      'business',
      business,
      'COURSE_HASSEND_PAY',
      [
        ['已发门店', 'CourseHome_104'],
        ['学习排行', 'CourseHome_105'],
        ['查看课程', 'CourseHome_102'],
      ],
    ],
    [
      'business',
      business,
      'PAPER_NOTSEND',
      [
        ['下发试题', 'CourseHome_201'],
        ['查看试题', 'CourseHome_202'],
      ],
    ],
    [
      'business',
      business,
      'PAPER_HASSEND',
      [
        ['已发门店', 'CourseHome_204'],
        ['重新下发', 'CourseHome_206'],
        ['成绩排行', 'CourseHome_205'],
        ['查看试题', 'CourseHome_202'],
      ],
    ],
    [
      'business',
      business,
      'PAPER_HASSEND_PAY',
      [
        ['已发门店', 'CourseHome_204'],
        ['成绩排行', 'CourseHome_205'],
        ['查看试题', 'CourseHome_202'],
      ],
    ],
    [
      'guide',
      guide,
      'COURSE_STUDIED',
      [
        ['我的排行', 'CourseHome_153'],
        ['继续学习', 'CourseHome_151'],
      ],
    ],
    ['guide', guide, 'COURSE_NOSTUDY', [['去学习', 'CourseHome_152']]],
    ['guide', guide, 'EXAM_WILL', [['参加考试', 'CourseHome_251']]],
    ['guide', guide, 'EXAM_END', [['我的成绩', 'CourseHome_253']]],
    [
      'manager',
      manager,
      'EXAM_RETRY',
      [
        ['重新考试', 'CourseHome_252'],
        ['我的成绩', 'CourseHome_253'],
      ],
    ],
    ['business', business, 'COURSE_NOTSEND_PAY', undefined],
    ['guide', guide, 'COURSE_STUDIED_PAY', undefined],
    ['guide', guide, 'COURSE_NOTSEND', undefined],
    ['business', business, 'EXAM_WILL', undefined],
    ['another role', { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' }, 'COURSE_NOTSEND', undefined],
    ['no state name', business, '', undefined],
  ])('%s in %s', (_label, user, stateName, buttons) => {
    expect(shown(genBtns(user, {}, stateName))).toEqual(buttons);
  });

  test('the black theme is sized 70 by 29; a press runs the action under the full key with the record', () => {
    const record = { taskId: 801 };
    // Course and exam buttons share the title 已发门店, so the action key carries a prefix to tell
    // them apart. The spy is in place before genBtns runs, so it is met whether the action is
    // looked up when the button is made or when it is pressed.
    const spy = jest.spyOn(CourseButtonActions, '_COURSE_已发门店').mockImplementation(() => undefined);
    render(<View>{genBtns(business, record, 'COURSE_HASSEND', 'black')}</View>);
    const sizes = screen.getAllByRole('button').map((button) => {
      // The style may be nested arrays; flattening gives the values that finally apply.
      const { width, height, marginLeft, borderColor } = StyleSheet.flatten(button.props.style) as ViewStyle;
      return { width, height, marginLeft, borderColor };
    });
    // The comparison also fixes the number of buttons at the four that COURSE_HASSEND gives a
    // business.
    expect(sizes).toEqual(Array(4).fill({ width: 70, height: 29, marginLeft: 10, borderColor: '#000000' }));
    fireEvent.press(screen.getByText('已发门店'));
    expect(spy).toHaveBeenCalledWith(record);
    spy.mockRestore();
  });
});

describe('the button actions', () => {
  const push = jest.fn();
  let services: FakeServices;
  let toast: jest.SpyInstance;
  beforeAll(async () => {
    services = await startFakeServices();
    // The navigator is held globally, so it is set once for this block and put back to null
    // afterwards.
    GlobalNavigator.set({ push } as unknown as NavigatorApi);
  });
  afterAll(async () => {
    GlobalNavigator.set(null);
    await services.stop();
  });
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  });
  // push is one mock shared by the whole block, so its calls are cleared here; otherwise the
  // checks that nothing was opened would see earlier tests. Restoring the mocks puts the spied
  // toast and alert methods back.
  afterEach(() => {
    services.reset();
    push.mockReset();
    jest.restoreAllMocks();
  });

  const EXAM = '/api/app/exam/getExam';
  // A null route or text means that nothing may be opened or said. The -2 answer has no data, so
  // its paperId 702 comes from the record. For -1 the text shown is a fixed one and not the msg of
  // the answer, while code 3 shows the msg itself.
  test.each([
    ['code 0 opens the exam', { code: 0, msg: '', data: { paperId: 702 } }, { id: 'ExamStart', paperId: 702 }, null],
    [
      'code -2 opens the expired papers',
      { code: -2, msg: '试卷已过期' },
      { id: 'ExpiredPaperList', paperId: 702 },
      null,
    ],
    ['code -1 is too early', { code: -1, msg: '考试尚未开始' }, null, '未到考试时间'],
    ['another code shows its msg', { code: 3, msg: '试卷不存在' }, null, '试卷不存在'],
  ])('参加考试: %s', async (_label, answer, route, text) => {
    services.on('course', 'GET', EXAM, answer);
    await CourseButtonActions['参加考试']({ examPaperId: 702 });
    expect(services.callsTo(EXAM)[0].query).toEqual({ paperId: '702' });
    if (route) expect(push).toHaveBeenCalledWith(expect.objectContaining(route));
    else expect(push).not.toHaveBeenCalled();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('重新考试 asks once for two quick presses', async () => {
    services.on('course', 'GET', EXAM, { code: 0, msg: '', data: {} });
    // Both calls start before either can be answered, as the array is built first. Each promise
    // must still settle, or the wait would never end, although one request and one opened screen
    // are the result.
    await Promise.all([
      CourseButtonActions['重新考试']({ examPaperId: 703 }),
      CourseButtonActions['重新考试']({ examPaperId: 703 }),
    ]);
    expect(services.callsTo(EXAM)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('_COURSE_重新下发 opens the editor with the task’s courses, or shows the msg', async () => {
    const record = { taskId: 802, taskName: '春季彩妆与护理' };
    services.on('course', 'GET', '/api/app/course/listQueryCourse', {
      code: 0,
      msg: '',
      data: [{ id: 503 }, { id: 504 }],
    });
    await CourseButtonActions['_COURSE_重新下发'](record);
    expect(push).toHaveBeenCalledWith({ id: 'EditMission', ids: [503, 504], params: record });
    services.on('course', 'GET', '/api/app/course/listQueryCourse', { code: 1, msg: '任务不存在' });
    await CourseButtonActions['_COURSE_重新下发'](record);
    expect(toast).toHaveBeenCalledWith('任务不存在');
    // The count is still one from the successful press above, so the refused one opened nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['参加考试', EXAM, { code: 0, msg: '', data: { paperId: 702 } }, { examPaperId: 702 }],
    ['_COURSE_重新下发', '/api/app/course/listQueryCourse', { code: 1, msg: '任务不存在' }, { taskId: 802 }],
  ])('%s answered after the session ended opens and says nothing', async (key, path, answer, record) => {
    // Does nothing until the request arrives; the handler below then replaces it with a function
    // that resolves the held answer.
    let release: () => void = () => undefined;
    services.on('course', 'GET', path, () => new Promise((resolve) => (release = () => resolve(answer))));
    const pressed = CourseButtonActions[key](record) as Promise<unknown>;
    // Gives the request time to reach the handler on real timers. Released earlier, the empty
    // function would run, the answer would stay pending and the await on the press would hang.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The session ends between request and answer. The press still settles, but its outcome must
    // neither open a screen nor show a text for whoever comes next.
    SessionGeneration.end();
    release();
    await pressed;
    expect([push.mock.calls, toast.mock.calls]).toEqual([[], []]);
  });

  test('下发任务 of a course the brand holds asks the brand; another opens the editor with its id', () => {
    const alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
    CourseButtonActions['下发任务']({ id: 501, storeHasCourse: true });
    expect(alert).toHaveBeenCalledWith('温馨提示', '请联系品牌商，进行下发对应的课程');
    expect(push).not.toHaveBeenCalled();
    // With both ids present the courseId wins: 502 is opened, not 501.
    CourseButtonActions['下发任务']({ id: 501, courseId: 502 });
    expect(push).toHaveBeenCalledWith({ id: 'EditMission', ids: [502] });
  });

  // The two years lie so far from the present that the real clock can be used. The action is not
  // awaited, so the screen or the text must be there as soon as it returns.
  test.each([
    ['a started task opens its courses', '2000-01-01 08:00:00', { id: 'TaskCourseList', taskId: 811 }, null],
    ['a task of tomorrow is not open yet', '2999-01-01 08:00:00', null, '未到学习开始时间'],
  ])('去学习: %s', (_label, startTime, route, text) => {
    CourseButtonActions['去学习']({ taskId: 811, startTime });
    if (route) expect(push).toHaveBeenCalledWith(route);
    else expect(toast).toHaveBeenCalledWith(text);
  });
});
