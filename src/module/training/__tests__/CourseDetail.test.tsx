/*
 * Drives the course screen with a simulated player, app state and window, and checks mainly the
 * study seconds it reports. Date.now reads a variable that the tests move by hand, so spans of
 * play are exact and take no real time. `open` answers the course and mounts the screen, `run`
 * plays a script of steps, and `sent` lists the reported seconds in order. The remaining tests
 * cover switching videos, opening a document, what differing contents show, and the status bar on
 * iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar } from 'react-native';

import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { simulateAppState } from '@platform/app-state';
import { DeviceInfo, simulateWindowSize } from '@platform/device-info';
import { videoControl, videoPlayerTraits } from '@platform/video';
import { renderWithStore } from '@store/testing/renderWithStore';

import CourseDetail from '../CourseDetail';
import { signedInStore, stubNavigator, users } from '../testing/fixtures';

const DETAIL = '/api/app/course/getCouseDetail';
const STUDY = '/api/app/course/updateStudyTime';
const video = (n: number) => ({
  id: n,
  fileName: `第${n}节.mp4`,
  fileType: 2,
  videoDuration: 30,
  fileSize: 2_400_000,
  fileOriginLink: `http://files.test/${n}.mp4`,
});
const document = { id: 9, fileName: '讲义.pdf', fileType: 1, fileOriginLink: 'http://files.test/9.pdf' };
/**
 * Two videos give the tests something to switch to, and the document adds the second tab.
 */
const course = {
  courseName: '小棕瓶精华的修护原理',
  goodsName: '特润修护精华露',
  list: [video(1), video(2), document],
};

const services = fakeServicesPerFile();
/**
 * Shared by the whole file and never set back. Spans are differences between two readings, so the
 * starting value does not matter.
 */
let now = 1_700_000_000_000;
beforeEach(() => {
  // Reads `now` at each call, so a later `now += value` is seen at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  // Also undoes jest.replaceProperty, so the player trait and the iOS setting below do not leak
  // into the next test.
  jest.restoreAllMocks();
  // Some scripts end in the background, and the next screen must start with an active app.
  simulateAppState('active');
  simulateWindowSize(null);
});

const navigator = stubNavigator();

async function open(user: object = users.guide, data: object = course) {
  services.on('course', 'GET', DETAIL, { code: 0, msg: '', data });
  services.on('course', 'PUT', STUDY, { code: 0, msg: '' });
  const store = signedInStore(user);
  const view = renderWithStore(
    <CourseDetail
      navigator={navigator}
      route={{ id: 'CourseDetail', courseId: 501, taskId: 811 }}
      name="CourseDetail"
    />,
    { store },
  );
  // Without this the course would not have arrived, and `run` would find no player to control.
  await settle();
  return { ...view, store };
}

/**
 * An empty list means that nothing was reported, which differs from [0], a report of a span
 * shorter than a second.
 */
const sent = () => services.callsTo(STUDY).map((call) => Number(call.query.studyTime));

/**
 * A plain word acts on the player, except 'close', which unmounts the screen. The pairs carry a
 * value: milliseconds to wait, the app's new state, or the zero-based row to tap.
 */
type Step =
  | 'play'
  | 'pause'
  | 'end'
  | 'fail'
  | 'close'
  | 'reportPlay'
  | ['wait', number]
  | ['app', 'active' | 'background' | 'inactive']
  | ['tap', number];

async function run(steps: Step[], unmount: () => void) {
  for (const step of steps) {
    if (Array.isArray(step)) {
      const [kind, value] = step;
      // Moves the clock and nothing else. No timer fires, so a span's length comes from the two
      // readings around it.
      if (kind === 'wait') now += value;
      else if (kind === 'app') act(() => simulateAppState(value));
      else fireEvent.press(screen.getByTestId(`courseDetail.video.${value}`));
    } else if (step === 'close') unmount();
    else if (step === 'reportPlay') act(() => videoControl.current()?.onPlay?.());
    else act(() => videoControl[step]());
  }
  // Settles once after the last step, so the reports reach the service before `sent` is read. This
  // covers reports made while unmounting too.
  await settle();
}

