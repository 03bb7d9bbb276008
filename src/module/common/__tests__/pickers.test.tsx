/*
 * Opens each picker the way a screen does, through its ref or its show prop, turns its wheels by
 * scroll events and checks the value handed back. Sheets are drawn in an OverlayHost, so a picker
 * is rendered next to one, and the helpers find its parts by test ids built from the picker's
 * name. Time runs on a fake clock: one wait ends the sheet animation, another lets a turned wheel
 * settle. The area pickers also ask for a region dictionary through fetch, which is replaced by a
 * mock whose answer each test can choose. The date tree is also tested directly, without any
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS } from '@platform/wheel-view/WheelList';

import { OverlayHost } from '../component/overlay/OverlayHost';
import { AreaPicker } from '../component/picker/AreaPicker';
import { loadRegionData } from '../region/loadRegionData';
import { DatePicker } from '../component/picker/DatePicker';
import { dateTree, monthLength } from '../component/picker/dateTree';
import { DateTimePicker } from '../component/picker/DateTimePicker';
import { Picker } from '../component/picker/Picker';
import { RelationPicker } from '../component/picker/RelationPicker';
import { SinglePicker } from '../component/picker/SinglePicker';
import { REGION_DICTIONARY_API } from '../region/regionDictionary';

const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Mounts the picker beside the host that draws its sheet, then calls show. The ref is filled by
 * the render, so show must be a callback that runs after it and not a call made beforehand.
 */
function open(ui: ReactElement, show: () => void) {
  render(
    <>
      {ui}
      <OverlayHost />
    </>,
  );
  act(show);
  settle();
}

