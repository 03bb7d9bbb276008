/*
 * Follows a popup through closed, opening, opened and closing by moving fake time step by step.
 * The open prop starts each change, the next animation frame begins it, and the callbacks mark its
 * end. What is on screen and whether the dimming layer takes touches tell the states apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DefaultAnimation } from '../component/popup/DefaultAnimation';
import { Popup, type PopupProps } from '../component/popup/Popup';

// Enough for the next animation frame, which the test setup runs as a zero-delay timer.
const frame = 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPopup(props: PopupProps) {
  const view = render(
    <Popup {...props}>
      <Text>菜单</Text>
    </Popup>,
  );
  // Looks the layer up again on each call, so it reads the current props after a rerender.
  const overlayTouches = () => screen.getByTestId('popup.overlay').props.pointerEvents;
  return { ...view, overlayTouches };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Both rows expect the same times: an animation of 0 ms does not shorten the popup's own 200 ms.
test.each([
  ['the default fade', undefined],
  ['a filter menu fade of 0 ms', new DefaultAnimation({ animationDuration: 0 })],
])('opens and closes through its four states with %s, on the 200 ms timing', (_case, popupAnimation) => {
  const onOpened = jest.fn();
  const onClosed = jest.fn();
  const { rerender, overlayTouches } = renderPopup({ open: false, popupAnimation, onOpened, onClosed });
  // closed: off the screen, only the dimming layer, which takes no touches
  expect(screen.queryByText('菜单')).toBeNull();
  expect(screen.getByTestId('popup.container')).toHaveStyle({ top: -10000, width: 0, height: 0 });

  rerender(
    <Popup open popupAnimation={popupAnimation} onOpened={onOpened} onClosed={onClosed}>
      <Text>菜单</Text>
    </Popup>,
  );
  tick(frame);
  // opening: content drawn, dimming layer still lets touches through
  expect(screen.getByText('菜单')).toBeTruthy();
  expect(overlayTouches()).toBe('none');
  // 1 ms has passed for the frame and 198 pass here, which makes 199: one short of opened. The
  // next tick reaches 200.
  tick(200 - frame - 1);
  expect(onOpened).not.toHaveBeenCalled();
  tick(1);
  // opened
  expect(onOpened).toHaveBeenCalledTimes(1);
  expect(overlayTouches()).toBe('auto');

  rerender(
    <Popup open={false} popupAnimation={popupAnimation} onOpened={onOpened} onClosed={onClosed}>
      <Text>菜单</Text>
    </Popup>,
  );
  tick(frame);
  // closing: the content stays until the time is up
  expect(overlayTouches()).toBe('none');
  expect(screen.getByText('菜单')).toBeTruthy();
  tick(200);
  // closed again
  expect(screen.queryByText('菜单')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(1);
});

test('a popup mounted open starts opening on the next frame; overlayPointerEvents fixes the touches', () => {
  const { overlayTouches } = renderPopup({ open: true, overlayPointerEvents: 'none' });
  expect(screen.queryByText('菜单')).toBeNull();
  tick(frame);
  expect(screen.getByText('菜单')).toBeTruthy();
  // Well past the 200 ms, when the layer would take touches by default; the fixed value must still
  // hold.
  tick(300);
  expect(overlayTouches()).toBe('none');
});
