/*
 * Checks the player on the path taken when no document exists: no video element is drawn, and
 * videoControl calls stand in for playback events. The hooks act on the player mounted last, which
 * an effect records, so each test must render before it drives or reads anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type VideoPlayerHandle, VideoPlayer } from '@platform/video';
import { videoControl } from '@platform/video/control';

test('without a document the player is a box the hooks drive, and its status follows them', () => {
  const handle = createRef<VideoPlayerHandle>();
  const events = { onLoad: jest.fn(), onPlay: jest.fn(), onPause: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
  render(<VideoPlayer ref={handle} source="https://course.test/v/1.mp4" {...events} />);
  expect(videoControl.current()?.source).toBe('https://course.test/v/1.mp4');

  act(() => {
    videoControl.load(95);
    videoControl.play();
    // The second play finds the player already playing and returns early, which keeps onPlay at
    // one call.
    videoControl.play();
  });
  expect(events.onLoad).toHaveBeenCalledWith({ duration: 95 });
  expect(events.onPlay).toHaveBeenCalledTimes(1);
  expect(handle.current?.getStatus()).toEqual({ paused: false });

  act(() => handle.current?.pause());
  expect(events.onPause).toHaveBeenCalledTimes(1);
  expect(handle.current?.getStatus()).toEqual({ paused: true });

  act(() => {
    // The player is already paused here, so ending it adds no second onPause.
    videoControl.end();
    videoControl.fail('无法播放');
  });
  expect(events.onEnd).toHaveBeenCalledTimes(1);
  expect(events.onError).toHaveBeenCalledWith({ message: '无法播放' });
});

test('the back control and the title are drawn over the picture', () => {
  const onBack = jest.fn();
  render(<VideoPlayer source="https://course.test/v/1.mp4" title="底妆课程" onBack={onBack} />);
  fireEvent.press(screen.getByTestId('video.back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('底妆课程')).toBeTruthy();
});
