/*
 * Shows what loading a lazy screen ahead changes: its first render draws the screen at once, where
 * otherwise Suspense shows the fallback. The helper looks at the tree straight after render,
 * without waiting, so it sees that first result.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@core/scenes';

const Screen = () => <Text testID="screen">drawn</Text>;

function drawn(Lazy: ReturnType<typeof lazyScreen>) {
  render(
    <Suspense fallback={<Text testID="fallback">…</Text>}>
      <Lazy />
    </Suspense>,
  );
  return { screen: screen.queryByTestId('screen') !== null, fallback: screen.queryByTestId('fallback') !== null };
}

describe('a lazy first screen', () => {
  test('loaded ahead, it is drawn in the first render, without the fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Screen }));
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    expect(drawn(Lazy)).toEqual({ screen: true, fallback: false });
    // Rendering reuses what preload fetched; a second call would mean the chunk was requested
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('not loaded ahead, it shows the fallback while its chunk loads', () => {
    // A promise that never settles keeps the screen loading, so the fallback cannot be replaced
    // before it is checked.
    const Lazy = lazyScreen(() => new Promise<never>(() => undefined));
    expect(drawn(Lazy)).toEqual({ screen: false, fallback: true });
  });
});
