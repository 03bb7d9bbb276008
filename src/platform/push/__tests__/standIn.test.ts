/*
 * Checks the simulated push SDK through its two faces: Push, which the app calls, and PushControl,
 * which plays the device's part. Both work on the same module-level state, so a value set through
 * the hooks shows up in the next Push call.
 */
import { Push, PushControl } from '../standIn';

// Restores the token, the alias answer and the call list, but leaves listeners subscribed.
beforeEach(() => PushControl.reset());

describe('push stand-in', () => {
  test('gives a token, and registrations reach the listener', async () => {
    await expect(Push.getDeviceToken()).resolves.not.toBe('');
    const tokens = jest.fn();
    const stop = Push.didRegisterSuccess(tokens);
    PushControl.simulateRegistration('second-token');
    stop();
    // The listener is gone by now, yet the registration still replaces the stored token, as the
    // next two expectations show.
    PushControl.simulateRegistration('third-token');
    expect(tokens.mock.calls).toEqual([['second-token']]);
    await expect(Push.getDeviceToken()).resolves.toBe('third-token');

    PushControl.simulateDeviceToken('');
    await expect(Push.getDeviceToken()).resolves.toBe('');
  });

  test('alias calls answer 200 until told to fail, and every call is recorded', async () => {
    await expect(Push.addAlias('A001', 'kestrova')).resolves.toBe(200);
    PushControl.simulateAliasAnswer(500);
    await expect(Push.removeAlias('A001', 'kestrova')).resolves.toBe(500);
    // Each entry keeps the answer given at the time of its call, so the later switch to 500 leaves
    // the first one at 200.
    expect(PushControl.aliasCalls).toEqual([
      { action: 'add', alias: 'A001', aliasType: 'kestrova', answer: 200 },
      { action: 'remove', alias: 'A001', aliasType: 'kestrova', answer: 500 },
    ]);
  });

  test('received and opened messages go to their own listeners', () => {
    const received = jest.fn();
    const opened = jest.fn();
    Push.didReceiveMessage(received);
    Push.didOpenMessage(opened);
    const message = { id: 9, params: '{"actionType":"URL","url":"https://page.example/a"}' };

    PushControl.simulateMessageOpened(message);
    PushControl.simulateMessageReceived({ id: 10 });

    expect(opened.mock.calls).toEqual([[message]]);
    expect(received.mock.calls).toEqual([[{ id: 10 }]]);
  });
});
