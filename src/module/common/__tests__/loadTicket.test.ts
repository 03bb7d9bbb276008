/*
 * Checks the tickets that tell a load whether its answer may still be used. `start` hands back a
 * function, and calling it later says whether that load still counts; a newer replacing load, a
 * drop or the end of the session turns it to false. The last test follows the same rule through
 * the page loader, where a stale answer must not reach dispatch.
 */
import { SessionGeneration } from '@core/sessionGeneration';

import { createListTicket, createLoadTicket } from '../component/list/loadTicket';
import { createPageLoader } from '../component/list/pageLoader';

describe('the load tickets', () => {
  it('keeps each key apart: a newer load of a key makes only that key’s older loads stale', () => {
    const ticket = createLoadTicket<'day' | 'week'>();
    const firstDay = ticket.start('day');
    const week = ticket.start('week');
    const secondDay = ticket.start('day');
    // The false marks a load that adds to what is there: it leaves secondDay valid, while
    // secondDay, started without it, had made firstDay stale.
    const addingToDay = ticket.start('day', false);
    expect([firstDay(), week(), secondDay(), addingToDay()]).toEqual([false, true, true, true]);
  });

  it('makes every load under way stale at the drop, and counts the loads started after it', () => {
    const ticket = createLoadTicket<'day' | 'week'>();
    const [day, week] = [ticket.start('day'), ticket.start('week')];
    ticket.drop();
    // Even an adding load, which replaces nothing, counts when it starts after the drop.
    const afterDrop = ticket.start('day', false);
    expect([day(), week(), afterDrop()]).toEqual([false, false, true]);
  });

  test.each<[string, number[], boolean[]]>([
    ['a next page adds to the list', [1, 2], [true, true]],
    ['a page-1 load supersedes the pages before it', [1, 2, 1], [false, false, true]],
    ['a page 0 counts as the first page', [2, 0], [false, true]],
    ['a next page before any first page still counts', [3], [true]],
  ])('a paged list: %s', (_, pages, counts) => {
    const ticket = createListTicket();
    // All loads start before any is asked, so the answers show the state after the last start. For
    // pages 1, 2, 1 the second page 1 makes both earlier loads stale.
    const loads = pages.map((page) => ticket.start(page));
    expect(loads.map((stillCounts) => stillCounts())).toEqual(counts);
  });

  it('a paged list drops its loads under way when it is cleaned', () => {
    const ticket = createListTicket();
    const next = ticket.start(2);
    ticket.drop();
    expect([next(), ticket.start(2)()]).toEqual([false, true]);
  });
});

describe('an ended session', () => {
  test.each<[string, () => () => boolean]>([
    ['a keyed load', () => createLoadTicket<'day'>().start('day')],
    ['a paged load', () => createListTicket().start(2)],
  ])('makes %s of the old session stale, and a load started after it counts', (_label, start) => {
    // Each start() builds a ticket of its own, so the old load can become stale only through the
    // session they share, not through the newer load.
    const old = start();
    SessionGeneration.end();
    expect([old(), start()()]).toEqual([false, true]);
  });

  test('drops a page answered after it', async () => {
    // Replaced by the real answer function once the loader makes its request, which must have
    // happened before the test calls it.
    let answer: (rows: string[]) => void = () => undefined;
    const load = createPageLoader<string>(
      () =>
        new Promise(
          (resolve) =>
            (answer = (rows) => resolve({ code: 0, msg: '', data: { page: 1, total: rows.length, pageData: rows } })),
        ),
    );
    const dispatch = jest.fn();
    // The loader returns a thunk, run here by hand with a mock dispatch so that any action it
    // sends is recorded.
    const loading = load(1, {
      firstPage: (data) => ({ type: 'first', data }),
      laterPage: (data) => ({ type: 'later', data }),
    })(dispatch, () => ({}) as never, undefined);
    // The session ends between the request and its answer; ending it earlier would not test a load
    // under way.
    SessionGeneration.end();
    answer(['A 的门店']);
    await loading;
    expect(dispatch).not.toHaveBeenCalled();
  });
});
