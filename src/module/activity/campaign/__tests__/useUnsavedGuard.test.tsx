/*
 * Mounts a minimal editor over a two-route stack and leaves it through the handler useUnsavedGuard
 * returns or through the Android back key. The outcome is read from the remaining route ids and
 * from the alert, which needs the OverlayHost rendered beside the editor. Animations run on fake
 * timers and are settled before the outcome is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { gAlert, OverlayHost } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';

import { stackNavigator } from '../../common/testing/fixtures';
import { useUnsavedGuard } from '../widgets';

let backKey: ReturnType<typeof androidBackKey>;
beforeEach(() => {
  jest.useFakeTimers();
  backKey = androidBackKey();
});
// The alert is hidden and its animation settled while the fake timers are still installed; gAlert
// is shared, so an open alert could otherwise reach the next test.
afterEach(async () => {
  act(() => gAlert.hide());
  await settleAnimations();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(unsaved: boolean) {
  const stack = stackNavigator([{ id: 'List' }, { id: 'Editor' }]);
  function Editor() {
    const back = useUnsavedGuard(stack.navigator, 'Editor', unsaved);
    return (
      <Pressable accessibilityRole="button" onPress={back} testID="back">
        <Text>返回</Text>
      </Pressable>
    );
  }
  render(
    <>
      <Editor />
      <OverlayHost />
    </>,
  );
  return stack;
}

const ids = (routes: { id: string }[]) => routes.map((route) => route.id);

describe('leaving a campaign editor', () => {
  test.each([
    ['the back item', () => fireEvent.press(screen.getByTestId('back'))],
    ['the back key', () => expect(backKey.take()).toBe(true)],
  ])('by %s with nothing unsaved pops at once', async (_way, leave) => {
    const { routes } = open(false);
    act(leave);
    await settleAnimations();
    expect(ids(routes)).toEqual(['List']);
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  // The back key must report true here too: the guard consumes the press even though the editor
  // stays.
  test.each([
    ['the back item', () => fireEvent.press(screen.getByTestId('back'))],
    ['the back key', () => expect(backKey.take()).toBe(true)],
  ])('by %s with changes asks; "取消" stays, "确定返回" leaves', async (_way, leave) => {
    const { routes } = open(true);
    act(leave);
    await settleAnimations();
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settleAnimations();
    expect(ids(routes)).toEqual(['List', 'Editor']);

    // Leaving again after "取消" shows that a declined prompt leaves the guard armed.
    act(leave);
    await settleAnimations();
    fireEvent.press(screen.getByText('确定返回'));
    await settleAnimations();
    expect(ids(routes)).toEqual(['List']);
  });

  test('the back key under another scene is left to the navigator', async () => {
    const { routes, calls } = open(true);
    // The editor stays mounted under the pushed scene, so only the top route tells its guard to
    // pass the key on.
    routes.push({ id: 'MutilSelectShop' });
    expect(backKey.take()).toBe(false);
    await settleAnimations();
    expect(calls.pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });
});