/** The label of the chosen row of a column, and turning a column to a row. */
const wheel = (picker: string, column: number) => {
  const id = `${picker}.column-${column}`;
  return {
    // Reads the text of the row marked as selected. A column that has no such row gives null,
    // which is how the tests recognise an empty column. The pattern is anchored and its dots are
    // escaped, so it matches the rows of this one column and not the column itself.
    chosen: () =>
      screen
        .queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.row-\\d+$`))
        .find((row) => row.props.accessibilityState?.selected)
        ?.findByType(Text).props.children ?? null,
    /** The user spins the wheel to the row and lets go. */
    turn: (row: number) => {
      // A row's offset is its index times the row height, so row 2 sits two heights down. The
      // scroll alone is not enough: the wheel takes the row once WHEEL_SETTLE_MS have passed.
      fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } } });
      act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    },
  };
};

/**
 * Waits after the tap, so a sheet that closes is gone from the tree by the time isOpen is asked.
 */
const press = (picker: string, button: 'done' | 'cancel' | 'overlay') => {
  fireEvent.press(screen.getByTestId(`${picker}.${button}`));
  settle();
};
const isOpen = (picker: string) => screen.queryByTestId(picker) !== null;

const originalFetch = globalThis.fetch;
/**
 * Read when the response text is requested, not when the mock is created, so a test can set it at
 * any time before its picker opens.
 */
let dictionaryAnswer: unknown;
/**
 * Offers just a status and a text() method with the answer as JSON. Code that read another part of
 * a response would fail here.
 */
const fetchMock = jest.fn(async (_url: string) => ({
  status: 200,
  text: async () => JSON.stringify(dictionaryAnswer),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // By default the dictionary answers with a failing code and no data, so tests that do not set an
  // answer work on the built-in list.
  dictionaryAnswer = { code: 1, msg: '暂无数据' };
  // Clears the recorded calls but keeps the implementation, so call counts and calls[0] belong to
  // the current test.
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
});

describe('Picker frame', () => {
  // The pair is the expected number of calls, the overlay handler first and cancel second. The two
  // exclude each other: a given onOverlayPress takes the place of the cancel.
  test.each([
    ['with onOverlayPress only that handler runs', true, [1, 0]],
    ['without it the tap cancels', false, [0, 1]],
  ])('an overlay tap: %s', (_case, withHandler, [overlayCalls, cancelCalls]) => {
    const onOverlayPress = jest.fn();
    const onCancel = jest.fn();
    render(
      <>
        <Picker show onCancel={onCancel} onOverlayPress={withHandler ? onOverlayPress : undefined} />
        <OverlayHost />
      </>,
    );
    settle();
    press('picker', 'overlay');
    expect([onOverlayPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([overlayCalls, cancelCalls]);
    // The tap only reports. The show prop is still true, so the frame stays open until its owner
    // changes that.
    expect(isOpen('picker')).toBe(true);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  test('hiding keeps the sheet until its animation has ended', () => {
    const { rerender } = render(
      <>
        <Picker show animationDuration={250} />
        <OverlayHost />
      </>,
    );
    settle();
    rerender(
      <>
        <Picker show={false} animationDuration={250} />
        <OverlayHost />
      </>,
    );
    // 100 ms into a 250 ms animation the sheet must still be drawn, although show is already
    // false. The 1000 ms that follow take it past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(isOpen('picker')).toBe(true);
    settle();
    expect(isOpen('picker')).toBe(false);
  });
});

describe('SinglePicker', () => {
  const banks = ['工商银行', '建设银行', '农业银行'];

  // After the props come the row to turn to (null leaves the wheel alone), the label then shown
  // and the value handed back. Shown and handed back can differ: for 招商银行, which is not an item,
  // the wheel rests on 工商银行 while 确定 returns 招商银行 unchanged. With no items onDone is still called,
  // with undefined.
  test.each([
    [
      'a value not among the items: row 0 shown, the value handed back',
      { items: banks, selectedValue: '招商银行' },
      null,
      '工商银行',
      '招商银行',
    ],
    ['no selectedValue: the first item', { items: banks }, null, '工商银行', '工商银行'],
    ['no items: nothing', { items: [] }, null, null, undefined],
    ['turned to row 2', { items: banks, selectedValue: '工商银行' }, 2, '农业银行', '农业银行'],
  ])('%s', (_case, props, turnTo, shown, handedBack) => {
    const onDone = jest.fn();
    const picker = createRef<SinglePicker>();
    open(<SinglePicker ref={picker} {...props} onDone={onDone} />, () => picker.current?.show());
    if (turnTo !== null) wheel('single-picker', 0).turn(turnTo);
    expect(wheel('single-picker', 0).chosen()).toBe(shown);
    press('single-picker', 'done');
    expect(onDone.mock.calls).toEqual([[handedBack]]);
    expect(isOpen('single-picker')).toBe(false);
  });

  test('records show their display field; a later show without a value opens where the wheel was left', () => {
    const types = [
      { name: '对公账户', id: 1 },
      { name: '对私账户', id: 2 },
    ];
    const onDone = jest.fn();
    const picker = createRef<SinglePicker>();
    // The title and onDone are given to show here instead of as props.
    open(<SinglePicker ref={picker} items={types} displayKey="name" valueKey="id" />, () =>
      picker.current?.show({ onDone, title: '账户类型' }),
    );
    expect(screen.getByText('账户类型')).toBeTruthy();
    wheel('single-picker', 0).turn(1);
    press('single-picker', 'cancel');
    expect(onDone).not.toHaveBeenCalled();
    // This show passes nothing. The wheel is still on row 1 although the sheet was cancelled, and
    // the onDone of the first show is still the one that gets called. What it gets is the whole
    // record, not just its name or id.
    act(() => picker.current?.show());
    settle();
    expect(wheel('single-picker', 0).chosen()).toBe('对私账户');
    press('single-picker', 'done');
    expect(onDone).toHaveBeenCalledWith({ name: '对私账户', id: 2 });
  });
});

describe('AreaPicker over the built-in list', () => {
  // The list is its own chunk, loaded with the first picker; here it is there before the first opens.
  beforeAll(() => loadRegionData());

  // handedBack also describes the wheels. An area with only two names must hand back an array of
  // two, not one padded with an empty third.
  test.each([
    ['nothing given: 北京市, its one city and its first district', [], ['北京市', '北京市', '东城区']],
    ['names not in the list: the first rows', ['火星省', '某市', '某区'], ['北京市', '北京市', '东城区']],
    ['a known area', ['浙江省', '杭州市', '西湖区'], ['浙江省', '杭州市', '西湖区']],
    ['a city without areas: no third name', ['香港特别行政区', '中西區'], ['香港特别行政区', '中西區']],
  ])('%s', (_case, selectValues, handedBack) => {
    const onDone = jest.fn();
    const picker = createRef<AreaPicker>();
    open(<AreaPicker ref={picker} selectValues={selectValues} onDone={onDone} />, () => picker.current?.show());
    // Adding null and cutting to three covers both lengths: two names become the two and null for
    // the empty third wheel, while three names stay as they are.
    expect([0, 1, 2].map((c) => wheel('area-picker', c).chosen())).toEqual([...handedBack, null].slice(0, 3));
    press('area-picker', 'done');
    expect(onDone.mock.calls).toEqual([[handedBack]]);
    // the screen closes it
    expect(isOpen('area-picker')).toBe(true);
    expect(screen.getByText('选择地区')).toBeTruthy();
  });

  test('turning a wheel sends the wheels to its right back to their first row', () => {
    const onDone = jest.fn();
    const picker = createRef<AreaPicker>();
    open(<AreaPicker ref={picker} selectValues={['浙江省', '杭州市', '西湖区']} onDone={onDone} />, () =>
      picker.current?.show(),
    );
    // City row 1 of 浙江省 is 宁波市, and its district wheel goes to 海曙区. The sheet stays open after 确定,
    // so the province can then be turned without another show: row 2 is 河北省, and both wheels to
    // its right start again.
    wheel('area-picker', 1).turn(1);
    press('area-picker', 'done');
    wheel('area-picker', 0).turn(2);
    press('area-picker', 'done');
    expect(onDone.mock.calls).toEqual([[['浙江省', '宁波市', '海曙区']], [['河北省', '石家庄市', '长安区']]]);
  });

  test('new selectValues from the screen move the wheels', () => {
    const picker = createRef<AreaPicker>();
    // Builds a new array on each call, as a screen that writes the array inline does on each
    // render.
    const withValues = (selectValues: string[]) => (
      <>
        <AreaPicker ref={picker} selectValues={selectValues} onDone={() => undefined} />
        <OverlayHost />
      </>
    );
    const view = render(withValues(['北京市']));
    act(() => picker.current?.show());
    settle();
    wheel('area-picker', 2).turn(3);
    // Same names in a different array. The wheel the user turned to 丰台区 must stay there, so the
    // picker has to go by the contents and not by the array's identity.
    view.rerender(withValues(['北京市']));
    expect(wheel('area-picker', 2).chosen()).toBe('丰台区');
    view.rerender(withValues(['上海市', '上海市', '浦东新区']));
    expect(wheel('area-picker', 2).chosen()).toBe('浦东新区');
  });
});

describe('AreaPicker and the account dictionary', () => {
  // Both provinces have a 二市, at row 1 in each, so keeping the old city by name or by row could be
  // told apart from starting at the first one. 三市 has no areas, which gives a result of two names.
  const dictionary = [
    {
      name: '甲省',
      city: [
        { name: '一市', area: ['东区'] },
        { name: '二市', area: ['南区', '北区'] },
      ],
    },
    {
      name: '乙省',
      city: [
        { name: '三市', area: [] },
        { name: '二市', area: ['西区'] },
      ],
    },
  ];

  test('a good answer replaces the list: turning the province starts at its first city, even a city of the same name', async () => {
    dictionaryAnswer = { code: 0, msg: 'ok', data: dictionary };
    const onDone = jest.fn();
    const picker = createRef<AreaPicker>();
    open(<AreaPicker ref={picker} selectValues={['甲省', '二市', '北区']} onDone={onDone} />, () =>
      picker.current?.show(),
    );
    // Lets the mocked request and the work that follows its answer finish before the wheels are
    // read.
    await act(() => jest.runAllTimersAsync());
    expect(fetchMock.mock.calls[0][0]).toContain(REGION_DICTIONARY_API);
    // 北区 exists in the answered dictionary alone, so seeing it proves that the list was replaced
    // and the given names were looked up again in the new one.
    expect(wheel('area-picker', 2).chosen()).toBe('北区');
    wheel('area-picker', 0).turn(1);
    press('area-picker', 'done');
    // Staying on 二市 would have given 乙省, 二市, 西区.
    expect(onDone).toHaveBeenCalledWith(['乙省', '三市']);
  });

  // Four ways for an answer to be unusable: the code reports failure, the list is empty, the
  // records lack the expected fields, or the data is no array.
  test.each([
    ['a failing code', { code: 10000, msg: '系统繁忙,请稍后重试' }],
    ['an empty list', { code: 0, msg: 'ok', data: [] }],
    ['records of another shape', { code: 0, msg: 'ok', data: [{ province: '甲省' }] }],
    ['not a list', { code: 0, msg: 'ok', data: { name: '甲省' } }],
  ])('%s leaves the built-in list, silently', async (_case, answer) => {
    dictionaryAnswer = answer;
    const picker = createRef<AreaPicker>();
    open(<AreaPicker ref={picker} />, () => picker.current?.show());
    await act(() => jest.runAllTimersAsync());
    // One request and no second attempt after a bad answer.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(wheel('area-picker', 0).chosen()).toBe('北京市');
  });
});

describe('DateTimePicker', () => {
  // Makes fresh mocks for each call, so counts do not carry over. Fields in extra win over the two
  // defaults, as they are spread last.
  const options = (extra: object) => ({ onDone: jest.fn(), onCancel: jest.fn(), ...extra });

  // Months count from 0 in the Date constructor, so 2026, 2, 9 is 9 March. The first row loses its
  // 42 seconds and 7 milliseconds. In the last row the wheels cannot show 2001, yet an untouched
  // 确定 returns that date and not the row on display.
  test.each([
    [
      'the selected value, cut to the minute',
      { selectedValue: new Date(2026, 2, 9, 9, 5, 42, 7) },
      new Date(2026, 2, 9, 9, 5, 0, 0),
    ],
    [
      'the default value when nothing is selected',
      { defaultValue: new Date(2026, 11, 31, 23, 59, 59) },
      new Date(2026, 11, 31, 23, 59),
    ],
    [
      'a date outside the wheel, handed back as given',
      { selectedValue: new Date(2001, 0, 1, 8, 30) },
      new Date(2001, 0, 1, 8, 30),
    ],
  ])('确定 with the wheels untouched returns %s', (_case, given, expected) => {
    // The dates on the wheel depend on today, so today is pinned to 15 June 2026, before the
    // picker opens.
    jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
    const picker = createRef<DateTimePicker>();
    const shown = options(given);
    open(<DateTimePicker ref={picker} />, () => picker.current?.show(shown));
    press('date-time-picker', 'done');
    expect(shown.onDone.mock.calls).toEqual([[expected]]);
    expect(isOpen('date-time-picker')).toBe(true);
  });

  test("the dates run from 732 days back to 731 ahead; turned wheels make the returned time; cancel is the screen's", () => {
    jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
    const picker = createRef<DateTimePicker>();
    const shown = options({ title: '开始时间', selectedValue: new Date(2001, 0, 1, 8, 30) });
    open(<DateTimePicker ref={picker} />, () => picker.current?.show(shown));
    const dates = wheel('date-time-picker', 0);
    // 2001 is not on the wheel, so the first row is shown: 732 days before 15 June 2026 is 13 June
    // 2024.
    expect(dates.chosen()).toBe('2024-06-13');
    expect(screen.getByText('开始时间')).toBeTruthy();
    // Calling show on an open picker gives it new values. 15 June 2028 is 731 days ahead and is
    // the last date on the wheel; the day after it is off the end and falls back to the first row.
    act(() => picker.current?.show({ ...shown, selectedValue: new Date(2028, 5, 15, 0, 0) }));
    expect(dates.chosen()).toBe('2028-06-15');
    act(() => picker.current?.show({ ...shown, selectedValue: new Date(2028, 5, 16, 0, 0) }));
    expect(dates.chosen()).toBe('2024-06-13');

    act(() => picker.current?.show({ ...shown, selectedValue: new Date(2026, 5, 15, 10, 0) }));
    // Hours and minutes start at 0, so the row number is the value: rows 9 and 5 give 09:05 on the
    // date left unchanged in the first wheel.
    wheel('date-time-picker', 1).turn(9);
    wheel('date-time-picker', 2).turn(5);
    press('date-time-picker', 'done');
    expect(shown.onDone).toHaveBeenLastCalledWith(new Date(2026, 5, 15, 9, 5));
    press('date-time-picker', 'overlay');
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker', () => {
  // Each column is looked up in turn, and a miss goes to that column's first row. 1985 and 2061
  // both become 1990, where the month and day still exist and are kept. 2050 is on the wheel but
  // holds just 1 January, so there the month and the day fall back instead.
  test.each([
    ['a day in range', '2024-02-29', ['2024年', '2月', '29日']],
    ['a year before 1990: the year falls, month and day stay', '1985-07-20', ['1990年', '7月', '20日']],
    ['a year after 2050', '2061-03-05', ['1990年', '3月', '5日']],
    ['a day of 2050 after 1 January: 1 January 2050', '2050-06-15', ['2050年', '1月', '1日']],
  ])('shown with %s', (_case, selectedValue, chosen) => {
    const picker = createRef<DatePicker>();
    open(<DatePicker ref={picker} />, () => picker.current?.show({ selectedValue }));
    expect([0, 1, 2].map((c) => wheel('date-picker', c).chosen())).toEqual(chosen);
    expect(screen.getByText('选择日期')).toBeTruthy();
  });

  test('29 February, then a year that is not leap: the day falls to 1; 确定 closes and hands back the day', () => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    const picker = createRef<DatePicker>();
    open(<DatePicker ref={picker} title="交易日期" />, () =>
      picker.current?.show({ defaultValue: new Date(2024, 1, 29), onDone, onCancel }),
    );
    expect(screen.getByText('交易日期')).toBeTruthy();
    // 1990 + 33 = 2023
    wheel('date-picker', 0).turn(33);
    // The month stays on February, but 2023 has no 29日, so the day goes to the first row and not
    // to the nearest day, the 28th.
    expect(wheel('date-picker', 2).chosen()).toBe('1日');
    // Day rows start at 1日, so row 27 is 28日. Month 1 in the expected Date is February.
    wheel('date-picker', 2).turn(27);
    press('date-picker', 'done');
    expect(onDone.mock.calls).toEqual([[new Date(2023, 1, 28)]]);
    expect(isOpen('date-picker')).toBe(false);

    act(() => picker.current?.show({ selectedValue: '2023-05-31', onCancel }));
    settle();
    press('date-picker', 'cancel');
    expect(isOpen('date-picker')).toBe(false);
    // In this picker cancel closes the sheet itself and does not call the onCancel passed to show,
    // unlike the date-time picker, which leaves the closing to the screen.
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('the default tree: 61 years, 21,916 days, 2050 with only its first day; leap years by the calendar rule', () => {
    const tree = dateTree(new Date(1990, 0, 1), new Date(2050, 0, 1));
    const years = Object.keys(tree);
    const days = years.flatMap((year) => Object.values(tree[year]).flat());
    // Both end years count, hence 61. The days are 60 full years of 365, which is 21,900, plus 15
    // leap days from 1992 to 2048, plus 1 January 2050: 21,916.
    expect([years.length, years[0], years[60], days.length]).toEqual([61, '1990年', '2050年', 21_916]);
    expect(tree['2050年']).toEqual({ '1月': ['1日'] });
    expect(Object.keys(tree['1990年'])).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    // monthLength takes months from 1, unlike Date. 2000 is divisible by 400 and so a leap year,
    // while 2100 is divisible by 100 only and is not.
    expect([2000, 2100, 2024, 2023].map((year) => monthLength(year, 2))).toEqual([29, 28, 29, 28]);
  });

  test('a range starting mid-month lists only its days', () => {
    // From 28 November 2024 to 2 February 2025, both ends included. The first and last months are
    // cut to the range, the ones between are complete, and months outside it get no key.
    const tree = dateTree(new Date(2024, 10, 28), new Date(2025, 1, 2));
    expect(tree).toEqual({
      '2024年': { '11月': ['28日', '29日', '30日'], '12月': Array.from({ length: 31 }, (_, i) => `${i + 1}日`) },
      '2025年': { '1月': Array.from({ length: 31 }, (_, i) => `${i + 1}日`), '2月': ['1日', '2日'] },
    });
  });
});

describe('RelationPicker', () => {
  // 果汁 is not under 饮品, so the second column falls to its first entry, 咖啡. The third value is then
  // looked up under 咖啡, where 拿铁 exists and is kept. Turning to 甜点 afterwards leaves 蛋糕 and 芝士 as
  // the first entries of the later columns.
  test('a miss in one column decides the columns after it; 确定 hands back one value a column', () => {
    const onDone = jest.fn();
    const picker = createRef<RelationPicker>();
    const tree = { 饮品: { 咖啡: ['美式', '拿铁'], 茶: ['绿茶'] }, 甜点: { 蛋糕: ['芝士'] } };
    open(
      <RelationPicker
        ref={picker}
        pickData={tree}
        columnSize={3}
        selectValues={['饮品', '果汁', '拿铁']}
        onDone={onDone}
      />,
      () => picker.current?.show(),
    );
    press('relation-picker', 'done');
    wheel('relation-picker', 0).turn(1);
    press('relation-picker', 'done');
    expect(onDone.mock.calls).toEqual([[['饮品', '咖啡', '拿铁']], [['甜点', '蛋糕', '芝士']]]);
    expect(isOpen('relation-picker')).toBe(true);
  });
});
