/*
 * Renders the phone pager over a mocked native view and checks the page count, the forwarded props
 * and which selection events reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PagerView } from '../index.native';
import type { PagerViewHandle } from '../types';

// The same module instance the pager imports (jest.requireMock would load a copy of its own).
const { __pagerCommands: commands } = require('react-native-pager-view');

test('each child becomes a page of the native pager; swipes are reported, pages the handle moved to are not', () => {
  const onPageSelected = jest.fn();
  const handle = createRef<PagerViewHandle>();
  render(
    <PagerView ref={handle} initialPage={1} onPageSelected={onPageSelected}>
      <Text>进行中</Text>
      <Text>已结束</Text>
    </PagerView>,
  );
  const pager = screen.getByTestId('pager-view');
  expect(pager.props).toMatchObject({ initialPage: 1, scrollEnabled: true });
  expect(pager.children).toHaveLength(2);

  handle.current?.setPage(0);
  expect(commands.setPage).toHaveBeenCalledWith(0);
  // setPage(0) left 0 as the awaited page, so this event is swallowed and clears the mark. The
  // next one, for page 1, matches nothing awaited and is reported as a swipe.
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
  expect(onPageSelected.mock.calls).toEqual([[1]]);
});
