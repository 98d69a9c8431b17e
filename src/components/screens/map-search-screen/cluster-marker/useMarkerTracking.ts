import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useAnimatedProps, useSharedValue } from 'react-native-reanimated';

import type { MapMarkerViewProps } from '@/platform/maps';

/** How long a marker keeps redrawing after its number changed (Android). */
const UPDATE_MS = 1000;
const IS_ANDROID = Platform.OS === 'android';
const IS_IOS = Platform.OS === 'ios';

export interface MarkerTracking {
  /** The marker's opacity and view tracking, set on the UI thread. */
  animatedProps?: Partial<MapMarkerViewProps>;
  /** Called once the marker's content has been laid out or its picture loaded; none to call. */
  markLoaded?: () => void;
}

/**
 * Read on the UI thread: Android draws a marker's picture once, so it tracks view changes until its
 * content has loaded and for a while after its number changed; iOS while its selection changes.
 */
export function useMarkerTracking(count: number, selected: boolean): MarkerTracking {
  const loaded = useSharedValue(false);
  const needsUpdate = useSharedValue(false);
  const selectionChanged = useSharedValue(false);
  const lastCount = useRef(count);
  const lastSelected = useRef(selected);
  useEffect(() => {
    selectionChanged.set(lastSelected.current !== selected);
    lastSelected.current = selected;
    if (!IS_ANDROID) return;
    needsUpdate.set(false);
    if (count === lastCount.current || count === 0) {
      lastCount.current = count;
      return;
    }
    lastCount.current = count;
    needsUpdate.set(true);
    const timer = setTimeout(() => needsUpdate.set(false), UPDATE_MS);
    return () => {
      clearTimeout(timer);
      needsUpdate.set(false);
    };
  }, [count, selected, needsUpdate, selectionChanged]);

  const animatedProps = useAnimatedProps(() => ({
    opacity: loaded.get() || !IS_ANDROID ? 1 : 0,
    tracksViewChanges:
      needsUpdate.get() || !loaded.get() || (IS_IOS && (selected || selectionChanged.get())),
  }));
  return { animatedProps, markLoaded: () => loaded.set(true) };
}
