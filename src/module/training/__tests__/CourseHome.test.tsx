/*
 * Renders the course home for a signed-in user of a given role with one index answer, then checks
 * the cells, buttons and counts drawn. open() registers the answer, puts the user into the store
 * and waits for the screen. cellsOf and buttonsOf turn a card into ordered strings, so a case can
 * compare a whole card at once. The cases vary the role and a few record fields, since those two
 * together decide what is shown.
 */
import { screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import CourseHome from '../CourseHome';

const INDEX = '/api/app/index/getAppIndex';
const users = {
  business: { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', displayName: '林晓雯' },
  guide: { userRole: 'SHOPPING_GUIDE', displayName: '陈静' },
  manager: { userRole: 'MANAGER', displayName: '王磊' },
};
const navigator = { push: jest.fn(), pop: jest.fn() } as unknown as NavigatorApi;

/**
 * One record serves all roles: a business is shown by sendState, here issued, and a learner by
 * studyTime, here not started. Cases override just the field they are about.
 */
const course = {
  brand: '雅诗丽格',
  taskName: '精华修护入门',
  courseName: '小棕瓶精华的修护原理',
  goodsName: '特润修护精华露',
  startTime: '2024-05-18 09:00:00',
  endTime: '2024-05-25 18:00:00',
  sendState: 1,
  studyTime: 0,
  taskId: 811,
};
const paper = {
  business: '悦颜美妆',
  examPaperTitle: '精华类产品知识考核',
  goodsName: '特润修护精华露',
  passingMark: 60,
  beginTime: '2024-05-22 10:00:00',
  duration: 30,
  sendState: 1,
  sendTime: '2024-05-21 09:30:00',
  examState: 0,
  examPaperId: 701,
};

const services = fakeServicesPerFile();

async function open(user: object, data: object | null, code: number | string = 0) {
  services.on('course', 'GET', INDEX, { code, msg: code === 0 ? '' : '服务异常', data });
  // The user is in the store before the first render, so the role is known without a sign-in.
  const store = createTestStore(rootReducer as never, { member: { logined: 1, user, roles: [] } });
  const view = renderWithStore(<CourseHome navigator={navigator} route={{ id: 'CourseHome' }} name="CourseHome" />, {
    store,
  });
  await settle(30);
  return view;
}

// Each cell as "label: value", in the order drawn.
const cellsOf = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByText(/:$/)
    .map((label) => {
      let row = label.parent;
      // Climbs from the label to the nearest host View, whose type is the plain string 'View';
      // component wrappers on the way have other types and are passed over.
      while (row && (row.type as unknown) !== 'View') row = row.parent;
      const texts = row ? within(row).getAllByText(/.*/) : [];
      // Children can be a single value or an array of parts. Wrapping and flattening treats both
      // alike, so 60 gives "60" and the parts 30 and 分钟 would give "30分钟".
      return texts.map((text) => [text.props.children].flat().join('')).join('');
    });

/**
 * A button's texts are joined into one title, and one without text gives an empty string instead
 * of throwing. The two 更多 buttons are dropped at the end, leaving those that belong to the record.
 */
const buttonsOf = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByRole('button')
    .map((button) =>
      [
        within(button)
          .queryAllByText(/.+/)
          .map((text) => text.props.children),
      ]
        .flat()
        .join(''),
    )
    .filter((title) => title !== '最新任务更多' && title !== '最新考试更多');

describe('the cards per role and state', () => {
  test('a business course not issued: three cells and 下发任务, 查看课程', async () => {
    await open(users.business, {
      statistics: {},
      courseList: [{ ...course, sendState: 0, business: undefined }],
      examList: [],
    });
    // The record still has a task name and a period, so their absence here comes from sendState 0
    // and not from missing data.
    expect(cellsOf('courseHome.card.course')).toEqual([
      '品牌商: 雅诗丽格',
      '课程名称: 小棕瓶精华的修护原理',
      '商品名称: 特润修护精华露',
    ]);
    expect(buttonsOf('courseHome.card.course')).toEqual(['下发任务', '查看课程']);
    expect(screen.queryByTestId('courseHome.card.exam')).toBeNull();
    expect(screen.queryByTestId('null-data')).toBeNull();
    expect(screen.getByTestId('courseHome.header.left')).toBeTruthy();
  });

  test('a business issued task and paper: the task, its period and the issue time, to the minute', async () => {
    await open(users.business, { courseList: [course], examList: [paper] });
    expect(cellsOf('courseHome.card.course')).toEqual([
      '品牌商: 雅诗丽格',
      '任务名称: 精华修护入门',
      '课程名称: 小棕瓶精华的修护原理',
      '商品名称: 特润修护精华露',
      '学习开始时间: 2024-05-18 09:00',
      '学习结束时间: 2024-05-25 18:00',
    ]);
    // The issue time is a cell for the business; the guide's paper below has the same sendTime but
    // no such cell.
    expect(cellsOf('courseHome.card.exam')).toEqual([
      '商家: 悦颜美妆',
      '考卷名称: 精华类产品知识考核',
      '商品名称: 特润修护精华露',
      '及格分数: 60',
      '考试开始时间: 2024-05-22 10:00',
      '考试时长: 30分钟',
      '下发时间: 2024-05-21 09:30',
    ]);
    expect(buttonsOf('courseHome.card.exam')).toEqual(['已发门店', '重新下发', '成绩排行', '查看试题']);
  });

  test('a guide: the task name first, and "未设置" twice for a paper without duration or start', async () => {
    await open(users.guide, {
      statistics: { studyDuration: 90, examTime: 3, examPassTime: 1 },
      courseList: [course],
      examList: [{ ...paper, duration: 0, beginTime: undefined }],
    });
    expect(cellsOf('courseHome.card.course').slice(0, 2)).toEqual(['任务名称: 精华修护入门', '品牌商: 雅诗丽格']);
    // A duration of 0 counts as not set, just like the missing start, instead of reading as zero
    // minutes.
    expect(cellsOf('courseHome.card.exam')).toEqual([
      '试题名称: 精华类产品知识考核',
      '商家: 悦颜美妆',
      '商品名称: 特润修护精华露',
      '及格分数: 60',
      '考试开始时间: 未设置',
      '考试时长: 未设置',
    ]);
    expect([buttonsOf('courseHome.card.course'), buttonsOf('courseHome.card.exam')]).toEqual([
      ['去学习'],
      ['参加考试'],
    ]);
    // The 90 is taken as minutes: one hour and 30 minutes.
    expect(within(screen.getByTestId('courseHome.statistic.studyDuration')).getByText('1时30分')).toBeTruthy();
    expect(screen.queryByTestId('courseHome.header')).toBeNull();
  });

  test('a manager: the learner counts over the guide’s cards and buttons', async () => {
    await open(users.manager, {
      statistics: { studyNum: 4, examUserNum: 3, examPassUserNum: 2 },
      courseList: [{ ...course, studyTime: 120 }],
      examList: [{ ...paper, examState: -1 }],
    });
    // queryByText gives null for a missing label, so a failure shows which of the three is absent
    // instead of stopping at the first.
    expect(['学习总人数', '考试总人数', '及格总人数'].map((label) => screen.queryByText(label) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('学习总时长')).toBeNull();
    // A studyTime above zero changes the course to ranking and resuming, and examState -1 offers a
    // retry beside the result.
    expect([buttonsOf('courseHome.card.course'), buttonsOf('courseHome.card.exam')]).toEqual([
      ['我的排行', '继续学习'],
      ['重新考试', '我的成绩'],
    ]);
  });

  test('a paper of an unknown exam state shows its card without buttons', async () => {
    await open(users.guide, { courseList: [], examList: [{ ...paper, examState: 7 }] });
    // getAllByRole throws when a card has no button at all, so the empty result relies on the 更多
    // button being found first and then filtered out.
    expect(buttonsOf('courseHome.card.exam')).toEqual([]);
  });
});

describe('the card area', () => {
  test('keeps its loading view until an index answer succeeds', async () => {
    // A failed answer is not treated as empty: the loading view stays, whereas a successful answer
    // with two empty lists gives the placeholder tested below.
    await open(users.business, null, 500);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('courseHome.card.course')).toBeNull();
  });

  test('shows the empty placeholder when both lists are empty', async () => {
    await open(users.guide, { courseList: [], examList: [] });
    expect(screen.getByTestId('null-data')).toBeTruthy();
  });
});
