/*
 * Plays a video through expo-video and passes the system player's events on to the caller's
 * callbacks. The subscriptions live as long as the player object and reach the callbacks through a
 * ref, so a render with new callbacks needs no resubscribing. The paused prop drives playback from
 * an effect, while the handle acts on the player directly and leaves the prop as it was.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { PlayerBar } from './PlayerBar';
import type { VideoPlayerProps, VideoPlayerTraits } from './types';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerTraits, VideoStatus } from './types';

// iOS's player reports play when it takes a new source; Android's stays silent, so the screen starts the clock.
export const videoPlayerTraits: VideoPlayerTraits = { reportsPlayOnNewSource: Platform.OS === 'ios' };

/** The course video player over the system player. */
export function VideoPlayer({
  ref,
  source,
  title,
  poster,
  paused = false,
  controls = true,
  style,
  onBack,
  testID = 'video',
  ...events
}: VideoPlayerProps) {
  const latest = useRef(events);
  const [firstFrame, setFirstFrame] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    // The interval is in seconds; at expo-video's default of 0 no timeUpdate is sent and
    // onProgress would stay silent.
    created.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    let prepared = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !prepared) {
          // The status can come back to readyToPlay after buffering, so this flag keeps onLoad to
          // one call per player; a new player reruns the effect and starts with a fresh flag.
          prepared = true;
          latest.current.onLoad?.({ duration: player.duration });
        }
        if (status === 'error') latest.current.onError?.({ message: error?.message ?? 'video error' });
      }),
      player.addListener('playingChange', ({ isPlaying }) =>
        isPlaying ? latest.current.onPlay?.() : latest.current.onPause?.(),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime, duration: player.duration }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // A replaced player is given the current paused value too. A pause made through the handle lasts
  // across renders, because an unchanged prop does not rerun this.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(ref, () => ({ pause: () => player.pause(), getStatus: () => ({ paused: !player.playing }) }), [
    player,
  ]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView
        player={player}
        nativeControls={controls}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onFirstFrameRender={() => setFirstFrame(true)}
        testID={`${testID}.view`}
      />
      {poster && !firstFrame ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
      <PlayerBar title={title} onBack={onBack} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
});
