import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * The Android back key for a test (jest runs the iOS module, which keeps no listener): listeners are kept as
 * Android keeps them, and `press` asks the latest added first until one takes the key. Call it in a test or a
 * beforeEach; `jest.restoreAllMocks()` puts the module back.
 */
export function androidBackKey() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  /** The key as Android hands it round; says whether a listener took it (false: the navigator's default, a pop). */
  const take = (): boolean => [...listeners].reverse().some((listener) => listener() === true);
  return {
    take,
    /** Presses the key inside act; says whether a listener took it. */
    press(): boolean {
      let taken = false;
      act(() => void (taken = take()));
      return taken;
    },
    listening: (): number => listeners.length,
  };
}
