import { useEffect, useRef } from 'react';

/** Whether the screen is still mounted, for work that ends after a close. */
export function useOpenFlag(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return () => open.current;
}
