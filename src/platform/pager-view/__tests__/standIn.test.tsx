/*
 * Scrolls the browser pager under fake timers and checks that a page is reported only once it has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagerView } from '@platform/pager-view';

import { PAGER_SETTLE_MS } from '../pagerTiming';

test('a swipe that comes to rest on another page reports it once (pages as wide as the 375 column before layout)', () => {
  jest.useFakeTimers();
  const onPageSelected = jest.fn();
  render(
    <PagerView onPageSelected={onPageSelected}>
      <Text>进行中</Text>
      <Text>已结束</Text>
    </PagerView>,
  );
  const pager = screen.getByTestId('pager-view');
  // The clock stands still between these offsets, so they count as one movement. It stops at 360
  // of 375, nearer to page 1 than to page 0; the later scroll to 375 is the same page and adds no
  // report.
  for (const x of [120, 300, 360]) fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
  act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
  expect(onPageSelected.mock.calls).toEqual([[1]]);
  expect(screen.getByText('已结束')).toBeTruthy();
  jest.useRealTimers();
});
