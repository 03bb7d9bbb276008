import { type ReactNode, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { type OverlayHandle, OverlayLayer } from './OverlayLayer';

// Sheets and popovers lie below the alert, the loading overlay and the toast, which may open over them.
const MODAL_ORDER = -1;

export interface ModalLayerProps {
  visible: boolean;
  /** The Android back key while visible; the key goes no further either way. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * A transparent modal without an animation of its own: while visible its children are drawn in the overlay
 * layer, above every scene and inside the browser's phone frame. The owner's state drives them as usual.
 */
export function ModalLayer({ visible, onRequestClose, children }: ModalLayerProps) {
  const handle = useRef<OverlayHandle | null>(null);
  const close = useRef(onRequestClose);

  useEffect(() => {
    close.current = onRequestClose;
    if (!visible) {
      if (handle.current !== null) OverlayLayer.remove(handle.current);
      handle.current = null;
      return;
    }
    const element = <>{children}</>;
    if (handle.current === null) handle.current = OverlayLayer.add(element, MODAL_ORDER);
    else OverlayLayer.update(handle.current, element);
  });

  useEffect(
    () => () => {
      if (handle.current !== null) OverlayLayer.remove(handle.current);
      handle.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return null;
}
