/*
 * Checks the simulated app state: its starting value, and that a listener hears changes only while
 * it is subscribed.
 */
import { AppStateSource, simulateAppState } from '../standIn';

describe('app state stand-in', () => {
  test('starts in the foreground and reports each real change to every listener until unsubscribed', () => {
    expect(AppStateSource.currentState()).toBe('active');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = AppStateSource.subscribe(first);
    AppStateSource.subscribe(second);

    simulateAppState('background');
    // The state is already background, so this repeat reaches no listener; otherwise both lists
    // below would hold background twice.
    simulateAppState('background');
    stopFirst();
    simulateAppState('active');

    expect(AppStateSource.currentState()).toBe('active');
    expect(first.mock.calls).toEqual([['background']]);
    expect(second.mock.calls).toEqual([['background'], ['active']]);
  });
});
