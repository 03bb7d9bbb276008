import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * For a screen nothing opens above: every Android back key runs `answer` (its latest form) while the screen is
 * mounted, whatever the top route; `onClose`, if given, runs once as it unmounts.
 */
export function useEveryBackKey(answer: () => void, onClose?: () => void): void {
  const latest = useRef({ answer, onClose });
  latest.current = { answer, onClose };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.answer();
      return true;
    });
    return () => {
      subscription.remove();
      latest.current.onClose?.();
    };
  }, []);
}
