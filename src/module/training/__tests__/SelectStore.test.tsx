/*
 * Covers the store list in its two uses: as a view page that counts the stores a paper or task
 * went to, and as a picker that hands a choice back to a ranking. The route's pageType selects the
 * use, and its paperId or taskId goes with the request for the stores. Answers are registered
 * before the screen opens, and a test settles before it reads the loaded rows. The last test
 * shares one store between two openings to show that closing empties the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import SelectStore, { type SelectStoreRoute } from '../SelectStore';

const PAPER_STORES = '/api/app/issue/listIssueQmxEnterpriseInfo';
const TASK_STORES = '/api/app/course/listQueryStores';

/**
 * The shops differ in their address: the first has an empty one plus a short name, the second has
 * a full one, and the third has neither field.
 */
const shops = [
  {
    qmxEnterpriseAccountNo: 'QE2019000100101',
    fullName: '悦颜美妆静安嘉里中心店',
    codeNum: '88000101',
    streetAddress: '',
    enterpriseAbbreviation: '嘉里中心店',
  },
  {
    qmxEnterpriseAccountNo: 'QE2019000100102',
    fullName: '悦颜美妆徐汇港汇恒隆店',
    codeNum: '88000102',
    streetAddress: '上海市徐汇区虹桥路1号',
  },
  { qmxEnterpriseAccountNo: 'QE2019000100103', fullName: '悦颜美妆浦东正大广场店', codeNum: '88000103' },
];
const [jiali] = shops;

const services = fakeServicesPerFile();

function serve() {
  services.on('course', 'GET', PAPER_STORES, { code: 0, msg: '', data: { page: 1, total: 3, pageData: shops } });
  // The task's stores come as a plain list.
  services.on('course', 'GET', TASK_STORES, { code: 0, msg: '', data: shops });
}

/**
 * A caller may pass its own store, which lets a second opening start from what the first one left
 * behind.
 */
function open(route: Omit<SelectStoreRoute, 'id'>, store = createTestStore(rootReducer as never)) {
  const navigator = { push: jest.fn(), pop: jest.fn() } as unknown as NavigatorApi & { pop: jest.Mock };
  const full = { id: 'SelectStore', ...route } as SelectStoreRoute;
  const view = renderWithStore(<SelectStore navigator={navigator} route={full} name="SelectStore" />, { store });
  return { ...view, navigator };
}

const title = () => screen.getByTestId('selectStore.header.title');
/**
 * A text's children may be one value or an array of pieces, as with a number inside a sentence.
 * Wrapping, flattening and joining reads both forms.
 */
const titleText = () => [title().props.children].flat().join('');

describe('SelectStore', () => {
  it.each([
    ['QuestionsCenter', { paperId: 702 }, PAPER_STORES, { paperId: '702', page: '1', pageSize: '1000' }],
    ['CourseCenter', { taskId: 801 }, TASK_STORES, { taskId: '801' }],
  ])(
    '%s: a view page counts the stores in its title, rows cannot be pressed',
    async (pageType, params, path, query) => {
      serve();
      open({ pageType, ...params } as never);
      // Read before settling: the title counts zero stores until the answer is in.
      expect(titleText()).toBe('已发门店（0家）');
      await settle();
      expect(titleText()).toBe('已发门店（3家）');
      // The paper's list is requested as one page of 1000, while the task's request carries no
      // paging, in line with its plain list reply.
      expect(services.callsTo(path)[0].query).toEqual(query);
      expect(screen.queryByTestId('selectStore.header.right')).toBeNull();
      // Other buttons may be on the page, so only those whose test id marks a store row are
      // counted.
      expect(screen.queryAllByRole('button').filter((b) => b.props.testID?.startsWith('selectStore.store'))).toEqual(
        [],
      );
      expect(screen.getByText('门店名称：悦颜美妆静安嘉里中心店')).toBeTruthy();
      expect(screen.getByText('门店编号：88000101')).toBeTruthy();
      // No address: the short name stands in.
      expect(screen.getByText('地址：嘉里中心店')).toBeTruthy();
    },
  );

  // The two rankings expect different arguments: ExamRanking takes the account number and the full
  // name, LearnTimeRanking the whole store object. Choosing all stores keeps the same number of
  // arguments and passes null in each place.
  it.each([
    ['ExamRanking', 'a row', { paperId: 702 }, [[jiali.qmxEnterpriseAccountNo, jiali.fullName]]],
    ['ExamRanking', '全部门店', { paperId: 702 }, [[null, null]]],
    ['LearnTimeRanking', 'a row', { taskId: 801 }, [[jiali]]],
    ['LearnTimeRanking', '全部门店', { taskId: 801 }, [[null]]],
  ])('%s: choosing %s hands back what the ranking reads, then pops', async (pageType, pick, params, calls) => {
    serve();
    const onSelected = jest.fn();
    const { navigator } = open({ pageType, ...params, onSelected } as never);
    await settle();
    expect(titleText()).toBe('选择门店');
    // Rows are identified by codeNum, not by the account number that is handed back.
    fireEvent.press(pick === 'a row' ? screen.getByTestId('selectStore.store.88000101') : screen.getByText('全部门店'));
    expect(onSelected.mock.calls).toEqual(calls);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('cleans the list at close: the next opening starts empty', async () => {
    serve();
    const store = createTestStore(rootReducer as never);
    const first = open({ pageType: 'QuestionsCenter', paperId: 702 }, store);
    await settle();
    first.unmount();
    expect(store.getState().selectStore.list.data?.pageData).toEqual([]);
    // No new rows arrive for the second opening, so any store counted in its title would have to
    // be left over from the first.
    services.on('course', 'GET', PAPER_STORES, 'never');
    open({ pageType: 'QuestionsCenter', paperId: 703 }, store);
    await settle();
    expect(titleText()).toBe('已发门店（0家）');
  });
});