describe('the study clock of the course screen', () => {
  // A span runs from a play to whatever stops it, and stopping twice sends once. In the return
  // from the background, 5 s are sent on leaving, the 60 s away count for nothing, and 2 s follow
  // after the return. "inactive" does not stop the clock: 7 s before it and 2 s after it make the
  // 9 sent on "active", and the next span gives 4.
  test.each<[string, Step[], number[]]>([
    ['95.4 s of play, then a pause: one span of 95', ['play', ['wait', 95_400], 'pause'], [95]],
    ['a second pause sends nothing more', ['play', ['wait', 10_000], 'pause', ['wait', 5000], 'pause'], [10]],
    ['an end after a pause sends nothing more', ['play', ['wait', 3000], 'pause', 'end'], [3]],
    ['a span under a second still sends, as 0', ['play', ['wait', 400], 'pause'], [0]],
    ['the app goes to the background while playing', ['play', ['wait', 20_000], ['app', 'background']], [20]],
    [
      'coming back while it still plays starts a new span',
      ['play', ['wait', 5000], ['app', 'background'], ['wait', 60_000], ['app', 'active'], ['wait', 2000], 'pause'],
      [5, 2],
    ],
    [
      'coming back while paused starts nothing',
      ['play', ['wait', 1000], 'pause', ['app', 'background'], ['app', 'active'], ['wait', 5000], 'close'],
      [1],
    ],
    [
      '"active" after "inactive" while playing sends the running span and starts another',
      ['play', ['wait', 7000], ['app', 'inactive'], ['wait', 2000], ['app', 'active'], ['wait', 4000], 'pause'],
      [9, 4],
    ],
    ['a player error ends the span', ['play', ['wait', 2000], 'fail'], [2]],
    ['closing the screen while playing', ['play', ['wait', 12_000], 'close'], [12]],
  ])('%s', async (_name, steps, expected) => {
    const { unmount } = await open();
    await run(steps, unmount);
    expect(sent()).toEqual(expected);
    // The route's ids must travel with each report, as the service gets nothing else to tell whose
    // time it is.
    expect(services.callsTo(STUDY).every((call) => call.query.taskId === '811' && call.query.courseId === '501')).toBe(
      true,
    );
  });

  // The last column holds the first span alone; the second one is added in the assertion.
  test.each([
    ['a manager counts as a guide', users.manager, [30]],
    ['a business records nothing', users.business, []],
  ])('%s', async (_name, user, expected) => {
    const { unmount } = await open(user);
    // Two spans: 30 s ended by the pause and 5 s ended by closing the screen. A manager therefore
    // sends [30, 5], a business nothing.
    await run(['play', ['wait', 30_000], 'pause', 'play', ['wait', 5000], 'close'], unmount);
    expect(sent()).toEqual(user === users.business ? [] : [...expected, 5]);
  });
});

describe('switching videos', () => {
  test('a player that reports no play for a new source (Android): the span is sent and a new one starts at once', async () => {
    await open();
    // The tap ends the 8 s span and starts the next one immediately, so the 3 s up to the pause
    // count in full.
    await run(['play', ['wait', 8000], ['tap', 1], ['wait', 3000], 'pause'], () => undefined);
    expect(sent()).toEqual([8, 3]);
  });

  test("a player that reports the new video's play (iOS): the new span waits for it", async () => {
    // With this trait the screen must wait for the player's own report. The 3 s between the tap
    // and that report belong to no span, which leaves 8 and 2.
    jest.replaceProperty(videoPlayerTraits, 'reportsPlayOnNewSource', true);
    await open();
    await run(
      ['play', ['wait', 8000], ['tap', 1], ['wait', 3000], 'reportPlay', ['wait', 2000], 'pause'],
      () => undefined,
    );
    expect(sent()).toEqual([8, 2]);
  });

  test('the current row is shaded and cannot be tapped; another row becomes the current video', async () => {
    const { store } = await open();
    const first = screen.getByTestId('courseDetail.video.0');
    expect(first.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('courseDetail.video.1').props.accessibilityState).toMatchObject({ selected: false });
    await run(['play', ['wait', 4000], ['tap', 0]], () => undefined);
    // The tap on the current row changed nothing: the 4 s span is still running and has not been
    // reported.
    expect(sent()).toEqual([]);
    await run([['tap', 1]], () => undefined);
    expect(store.getState().courseDetail.currVideo.url).toBe('http://files.test/2.mp4');
    // The player is checked as well as the store, since the new address must reach both.
    expect(videoControl.current()?.source).toBe('http://files.test/2.mp4');
    expect(screen.getByTestId('courseDetail.video.1').props.accessibilityState).toMatchObject({ disabled: true });
    // The size is counted in units of 1024: 2,400,000 / 1,048,576 is about 2.29, shown as 2.3.
    // There is one for each of the two videos.
    expect(screen.getAllByText('2.3 MB')).toHaveLength(2);
  });

  test('a document pauses the video and opens with the file, the route and the status-bar reset', async () => {
    await open();
    await run(['play', ['wait', 6000]], () => undefined);
    fireEvent.press(screen.getByText('图文'));
    fireEvent.press(screen.getByTestId('courseDetail.document.0'));
    await settle();
    // Nothing paused the video in the script, so this report of 6 s comes from opening the
    // document.
    expect(sent()).toEqual([6]);
    // The file's own fields are passed along, but its id 9 gives way to the scene's id. courseId
    // and taskId come from this screen's route. The last call is the one compared because the
    // navigator stub is shared by the file's tests.
    expect(navigator.push).toHaveBeenLastCalledWith({
      id: 'CoursePDF',
      fileName: '讲义.pdf',
      fileType: 1,
      fileOriginLink: 'http://files.test/9.pdf',
      courseId: 501,
      taskId: 811,
      onBack: expect.any(Function),
    });
  });
});

