/*
 * Checks delivery and removal of in-app events. The channel is shared by the whole module, so each
 * test removes its own listeners to keep them out of the next one.
 */
import { EventChannel } from '@platform/event-channel';

describe('event channel', () => {
  test('delivers an event to the listeners of its name until each is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = EventChannel.addListener('pasteUrl', first);
    const removeSecond = EventChannel.addListener('pasteUrl', second);

    EventChannel.emit('pasteUrl', 'https://m.example.com/deal/1');
    removeFirst();
    // Removing twice must be harmless and leave the second listener in place.
    removeFirst();
    EventChannel.emit('pasteUrl', 'https://m.example.com/deal/2');
    removeSecond();
    EventChannel.emit('pasteUrl', 'https://m.example.com/deal/3');

    expect(first.mock.calls).toEqual([['https://m.example.com/deal/1']]);
    expect(second.mock.calls).toEqual([['https://m.example.com/deal/1'], ['https://m.example.com/deal/2']]);
  });

  test('a listener removing itself during an event does not keep the next one from it', () => {
    const calls: string[] = [];
    // The callback runs only on emit, when removeSelf has already been assigned.
    const removeSelf = EventChannel.addListener('pasteUrl', () => {
      calls.push('once');
      removeSelf();
    });
    const removeOther = EventChannel.addListener('pasteUrl', (text) => calls.push(text));

    EventChannel.emit('pasteUrl', 'a');
    EventChannel.emit('pasteUrl', 'b');
    removeOther();

    // The first event reaches both listeners, the second only the remaining one.
    expect(calls).toEqual(['once', 'a', 'b']);
  });
});
