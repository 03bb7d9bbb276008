/*
 * Drives the card picker, the picture-and-text picker and the link editor as rendered screens over
 * the real root reducer, with the backend replaced by faked services. A test registers a reply,
 * opens a screen through openScene, lets fake time settle, then presses rows by test id. Results
 * are read in three places: the callback passed in on the route, the navigator's recorded pop, and
 * the screen's slice after unmount. Replies have to be registered before the screen opens, because
 * the first page is requested without any press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Loading, Toast } from '@module/common';
import { Storage } from '@platform/storage';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import TaskQrcodeEditTextLink from '../TaskQrcodeEditTextLink';
import TaskQrcodeSelectCard from '../TaskQrcodeSelectCard';
import TaskQrcodeSelectPicText from '../TaskQrcodeSelectPicText';

const services = fakeServicesPerFile();
const CARDS = '/wechat/card/getcardlist';
const MATERIALS = '/weixin/business/material/text-img/list';

fakeTimersWithRealIo();
let toast: jest.SpyInstance;
beforeEach(async () => {
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two cards differ in stock on purpose: 8 for the first, 0 for the second, which also lacks
 * the optional timestamps. The stock line below is checked against the second one.
 */
const cards = [
  {
    id: 'c1',
    card_type: 'CASH',
    title: '满100减20',
    begin_timestamp: '2026-05-01',
    end_timestamp: '2026-06-01',
    quantity: 8,
  },
  { id: 'c2', card_type: 'GIFT', title: '小样兑换', quantity: 0 },
];
/**
 * A material is an array of entries, not a single entry, so the second material below is one row
 * made of m2 and m2b.
 */
const entry = (id: string, title: string) => ({ id, title, createTime: '2026-05-01', wxImgMaterial: { imgPath: '' } });
const materials = [[entry('m1', '护肤小课堂')], [entry('m2', '新品上市'), entry('m2b', '次条')]];

/**
 * The picker's id sits on top of a second scene, so a pop has somewhere to return to. The extra
 * route fields are spread after the id, which is how the callbacks and the current choice reach
 * the screen. The spread stack adds the recorded navigator calls to the result.
 */
function openScene(Screen: typeof TaskQrcodeSelectCard, id: string, route: object) {
  const store = createTestStore(rootReducer as never);
  const stack = stackNavigator([{ id: 'TaskQrcodePushSett' }, { id }]);
  const view = renderWithStore(<Screen navigator={stack.navigator} route={{ id, ...route }} name="x" />, { store });
  return { store, view, ...stack };
}

