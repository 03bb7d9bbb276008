import { useEffect, useRef, useState } from 'react';

/** Presses within this time after a press are ignored, so an action cannot be sent twice. */
export const PRESS_BLOCK_MS = 300;

/**
 * Wraps onPress so that presses during the block after one are ignored; `blocked` is true meanwhile, for the
 * touchable's disabled prop.
 */
export function usePressBlock(onPress: (() => void) | undefined, disabled?: boolean) {
  const [blocked, setBlocked] = useState(false);
  // The ref closes the block at once, before the re-render disables the touchable.
  const block = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (block.current) clearTimeout(block.current);
    },
    [],
  );
  const handlePress = () => {
    if (block.current || disabled) return;
    setBlocked(true);
    block.current = setTimeout(() => {
      block.current = null;
      setBlocked(false);
    }, PRESS_BLOCK_MS);
    onPress?.();
  };
  return { blocked, handlePress };
}
