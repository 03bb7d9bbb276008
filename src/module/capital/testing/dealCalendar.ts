import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleAnimations } from '@module/common/testing/animations';
import { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS } from '@platform/wheel-view/WheelList';

/** Picks a day of the deal list's month on its calendar (fake timers): opens it, turns the day wheel, confirms. */
export async function pickDealDay(day: number) {
  fireEvent.press(screen.getByTestId('dealDetailList.calendar'));
  await settleAnimations();
  fireEvent.scroll(screen.getByTestId('dealDetailList.datePicker.column-2'), {
    nativeEvent: { contentOffset: { x: 0, y: (day - 1) * WHEEL_ROW_HEIGHT } },
  });
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
  fireEvent.press(screen.getByTestId('dealDetailList.datePicker.done'));
}
