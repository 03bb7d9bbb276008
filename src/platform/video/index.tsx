import { type CSSProperties, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mounted } from './control';
import { PlayerBar } from './PlayerBar';
import type { VideoPlayerProps, VideoPlayerTraits } from './types';

export { videoControl } from './control';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerTraits, VideoStatus } from './types';

// The browser stands in for an Android phone: a new source is not reported as a new play.
export const videoPlayerTraits: VideoPlayerTraits = { reportsPlayOnNewSource: false };

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' };

/** In the browser an HTML video element plays the course video; without a document (tests) it is an empty box. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { ref, source, title, poster, paused = false, controls = true, style, onBack, testID = 'video' } = props;
  const element = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  const playing = useRef(false);
  const [key] = useState(() => ({}));
  const browser = typeof document !== 'undefined';

  useEffect(() => {
    latest.current = props;
  });

  // The status follows the element's events in the browser, and the test hooks without a document.
  const setPlaying = useCallback((next: boolean) => {
    if (playing.current === next) return;
    playing.current = next;
    if (next) latest.current.onPlay?.();
    else latest.current.onPause?.();
  }, []);

  useEffect(() => {
    mounted.set(key, { props, setPlaying });
  });
  useEffect(
    () => () => {
      mounted.delete(key);
    },
    [key],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A browser may refuse to start a video with sound before the user has touched the page.
    if (paused) video.pause();
    else
      void Promise.resolve()
        .then(() => video.play())
        .catch(() => undefined);
  }, [paused, source]);

  useImperativeHandle(
    ref,
    () => ({
      pause() {
        if (element.current) element.current.pause();
        else setPlaying(false);
      },
      getStatus: () => ({ paused: !playing.current }),
    }),
    [setPlaying],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {browser ? (
        <video
          ref={element}
          src={source}
          poster={poster}
          controls={controls}
          playsInline
          style={videoStyle}
          onLoadedMetadata={(event) => latest.current.onLoad?.({ duration: event.currentTarget.duration || 0 })}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => latest.current.onEnd?.()}
          onError={() => latest.current.onError?.({ message: element.current?.error?.message || 'video error' })}
          onTimeUpdate={(event) =>
            latest.current.onProgress?.({
              currentTime: event.currentTarget.currentTime,
              duration: event.currentTarget.duration || 0,
            })
          }
        />
      ) : null}
      <PlayerBar title={title} onBack={onBack} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
});
