/*
 * Checks that the touchable adds press handling to its child without a view of its own, and that
 * presses reach the click reporter. A reporter installed before each test collects the clicks, and
 * a shared order log shows whether the handler or the report ran first. The long press tests drive
 * the responder by hand under fake timers. The last group expects negative delays to throw while
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsTouchable } from '../component/touchable/AnalyticsTouchable';
import { ClickReporter, type ClickReport } from '../component/touchable/ClickReporter';

let clicks: ClickReport[];
let order: string[];

beforeEach(() => {
  clicks = [];
  order = [];
  ClickReporter.install((click) => {
    order.push('report');
    clicks.push(click);
  });
});

afterEach(() => {
  // The reporter is global to the module, so it is taken out again; real timers return here
  // because the long press cases switch to fake ones.
  ClickReporter.install(null);
  jest.useRealTimers();
});

test('draws only its child and reports a press after the press handler', () => {
  render(
    <AnalyticsTouchable
      onPress={() => order.push('press')}
      analyticsId="3"
      analyticsTitle="选择门店"
      analyticsAppType="2"
    >
      <View testID="row" />
    </AnalyticsTouchable>,
  );
  // The root of the tree is the child itself, now accessible: no wrapper is drawn around it.
  expect(screen.toJSON()).toMatchObject({ type: 'View', props: { testID: 'row', accessible: true } });
  fireEvent.press(screen.getByTestId('row'));
  expect(order).toEqual(['press', 'report']);
  expect(clicks).toEqual([
    { analyticsId: '3', analyticsTitle: '选择门店', analyticsAppType: '2', analyticsRoute: undefined },
  ]);
});

test('a press without an analytics id is not reported', () => {
  const onPress = jest.fn();
  render(
    <AnalyticsTouchable onPress={onPress} analyticsTitle="无编号">
      <View testID="row" />
    </AnalyticsTouchable>,
  );
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(clicks).toEqual([]);
});

describe('long press', () => {
  // The platform's press handling, driven the way a finger does: down, and held.
  function holdDown() {
    const touch = { pageX: 5, pageY: 5, locationX: 5, locationY: 5, identifier: 1, timestamp: Date.now() };
    const event = {
      persist: () => undefined,
      currentTarget: 1,
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    };
    // Only the grant is sent and no release follows, so the touch counts as held while the timers
    // advance.
    act(() => {
      screen.getByTestId('row').props.onResponderGrant(event);
    });
  }

  // The last two columns are times in ms: not yet fired at the first, fired by the second. Without
  // a delay it is silent at 499 and fires at 500; a delay of 0 may take up to 16.
  test.each([
    ['none given', undefined, 499, 500],
    ['0', 0, 0, 16],
  ])('delayLongPress %s', (_label, delayLongPress, notYet, by) => {
    jest.useFakeTimers();
    const onLongPress = jest.fn();
    render(
      <AnalyticsTouchable onLongPress={onLongPress} delayLongPress={delayLongPress}>
        <View testID="row" />
      </AnalyticsTouchable>,
    );
    holdDown();
    act(() => jest.advanceTimersByTime(notYet));
    // With a delay of 0 there is no earlier moment to check, so this is skipped.
    if (notYet > 0) expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(by - notYet));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('negative delays', () => {
  // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each(['delayPressIn', 'delayPressOut', 'delayLongPress'])('%s below 0 fails at mount', (name) => {
    expect(() =>
      render(
        <AnalyticsTouchable {...{ [name]: -1 }}>
          <View />
        </AnalyticsTouchable>,
      ),
    ).toThrow(`${name} must not be negative`);
  });

  // The first render is valid, so the throw can only come from checking the props again on update.
  test('a negative delay in new props fails too', () => {
    const view = render(
      <AnalyticsTouchable delayPressIn={10}>
        <View />
      </AnalyticsTouchable>,
    );
    expect(() =>
      view.rerender(
        <AnalyticsTouchable delayPressIn={-5}>
          <View />
        </AnalyticsTouchable>,
      ),
    ).toThrow('delayPressIn must not be negative');
  });
});
