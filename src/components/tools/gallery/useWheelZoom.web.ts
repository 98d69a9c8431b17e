import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import type { WheelZoomOptions } from './useWheelZoom';
import { WHEEL_ZOOM_STEP } from './zoom';

/**
 * A trackpad pinch reaches the page as wheel events with `ctrlKey` set
 * (https://developer.mozilla.org/en-US/docs/Web/API/Element/wheel_event); they zoom the page about
 * the pointer instead of the whole browser tab. A plain wheel scroll is left alone.
 */
export function useWheelZoom({ enabled, zoom }: WheelZoomOptions) {
  const ref = useRef<View>(null);
  const onZoom = useEffectEvent(zoom);
  useEffect(() => {
    // React Native for Web hands the DOM element out as the view's ref.
    const element = ref.current as unknown as HTMLElement | null;
    if (!enabled || !element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      onZoom(Math.exp(-event.deltaY * WHEEL_ZOOM_STEP), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [enabled]);
  return ref;
}
