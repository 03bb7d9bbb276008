import { createElement } from 'react';

type Listener = (payload?: unknown) => void;

// The system player of a test phone: one fake player per source, whose events tests emit and whose
// play and pause are jest functions.
export class FakePlayer {
  playing = false;
  duration = 0;
  timeUpdateEventInterval = 0;
  readonly source: unknown;
  private listeners = new Map<string, Set<Listener>>();
  constructor(source: unknown) {
    this.source = source;
  }
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  /** Test helper: the player raises this event. */
  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

export const __players: FakePlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const existing = __players.find((player) => player.source === source);
  if (existing) return existing;
  const player = new FakePlayer(source);
  setup?.(player);
  __players.push(player);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return createElement('VideoView', props);
}
