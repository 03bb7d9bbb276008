/*
 * Renders the ranking card against a faked index reply and checks what each role sees, what a
 * press pushes, how missing values are shown, and when the store's ranking is filled and emptied.
 * The tests go through one helper that registers the reply, signs a user in, renders and waits, so
 * their assertions read the loaded state. They share one ranking record and vary it by spreading
 * changes over it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServicesPerFile, type FakeReply } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { signedInStore, stubNavigator, users } from '@module/training/testing/fixtures';
import { renderWithStore } from '@store/testing/renderWithStore';

import { HomeRankingCard } from '../HomeRankingCard';
import type { HomeRankingData } from '../SalesRankingApi';

const services = fakeServicesPerFile();
const INDEX = '/api/activityapp/guideRank/getIndex';
const answerIndex = (reply: FakeReply) => services.on('bmapi', 'GET', INDEX, reply);

const ranking: HomeRankingData = {
  activityId: 6003,
  activityName: '全民导购季',
  activityType: 'PRESELL',
  showName: '全民导购',
  rank: 3,
  salesAmount: 8650.5,
  guideName: '陈静',
  headImgUrl: 'https://img/named.png',
  firstGuideName: '李思雨',
  firstHeadImgUrl: '',
};

/**
 * The reply has to be registered before the render, because the card asks for the ranking as soon
 * as it is shown. The mocked push is returned next to the view's queries so that a test can read
 * the routes.
 */
async function open(user: object, homeData: HomeRankingData) {
  answerIndex({ code: 0, msg: '', data: homeData });
  const store = signedInStore(user);
  const navigator = stubNavigator();
  const view = renderWithStore(<HomeRankingCard navigator={navigator} />, { store });
  await settle();
  return { ...view, store, push: navigator.push as jest.Mock };
}

describe('HomeRankingCard', () => {
  test.each([
    ['a guide', users.guide, true],
    ['a manager, as a guide', users.manager, true],
    ['a business', users.business, false],
  ])('%s sees the ranking, with the winner bar only as a guide', async (_label, user, winnerBar) => {
    // The user's own picture differs from the one in the ranking, so the picture's source tells
    // which was used: own.png for a guide or manager, named.png for a business.
    await open({ ...user, userHeadUrl: 'https://img/own.png' }, ranking);
    expect(screen.getByText('销售热榜')).toBeTruthy();
    expect(screen.getByTestId('home.ranking.activity')).toHaveTextContent('全民导购 | 全民导购季');
    expect(screen.getByTestId('home.ranking.rank')).toHaveTextContent('第3名');
    expect(screen.getByTestId('home.ranking.sales')).toHaveTextContent('8650.50');
    expect(screen.getByTestId('home.ranking.picture').props.source).toEqual({
      uri: winnerBar ? 'https://img/own.png' : 'https://img/named.png',
    });
    if (winnerBar) {
      expect(screen.getByTestId('home.ranking.winner')).toHaveTextContent('李思雨 夺得本次排行榜冠军');
      expect(screen.getByTestId('home.ranking.winner.picture.default')).toBeTruthy();
    } else expect(screen.queryByTestId('home.ranking.winner')).toBeNull();
  });

  test.each([
    ['a guide opens the list from the winner bar only', users.guide, [[], [[{ id: 'SalesRankingList' }]]]],
    ['a business from anywhere on the card', users.business, [[[{ id: 'SalesRankingList' }]]]],
  ])('%s', async (_label, user, pushesAfterEach) => {
    const { push } = await open(user, ranking);
    const presses = ['home.ranking', 'home.ranking.winner'];
    // Entry n is the whole list of pushes after press n, as mock.calls accumulates. For the guide,
    // pressing the card leaves it empty and the winner bar then adds one; the business has one
    // entry, so just the card is pressed.
    pushesAfterEach.forEach((pushes, at) => {
      fireEvent.press(screen.getByTestId(presses[at]));
      expect(push.mock.calls).toEqual(pushes);
    });
  });

  test.each<[string, Partial<HomeRankingData>, string, string]>([
    ['rank 0', { rank: 0, salesAmount: 0 }, '暂无排名', '0.00'],
    ['no rank, no sales', { rank: undefined, salesAmount: undefined }, '暂无排名', '0.00'],
    ['an unreadable sales amount', { salesAmount: 'abc' }, '第3名', '0.00'],
  ])('%s', async (_label, change, rank, sales) => {
    await open(users.business, { ...ranking, ...change });
    expect(screen.getByTestId('home.ranking.rank')).toHaveTextContent(rank);
    expect(screen.getByTestId('home.ranking.sales')).toHaveTextContent(sales);
  });

  test.each<[string, object, HomeRankingData]>([
    ['a guide without a current activity', users.guide, { ...ranking, activityId: undefined }],
    ['a business without a current activity', users.business, { ...ranking, activityId: '' }],
    ['nobody signed in', {}, ranking],
  ])('%s: no card', async (_label, user, homeData) => {
    // The last case sends a full ranking with a current activity, so there it is the lack of a
    // signed-in user alone that keeps the card away.
    await open(user, homeData);
    expect(screen.getByTestId('home.ranking.empty')).toBeEmptyElement();
  });

  test('loads once on showing, and its removal empties the ranking', async () => {
    const { store, unmount } = await open(users.guide, ranking);
    expect(services.callsTo(INDEX)).toHaveLength(1);
    expect(store.getState().homeSaleRanking.homeData.activityId).toBe(6003);
    // The store outlives the view here, so the empty object can only come from the card's own
    // cleanup on unmount.
    unmount();
    expect(store.getState().homeSaleRanking.homeData).toEqual({});
  });
});
