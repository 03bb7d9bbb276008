/*
 * Tests the phone video player against a mocked expo-video that records each player it creates.
 * Every test renders the component, takes the first recorded player, and checks traffic both ways:
 * props and handle calls must reach the player, and events emitted on the player must reach the
 * caller's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { createRef } from 'react';

import { VideoPlayer } from '../index.native';
import type { VideoPlayerHandle } from '../types';

/**
 * The part of the mocked player the tests use; emit fires an event as the native player would.
 */
interface Player {
  playing: boolean;
  duration: number;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload?: unknown): void;
}
/**
 * The list is an extra export of the mock, absent from the library's types, hence the cast through
 * unknown.
 */
const players = (ExpoVideo as unknown as { __players: Player[] }).__players;
const source = 'https://course.test/v/1.mp4';

beforeEach(() => {
  // Emptied in place, because replacing the array would cut this constant off from the list the
  // mock fills.
  players.length = 0;
});

test('the video plays by itself unless paused, and follows the paused prop', () => {
  const { rerender } = render(<VideoPlayer source={source} />);
  const [player] = players;
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('video.view').props).toMatchObject({ player, nativeControls: true });
  // Only the prop changes here; the same player must be paused rather than a new one created.
  rerender(<VideoPlayer source={source} paused />);
  expect(player.pause).toHaveBeenCalledTimes(1);
});

test("the player's events reach the caller: prepared once, play, pause, progress, end and error", () => {
  const events = {
    onLoad: jest.fn(),
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onProgress: jest.fn(),
  };
  render(<VideoPlayer source={source} {...events} />);
  const [player] = players;
  // Set before the events, since onLoad and onProgress are expected to report this length.
  player.duration = 95;
  act(() => {
    player.emit('statusChange', { status: 'readyToPlay' });
    // A player can become ready more than once, for instance after buffering; onLoad must still be
    // called a single time.
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('playingChange', { isPlaying: true });
    player.emit('timeUpdate', { currentTime: 12 });
    player.emit('playingChange', { isPlaying: false });
    player.emit('playToEnd');
    player.emit('statusChange', { status: 'error', error: { message: 'decoder' } });
  });
  // The interval is in seconds, so progress is reported about once a second.
  expect(player.timeUpdateEventInterval).toBe(1);
  expect(events.onLoad.mock.calls).toEqual([[{ duration: 95 }]]);
  expect([events.onPlay, events.onPause, events.onEnd].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  // The event carries only the current time; the 95 comes from the player's own duration.
  expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 12, duration: 95 });
  expect(events.onError).toHaveBeenCalledWith({ message: 'decoder' });
});

test('the screen pauses the player and reads its status through the handle; the back control calls onBack', () => {
  const handle = createRef<VideoPlayerHandle>();
  const onBack = jest.fn();
  render(<VideoPlayer ref={handle} source={source} title="底妆课程" onBack={onBack} />);
  const [player] = players;
  // With no paused prop the video starts by itself, so the handle reports it as not paused.
  expect(handle.current?.getStatus()).toEqual({ paused: false });
  act(() => handle.current?.pause());
  expect(player.pause).toHaveBeenCalled();
  // The status must follow a pause made through the handle, although the paused prop never
  // changed.
  expect(handle.current?.getStatus()).toEqual({ paused: true });
  expect(screen.getByText('底妆课程')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video.back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
