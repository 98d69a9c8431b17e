import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type View as NativeView,
  type RefreshControlProps as NativeRefreshControlProps,
} from 'react-native';

import { Preloader } from '../preloader';
import { View } from '../view';

export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;
/** A drag shorter than this is still a press. */
const PRESS_SLOP = 10;

/**
 * Pull to refresh in the browser. react-native-web draws `RefreshControl` as a bare view around
 * the scroll view and follows no gesture
 * (https://github.com/necolas/react-native-web/blob/master/packages/react-native-web/src/exports/RefreshControl/index.js),
 * so a drag down from the top of the list, by mouse, pen or touch, is followed here on the DOM
 * node; letting go past `PULL_DISTANCE` calls `onRefresh`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps) {
  const host = useRef<NativeView>(null);
  const refresh = useRef(onRefresh);
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !enabled) return undefined;
    let startY: number | null = null;
    let distance = 0;
    // react-native-web renders the scroll view as this view's first child.
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      startY = atTop() ? y : null;
      distance = 0;
    };
    const follow = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_DISTANCE));
    };
    // The press that a drag ends on is no press.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (startY !== null && distance >= PRESS_SLOP) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        // A drag released outside the page sends no click; the next real press must not be lost.
        requestAnimationFrame(() =>
          window.removeEventListener('click', swallowClick, { capture: true }),
        );
      }
      if (startY !== null && distance >= PULL_DISTANCE) refresh.current?.();
      startY = null;
      distance = 0;
      setPulled(0);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    // Touches scroll the list natively; their pointer events are cancelled once it pans.
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) follow(event.touches[0].clientY);
    };
    const onTouchCancel = () => {
      startY = null;
      setPulled(0);
    };
    // A mouse drag from the top is a pull, not a text selection.
    const onSelectStart = (event: Event) => {
      if (startY !== null) event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('selectstart', onSelectStart);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('selectstart', onSelectStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [enabled]);

  const showsLoader = refreshing || pulled > 0;
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {showsLoader && (
        <View
          testID="refresh-control-loader"
          pointerEvents="none"
          style={[styles.loader, { opacity: refreshing ? 1 : pulled / PULL_DISTANCE }]}
        >
          <Preloader size="small" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
