/*
 * Checks which view DataController draws for a given mix of data and flags, and that the other
 * views stay away. A table of cases covers the ranking and the shapes of data that count as
 * loading, failed or ready. Two further tests cover a custom error view and the reload button of
 * NetworkOutage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataController, type DataControllerProps } from '../component/DataController';
import { NetworkOutage } from '../component/NetworkOutage';

const offline = { code: 'offline', msg: '当前网络不可用,请检查网络连接情况', data: null };
const failed = { code: 500, msg: '活动已结束', data: { code: 500, msg: '活动已结束' } };
/**
 * Its row list is empty on purpose: without isEmpty this answer still draws the content, so
 * emptiness is told by the caller and not read from the rows.
 */
const answer = { code: 0, msg: '', data: { page: 1, pageData: [] } };

// [case, props, test id of the view drawn, its text ('' when the view's own text is not the point)]
type Case = [string, Partial<DataControllerProps>, string, string];

/**
 * Data without an array or an answer code counts as still loading: {} and { rows: 1 } wait, while
 * { rows: [] } is content. In a list of answers one failure is enough for the error view. The rows
 * with two conditions at once fix the ranking, such as offline winning over empty.
 */
const cases: Case[] = [
  ['initial slice state {}', { data: {} }, 'loading-view', '加载中...'],
  ['no data at all', { data: null }, 'loading-view', ''],
  ['an envelope of objects only', { data: { data: { rows: 1 }, extra: null } }, 'loading-view', ''],
  ['an object with an empty list', { data: { rows: [] } }, 'content', ''],
  ['an empty array', { data: [] }, 'content', ''],
  ['an offline answer', { data: offline }, 'network-outage', '当前网络不可用,请检查网络连接情况'],
  ['a failed answer', { data: failed }, 'network-outage', '活动已结束'],
  ['a failed answer without msg', { data: { code: 500, msg: '' } }, 'network-outage', '请求错误, 请重试'],
  ['a code-0 answer that is empty', { data: answer, isEmpty: true }, 'null-data', '暂无数据'],
  ['a code-0 answer', { data: answer }, 'content', ''],
  ['loading and error both true', { data: answer, isLoading: true, isError: true }, 'loading-view', ''],
  ['offline over empty', { data: offline, isEmpty: () => true }, 'network-outage', '当前网络不可用,请检查网络连接情况'],
  ['empty over error', { data: failed, isEmpty: true }, 'null-data', ''],
  ['two answers, the second failed', { data: [answer, failed] }, 'network-outage', '活动已结束'],
  ['disabled with data {}', { data: {}, disabled: true }, 'content', ''],
];

describe('DataController chooses loading > offline > empty > error > content', () => {
  test.each(cases)('%s', (_case, props, view, text) => {
    render(
      <DataController {...props}>
        <Text testID="content">内容</Text>
      </DataController>,
    );
    expect(screen.getByTestId(view)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The views exclude each other, so the three not expected must be absent.
    for (const other of ['loading-view', 'network-outage', 'null-data', 'content'].filter((id) => id !== view)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });
});

test('a view given as a function gets the data and the view type', () => {
  // The drawn text joins the message and the type, so one match proves that both arguments
  // arrived.
  const renderError = jest.fn((data: unknown, type: string) => (
    <Text>{`${(data as { msg: string }).msg}/${type}`}</Text>
  ));
  render(<DataController data={failed} viewType="list" renderError={renderError} style={{ flex: 2 }} testID="body" />);
  expect(screen.getByText('活动已结束/list')).toBeTruthy();
  expect(screen.getByTestId('body')).toHaveStyle({ flex: 2 });
});

test('NetworkOutage has the "重新加载" button only with onPress, which it calls', () => {
  const onPress = jest.fn();
  const { rerender } = render(<NetworkOutage type="list" text="请求失败，请重试" />);
  expect(screen.queryByText('重新加载')).toBeNull();
  // Type and text stay the same, so the button appears because of onPress alone.
  rerender(<NetworkOutage type="list" text="请求失败，请重试" onPress={onPress} />);
  fireEvent.press(screen.getByText('重新加载'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
