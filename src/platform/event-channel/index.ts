import type { EventChannelApi, InAppEventName, InAppEvents } from './types';

export type { EventChannelApi, InAppEventName, InAppEvents } from './types';

const listeners = new Map<InAppEventName, Set<(payload: unknown) => void>>();

// Plain script events: the same on every platform.
export const EventChannel: EventChannelApi = {
  emit(name, payload) {
    // A listener that removes itself while being called must not hide the ones after it.
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  },
  addListener<K extends InAppEventName>(name: K, listener: (payload: InAppEvents[K]) => void) {
    const forName = listeners.get(name) ?? new Set();
    listeners.set(name, forName);
    // Each add gets its own entry, so adding one function twice gives two listeners with their own removes.
    const entry = (payload: unknown) => listener(payload as InAppEvents[K]);
    forName.add(entry);
    return () => {
      forName.delete(entry);
    };
  },
};
