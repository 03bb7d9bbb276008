/*
 * Feeds navigator moves to a reporter over a fixed stack and compares two records: the page calls
 * the SDK control collected, and the from and to ids passed to a fake service. Nothing carries out
 * the moves, which matches the reporter's timing, since it reads the stack as it is before a move.
 * The SDK record is shared by the tests and must be reset before each.
 */
import type { Route } from '@core/GlobalNavigator';
import { AnalyticsSdkControl } from '@platform/analytics-sdk';

import type { AnalyticsService } from '../Analytics';
import NavigatorAnalyticsDefault, { NavigatorAnalytics } from '../index';

/**
 * The last two have no title, so their page calls show the id instead.
 */
const [a, b, c, d]: Route[] = [
  { id: 'Main', __title: '主页面' },
  { id: 'Setting', __title: '设置' },
  { id: 'About' },
  { id: 'Help' },
];
const elsewhere: Route = { id: 'Feedback', __title: '意见反馈' };

function reporterOn(stack: Route[]) {
  const moves: [string | undefined, string | undefined][] = [];
  // The reporter calls nothing but addRouteAnalytics on its service, so this one method is enough.
  const service = {
    addRouteAnalytics: (from: Route | undefined, to: Route | undefined) => moves.push([from?.id, to?.id]),
  } as unknown as AnalyticsService;
  return { reporter: new NavigatorAnalytics({ getCurrentRoutes: () => stack }, service), moves };
}

const sdkCalls = () =>
  AnalyticsSdkControl.calls.map((call) => ('pageName' in call ? `${call.name} ${call.pageName}` : call.name));

beforeEach(() => AnalyticsSdkControl.reset());

test('is the default export of the analytics service', () => {
  expect(NavigatorAnalyticsDefault).toBe(NavigatorAnalytics);
});

// Columns are label, stack, move arguments, page calls and route events. POP_N 2 on four routes
// enters index 4 - 1 - 2 = 1, "Setting"; POP_N 4 leaves no route to enter, so only the page end is
// reported.
test.each([
  ['PUSH', [a, b], [elsewhere], ['onPageEnd 设置', 'onPageStart 意见反馈'], [['Setting', 'Feedback']]],
  ['REPLACE', [a, b], [elsewhere], ['onPageEnd 设置', 'onPageStart 意见反馈'], [['Setting', 'Feedback']]],
  ['REPLACE_AT_INDEX', [a, b], [elsewhere, 0], ['onPageEnd 设置', 'onPageStart 意见反馈'], [['Setting', 'Feedback']]],
  ['RESET_TO', [a, b, c], [a], ['onPageEnd About', 'onPageStart 主页面'], [['About', 'Main']]],
  ['POP', [a, b, c], [], ['onPageEnd About', 'onPageStart 设置'], [['About', 'Setting']]],
  ['POP on a stack of one route', [a], [], ['onPageEnd 主页面'], []],
  ['POP_N 2 on four routes', [a, b, c, d], [2], ['onPageEnd Help', 'onPageStart 设置'], [['Help', 'Setting']]],
  ['POP_N 4 on four routes', [a, b, c, d], [4], ['onPageEnd Help'], []],
  ['POP_TO_ROUTE in the stack', [a, b, c, d], [b], ['onPageEnd Help', 'onPageStart 设置'], [['Help', 'Setting']]],
  ['POP_TO_ROUTE not in the stack', [a, b, c, d], [elsewhere], ['onPageEnd Help'], [['Help', 'Feedback']]],
  ['POP_TO_TOP', [a, b, c], [], ['onPageEnd About', 'onPageStart 主页面'], [['About', 'Main']]],
  ['JUMPBACK', [a, b], [], [], []],
  ['IMMEDIATELY_RESE_TROUTE_STACK', [a, b], [[a]], [], []],
])('%s', (label, stack, args, pages, moves) => {
  const { reporter, moves: reported } = reporterOn(stack);
  // The first word of the label is the action. An error inside the reporter would be caught and
  // logged, so it shows up here only as calls that differ.
  reporter.analytics(label.split(' ')[0], ...args);
  expect(sdkCalls()).toEqual(pages);
  expect(reported).toEqual(moves);
});

// Calls the static methods directly, because the reporter passes them a single route at a time and
// would not reveal the order.
test('page starts and ends go from the last route to the first, skipping empty entries', () => {
  NavigatorAnalytics.onPageStart([a, null, c]);
  NavigatorAnalytics.onPageEnd([undefined, b]);
  expect(sdkCalls()).toEqual(['onPageStart About', 'onPageStart 主页面', 'onPageEnd 设置']);
});
