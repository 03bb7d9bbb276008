import type { VideoPlayerProps } from './types';

export interface MountedPlayer {
  props: VideoPlayerProps;
  /** Moves the player to playing or paused, telling the caller as a player would. */
  setPlaying(playing: boolean): void;
}

// Players the stand-in has on screen, beside the test hooks that drive them (a file without a phone twin, so
// tests type-check against the hooks in both passes).
export const mounted = new Map<object, MountedPlayer>();

const latest = () => [...mounted.values()].pop();

/** Test hooks for the video player stand-in; they act on the player mounted last. */
export const videoControl = {
  current(): VideoPlayerProps | null {
    return latest()?.props ?? null;
  },
  load(duration = 60): void {
    latest()?.props.onLoad?.({ duration });
  },
  play(): void {
    latest()?.setPlaying(true);
  },
  pause(): void {
    latest()?.setPlaying(false);
  },
  progress(currentTime: number, duration = 60): void {
    latest()?.props.onProgress?.({ currentTime, duration });
  },
  end(): void {
    const player = latest();
    player?.setPlaying(false);
    player?.props.onEnd?.();
  },
  fail(message = 'simulated video error'): void {
    latest()?.props.onError?.({ message });
  },
};
