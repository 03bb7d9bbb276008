/*
 * Checks that a subscriber receives the state from React Native's change event and that
 * unsubscribing removes the subscription.
 */
import { AppState } from 'react-native';

import { AppStateSource } from '../index.native';

describe('app state on a phone', () => {
  test('passes changes on until unsubscribed', () => {
    const remove = jest.fn();
    const addEventListener = jest.mocked(AppState.addEventListener);
    addEventListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();

    const unsubscribe = AppStateSource.subscribe(listener);
    // The handler is taken from the mock's first recorded call, so the test can send the state
    // change itself.
    const [[eventName, handler]] = addEventListener.mock.calls;
    handler('background');
    unsubscribe();

    expect(eventName).toBe('change');
    expect(listener).toHaveBeenCalledWith('background');
    expect(remove).toHaveBeenCalled();
  });
});
