import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * For a screen nothing opens above: every Android back key runs `answer` (its latest form) while the screen is
 * mounted, whatever the top route.
 */
export function useEveryBackKey(answer: () => void): void {
  const latest = useRef(answer);
  latest.current = answer;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
