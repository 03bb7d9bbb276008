/*
 * Tries the password lottery's info form and prize list as mounted screens, and calls the rule
 * behind the info save directly. The lotteries are dated relative to the moment of the run, so
 * that one is running, one has ended and one is still to come. The editor's slice is filled by its
 * detail action and each screen's working copy by a reset of its own; presses and typing follow.
 * Results are read from the toast spy, the rendered texts and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createAction } from '@store/createAction';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import { PasswordActivityActionTypes as T } from '../PasswordActivityActionTypes';
import PwdActivityGift from '../PwdActivityGift';
import PwdActivityInfoSett, { infoSaveRefusal } from '../PwdActivityInfoSett';
import { PwdGiftActions } from '../PwdGiftActions';
import { PwdInfoActions } from '../PwdInfoActions';
import type { PwdActivity } from '../types';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Local time `offset` milliseconds from now, with minutes and seconds cut to zero. At 14:37,
 * at(HOUR) gives 15:00:00, so a result can lie up to an hour before the exact moment. The
 * day-sized offsets below keep past and future apart in spite of that.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

/**
 * Began a day ago and ends in three days, with the exchange open for five. The two lotteries below
 * are spread from this one, so a field changed here changes their cases too.
 */
const running: PwdActivity = {
  activityId: 7,
  templateId: 'password-v1',
  activityName: '进店有礼',
  password: '进店有礼1',
  detail: '规则',
  branches: ['88000101'],
  startTime: at(-DAY),
  endTime: at(3 * DAY),
  exchangeStartTime: at(-DAY),
  exchangeEndTime: at(5 * DAY),
  goodsList: [{ goodsId: 5001, goodsName: '面膜', stock: 0, price: '29.90' }],
};
/**
 * The exchange end is inherited and still five days ahead. The prize screen must therefore treat
 * this lottery as over although its prizes can still be exchanged.
 */
const ended: PwdActivity = { ...running, startTime: at(-9 * DAY), endTime: at(-DAY) };
const coming: PwdActivity = { ...running, startTime: at(DAY), exchangeStartTime: at(DAY) };

fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  // Stubbed anew for each test, so no real toast appears and the restore in afterEach keeps one
  // test's calls out of the next.
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(async () => {
  act(() => gAlert.hide());
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/** A store whose editor holds the lottery as loaded. */
function storeWith(source: PwdActivity) {
  const store = createTestStore(rootReducer as never);
  // The shops go in as one comma-joined text because the reducer splits them on load. This one
  // action sets both the editor's lottery and its as-loaded copy.
  store.dispatch(
    createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL, { ...source, branches: source.branches?.join(',') }),
  );
  return store;
}

describe('the info save', () => {
  // Each row holds the lottery as loaded, the edited info and the expected refusal, where null
  // lets the save go on. The first row breaks two rules at once, an earlier exchange end and an
  // empty name, and the message shows which is checked first. The last row moves the exchange end
  // from day 5 to day 4, which is allowed because that lottery has not begun.
  test.each<[string, PwdActivity, PwdActivity, string | null]>([
    [
      'a running exchange end an hour earlier, before any other check',
      running,
      { ...running, activityName: '', exchangeEndTime: at(5 * DAY - HOUR) },
      '活动进行中只能延长兑换截止时间',
    ],
    ['a running end moved earlier', running, { ...running, endTime: at(2 * DAY) }, null],
    ['a running exchange end moved later', running, { ...running, exchangeEndTime: at(6 * DAY) }, null],
    ['an emptied name', coming, { ...coming, activityName: '' }, '请填写活动名称'],
    ['a coming exchange end moved earlier', coming, { ...coming, exchangeEndTime: at(4 * DAY) }, null],
  ])('%s', (_label, source, info, message) => {
    expect(infoSaveRefusal(info, source)).toBe(message);
  });

  test('a refused save keeps the screen open and the editor’s copy as it was', async () => {
    const store = storeWith(coming);
    const { navigator, routes } = stackNavigator([{ id: 'PwdEditActivity' }, { id: 'PwdActivityInfoSett' }]);
    renderWithStore(
      <PwdActivityInfoSett navigator={navigator} route={{ id: 'PwdActivityInfoSett' }} name="PwdActivityInfoSett" />,
      { store },
    );
    // Gives the info slice the editor's lottery to work on. `void` keeps the action out of the
    // callback's result, which `act` inspects to tell asynchronous work from synchronous.
    act(() => void store.dispatch(PwdInfoActions.reset(store.getState().pwdEditActivity.activity)));
    fireEvent.changeText(screen.getByTestId('pwdActivityInfoSett.activityName.input'), '');
    fireEvent.press(screen.getByTestId('pwdActivityInfoSett.header.right'));
    // Pending work has to finish first, or a late pop of the route would slip past the length
    // check below.
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请填写活动名称');
    expect(routes).toHaveLength(2);
    expect(store.getState().pwdEditActivity.activity.activityName).toBe(coming.activityName);
  });

  test('"兑换开始时间" while the end is unset asks for the order, even with its own value set', async () => {
    const store = createTestStore(rootReducer as never);
    const { navigator } = stackNavigator([{ id: 'PwdEditActivity' }, { id: 'PwdActivityInfoSett' }]);
    // Both start times are set and both ends are missing, so the refusal cannot come from an empty
    // exchange start.
    store.dispatch(PwdInfoActions.reset({ startTime: at(DAY), exchangeStartTime: at(DAY) }));
    renderWithStore(
      <>
        <PwdActivityInfoSett
          navigator={navigator}
          route={{ id: 'PwdActivityInfoSett', isNew: true }}
          name="PwdActivityInfoSett"
        />
        <OverlayHost />
      </>,
      { store },
    );
    fireEvent.press(screen.getByTestId('pwdActivityInfoSett.exchangeStartTime'));
    await settleAnimations();
    expect(toast).toHaveBeenLastCalledWith('请按顺序选择时间');
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('the prize screen', () => {
  function open(source: PwdActivity) {
    const store = storeWith(source);
    // `storeWith` fills the editor's slice alone; the rows of this screen live in
    // `pwdActivityGift` and need their own reset.
    store.dispatch(PwdGiftActions.resetGoodsSelected(source.goodsList ?? []));
    const { navigator } = stackNavigator([{ id: 'PwdEditActivity' }, { id: 'PwdActivityGift' }]);
    renderWithStore(
      <PwdActivityGift navigator={navigator} route={{ id: 'PwdActivityGift' }} name="PwdActivityGift" />,
      {
        store,
      },
    );
    // A function rather than a value, so each call reads the state after the latest event.
    const stock = () => store.getState().pwdActivityGift.goodsList[0].stock;
    return { store, stock };
  }

  test('in edit mode, minus at 0 keeps 0, "012" sets 12 and clearing sets 0', () => {
    const { stock } = open(coming);
    fireEvent.press(screen.getByTestId('pwdActivityGift.header.right'));
    expect(screen.getByText('完成')).toBeTruthy();
    // The stock starts at 0, and one less would be -1 without the floor in the reducer.
    fireEvent.press(screen.getByTestId('pwdActivityGift.prize.stock.minus'));
    expect(stock()).toBe(0);
    const field = screen.getByTestId('pwdActivityGift.prize.stock.input');
    fireEvent.changeText(field, '012');
    expect(stock()).toBe(12);
    fireEvent.changeText(field, '');
    expect(stock()).toBe(0);
  });

  // The three flags stand for the edit button, the delete button and the row that adds a prize.
  // The last two are looked for after entering edit mode, where the button for it exists.
  test.each<[string, PwdActivity, boolean, boolean, boolean]>([
    ['a coming lottery offers every change', coming, true, true, true],
    ['a running one stocks only', running, true, false, false],
    ['an ended one nothing', ended, false, false, false],
  ])('%s', (_label, source, edits, deletes, adds) => {
    open(source);
    expect(screen.queryByTestId('pwdActivityGift.header.right') !== null).toBe(edits);
    if (edits) fireEvent.press(screen.getByTestId('pwdActivityGift.header.right'));
    expect(screen.queryByText('删除') !== null).toBe(deletes);
    expect(screen.queryByText('点击选择活动奖品') !== null).toBe(adds);
  });

  test('"编辑" without prizes asks for them first', () => {
    open({ ...coming, goodsList: [] });
    expect(screen.getByText('暂未选择活动奖品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pwdActivityGift.header.right'));
    expect(toast).toHaveBeenLastCalledWith('请先添加活动奖品');
  });
});
