import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFrames } from '@/utils/nextFrame';

import { OPENING_FRAMES } from '../screenOptions';
import { lastFocusedIn, listenToFocus, returnFocusTo } from './focusReturn';

/**
 * In the browser the stack marks a screen under a transparent modal (the list under a listing's
 * page) `aria-hidden`, yet it stays drawn and its controls stay focusable. While it is covered its
 * card, header included, is made `inert`
 * (https://developer.mozilla.org/docs/Web/HTML/Global_attributes/inert).
 *
 * When the screen over it closes, the focus would fall to the page's body with that screen's
 * controls: it goes back to the control of this screen that had it last, the one that opened the
 * screen over it (the location field, a result card), as a modal gives it back to its opener.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const root = useRef<View>(null);
  /** The control that had the focus when the screen was covered. */
  const opener = useRef<HTMLElement | undefined>(undefined);

  useEffect(listenToFocus, []);

  useEffect(() => {
    if (isFocused) {
      const control = opener.current;
      opener.current = undefined;
      // Set only while the screen was covered.
      if (!control) return undefined;
      return returnFocusTo(control);
    }
    // Once the covering screen's opening frames are drawn: the engine restyles every element under
    // one made inert, and those frames need none of it.
    let card: HTMLElement | null | undefined;
    const cancel = afterFrames(OPENING_FRAMES, () => {
      const node = root.current as unknown as HTMLElement | null;
      card = node?.parentElement?.closest<HTMLElement>('[aria-hidden="true"]');
      if (!card) return;
      opener.current = lastFocusedIn(card);
      card.inert = true;
    });
    return () => {
      cancel();
      if (card) card.inert = false;
    };
  }, [isFocused]);

  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