describe('what the course screen shows', () => {
  test('a course with videos: the player, its facts and both tabs, without a header', async () => {
    await open();
    expect(screen.getByTestId('courseDetail.player')).toBeTruthy();
    expect(screen.getByText('时长： 30')).toBeTruthy();
    expect(screen.getByText('关联商品：特润修护精华露')).toBeTruthy();
    expect(screen.getByText('视频')).toBeTruthy();
    expect(screen.getByText('图文')).toBeTruthy();
    expect(screen.queryByTestId('courseDetail.header')).toBeNull();
  });

  test.each([
    ['documents only: its document list', [document], false],
    ['neither: the empty placeholder', [], true],
  ])('a course with %s under the header "图文列表"', async (_name, list, empty) => {
    // Without a video the list stands alone under a header, so there is neither a player nor a
    // pair of tabs to look for.
    await open(users.guide, { ...course, list });
    expect(screen.getByText('图文列表')).toBeTruthy();
    expect(screen.queryByText('讲义.pdf') !== null).toBe(!empty);
    expect(screen.queryByTestId('courseDetail.player')).toBeNull();
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
  });

  test('a video whose address is not a web address gets no player', async () => {
    await open(users.guide, { ...course, list: [{ ...video(1), fileOriginLink: 'file:///sdcard/1.mp4' }] });
    // The address alone rules the player out. The entry still counts as a video, so its tab stays.
    expect(screen.queryByTestId('courseDetail.player')).toBeNull();
    expect(screen.getByText('视频')).toBeTruthy();
  });

  test('a failed answer: the header "课程详情" over its message', async () => {
    // Mounted by hand, because `open` would register a successful answer for the same path.
    services.on('course', 'GET', DETAIL, { code: 1, msg: '课程不存在' });
    renderWithStore(
      <CourseDetail navigator={navigator} route={{ id: 'CourseDetail', courseId: 1 }} name="CourseDetail" />,
      {
        store: signedInStore(users.guide),
      },
    );
    await settle();
    expect(screen.getByText('课程详情')).toBeTruthy();
    expect(screen.getByText('课程不存在')).toBeTruthy();
  });
});

describe('the status bar on iOS', () => {
  // Set before each mount and restored by the file's afterEach.
  beforeEach(() => jest.replaceProperty(DeviceInfo, 'os', 'ios'));

  test.each([
    ['an iPhone X: light, with the black band', { width: 375, height: 812, scale: 3 }, true],
    ['another iPhone: hidden', { width: 375, height: 667, scale: 2 }, false],
  ])('%s; shown again on closing', async (_name, size, iphoneX) => {
    // Must come before `open`, so that the screen already has this size when it first renders.
    simulateWindowSize(size);
    // These spies record and still call through; the order of calls matters, as the checks look at
    // the last one.
    const hidden = jest.spyOn(SystemStatusBar, 'setHidden');
    const style = jest.spyOn(SystemStatusBar, 'setBarStyle');
    const { unmount } = await open();
    // The iPhone X size keeps the bar visible, so setHidden gets false there; the 667-point phone
    // gets true.
    expect(hidden).toHaveBeenLastCalledWith(!iphoneX, 'slide');
    if (iphoneX) expect(style).toHaveBeenLastCalledWith('light-content', true);
    expect(screen.queryByTestId('courseDetail.band') !== null).toBe(iphoneX);
    unmount();
    // For the 667-point phone this is the step from hidden back to shown, so the scene underneath
    // does not inherit a missing bar.
    expect(hidden).toHaveBeenLastCalledWith(false, 'slide');
  });
});
