import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoStatus {
  paused: boolean;
}

export interface VideoPlayerHandle {
  pause(): void;
  /** The play status, or null where the player cannot tell it. */
  getStatus(): VideoStatus | null;
}

export interface VideoPlayerProps {
  /** The video's address. */
  source: string;
  /** Shown over the top of the picture, beside the back control. */
  title?: string;
  /** Picture shown until the video draws its first frame. */
  poster?: string;
  /** Hold the video still; it plays by itself otherwise. */
  paused?: boolean;
  /** Show the player's own controls (on by default). */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** When given, the player draws its own back control, which calls this. */
  onBack?: () => void;
  /** The video is prepared, with its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  onProgress?: (progress: { currentTime: number; duration: number }) => void;
  ref?: Ref<VideoPlayerHandle>;
  testID?: string;
}

/** How the platform's player behaves, where screens must tell the difference. */
export interface VideoPlayerTraits {
  /** Handed a new source while playing, the player reports play for the new video by itself. */
  readonly reportsPlayOnNewSource: boolean;
}