describe('the pickers', () => {
  // The current choice carries nothing but an id, so the mark has to be found by id alone. The
  // marks array is read by row index: with c2 chosen, row 0 expects "选择" and row 1 expects "已选".
  test.each([
    ['a chosen card: exactly its row is marked', { id: 'c2' }, ['选择', '已选']],
    ['no card (an empty record): nothing is marked', {}, ['选择', '选择']],
  ])('cards, %s; a tap hands the row back and closes', async (_case, lastRowData, marks) => {
    services.on('node', 'GET', CARDS, { code: 0, msg: 'ok', data: cards });
    const handleChange = jest.fn();
    const { store, view, calls } = openScene(TaskQrcodeSelectCard, 'TaskQrcodeSelectCard', {
      handleChange,
      lastRowData,
    });
    await settle();
    // Comparing the whole list of pages also proves that a single request went out; query values
    // arrive as strings.
    expect(services.callsTo(CARDS).map((call) => call.query.page)).toEqual(['1']);
    expect(
      cards.map((_card, row) => screen.getByTestId(`taskQrcodeSelectCard.row.${row}`).props.accessibilityLabel),
    ).toEqual(marks.map((mark, row) => `${cards[row].title}，${mark}`));
    // A quantity of 0 is shown as a dash. getByText throws on more than one match, so the card
    // with 8 in stock must not show the dash as well.
    expect(screen.getByText('库存：-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taskQrcodeSelectCard.row.1'));
    expect(handleChange).toHaveBeenCalledWith(cards[1]);
    expect(calls.pop).toHaveBeenCalledTimes(1);
    // Unmounting empties the loaded rows in the store, so anything read from the rendered rows has
    // to be checked before this point.
    view.unmount();
    expect((store.getState() as ReturnType<typeof rootReducer>).taskQrcodeSelectCard.list.data?.pageData).toEqual([]);
  });

  // The current choice holds m2 alone while row 1 holds m2 and m2b, so comparing whole materials
  // would find no match; the first entry's id decides. The callback still receives both entries.
  test('materials: the row whose first entry is the current one is marked, the whole material goes back', async () => {
    services.on('wechat', 'GET', MATERIALS, { code: 0, msg: 'ok', data: materials });
    const handleChange = jest.fn();
    const { store, view } = openScene(TaskQrcodeSelectPicText as never, 'TaskQrcodeSelectPicText', {
      handleChange,
      lastRowData: [entry('m2', '新品上市')],
    });
    await settle();
    expect(services.callsTo(MATERIALS)[0].query).toMatchObject({ page: '1', pageSize: '15' });
    expect(screen.getByTestId('taskQrcodeSelectPicText.row.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('taskQrcodeSelectPicText.row.0').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('taskQrcodeSelectPicText.row.1'));
    expect(handleChange).toHaveBeenCalledWith(materials[1]);
    view.unmount();
    expect((store.getState() as ReturnType<typeof rootReducer>).taskQrcodeSelectPicText.list.data?.pageData).toEqual(
      [],
    );
  });

  // The const assertion keeps each slice name a literal type, which lets it index the root state
  // in the last check.
  test.each([
    ['cards', TaskQrcodeSelectCard, 'TaskQrcodeSelectCard', 'node', CARDS, cards, 'taskQrcodeSelectCard'],
    [
      'materials',
      TaskQrcodeSelectPicText as never,
      'TaskQrcodeSelectPicText',
      'wechat',
      MATERIALS,
      materials,
      'taskQrcodeSelectPicText',
    ],
  ] as const)(
    '%s answering after their picker closed land nowhere',
    async (_case, Screen, id, service, path, rows, slice) => {
      // Replaced by the promise's resolver once the request reaches the handler, so the test
      // decides when the reply arrives. The no-op only keeps the variable callable until then.
      let answer: (reply: Record<string, unknown>) => void = () => undefined;
      services.on(service, 'GET', path, () => new Promise((resolve) => (answer = resolve)));
      const { store, view } = openScene(Screen, id, { handleChange: jest.fn(), lastRowData: {} });
      await settle();
      // Without this check the test could pass with no request pending, because answer would still
      // be the no-op.
      expect(services.callsTo(path)).toHaveLength(1);
      view.unmount();
      answer({ code: 0, msg: 'ok', data: rows });
      await settle();
      // Running the reducer on an undefined state yields the initial slice. Equality with it means
      // the late reply left neither rows nor a loading or error trace behind.
      expect((store.getState() as ReturnType<typeof rootReducer>)[slice]).toEqual(
        rootReducer(undefined, { type: '' })[slice],
      );
    },
  );

  // The failure is a non-zero code in the reply body. The screen shows its own retry text, and the
  // loading overlay has to be taken down on this path too.
  test('a failed first page shows "请求失败，请重试" and hands nothing back', async () => {
    services.on('node', 'GET', CARDS, { code: 500, msg: '服务异常' });
    const handleChange = jest.fn();
    openScene(TaskQrcodeSelectCard, 'TaskQrcodeSelectCard', { handleChange, lastRowData: {} });
    await settle();
    expect(screen.getByText('请求失败，请重试')).toBeTruthy();
    expect(Loading.hide).toHaveBeenCalled();
    expect(handleChange).not.toHaveBeenCalled();
  });
});

describe('the link editor', () => {
  test('refuses a bad link and hands back the anchor of a good one', async () => {
    const updateText = jest.fn();
    const { calls } = openScene(TaskQrcodeEditTextLink as never, 'TaskQrcodeEditTextLink', { updateText });
    await settle();
    fireEvent.changeText(screen.getByTestId('taskQrcodeEditTextLink.title'), 't');
    // Has a scheme and two slashes, so the refusal shows that the scheme itself is checked and not
    // just the shape of the address.
    fireEvent.changeText(screen.getByTestId('taskQrcodeEditTextLink.href'), 'javascript://x');
    fireEvent.press(screen.getByTestId('taskQrcodeEditTextLink.header.right'));
    expect(toast).toHaveBeenLastCalledWith('请输入正确的链接内容');
    expect(updateText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('taskQrcodeEditTextLink.href'), 'https://a.cn/x?y=1&z=2');
    // The header's submit ignores presses for a moment after one.
    await act(async () => void jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('taskQrcodeEditTextLink.header.right'));
    // The ampersand stays as typed inside the attribute. The earlier refused press must not have
    // reached the callback, which the check before the second link establishes.
    expect(updateText).toHaveBeenCalledWith('<a href="https://a.cn/x?y=1&z=2">t</a>');
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });
});
