import type { ReactElement } from 'react';

/** The handle of one element in the overlay layer. */
export type OverlayHandle = number;

export interface OverlayEntry {
  handle: OverlayHandle;
  element: ReactElement;
  /** Entries of a higher order lie above those of a lower one. */
  order: number;
}

let entries: readonly OverlayEntry[] = [];
let lastHandle = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** Elements drawn above the whole app: by order, then in the order they were added. */
export const OverlayLayer = {
  /** Adds an element above the app and returns its handle. */
  add(element: ReactElement, order = 0): OverlayHandle {
    lastHandle += 1;
    const next = [...entries, { handle: lastHandle, element, order }];
    publish(next.sort((a, b) => a.order - b.order || a.handle - b.handle));
    return lastHandle;
  },
  /** Replaces the element of a handle; an unknown handle is ignored. */
  update(handle: OverlayHandle, element: ReactElement): void {
    if (!entries.some((entry) => entry.handle === handle)) return;
    publish(entries.map((entry) => (entry.handle === handle ? { ...entry, element } : entry)));
  },
  remove(handle: OverlayHandle): void {
    publish(entries.filter((entry) => entry.handle !== handle));
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
