import { useEffect, useLayoutEffect, useRef } from 'react';

import { defaultBackPress } from '@/platform/backPress';

/**
 * While `open`, the overlay listens on the back layer above every screen: a Back (Android's, the
 * browser's) is spent on it alone, closing it through `onClose`, or, for an overlay that only its
 * own controls close, on nothing, so the screen under it stays as it is.
 */
export function useOverlayBack(open: boolean, onClose?: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Before the overlay is painted, so a Back pressed as soon as it shows is already its own.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const subscription = defaultBackPress.addOverlayListener(() => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
