import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFrames } from '@/utils/nextFrame';

import { OPENING_FRAMES } from '../screenOptions';

/**
 * In the browser the stack marks a screen under a transparent modal (the list under a listing's
 * page) `aria-hidden`, yet it stays drawn and its controls stay focusable. While it is covered its
 * card, header included, is made `inert`
 * (https://developer.mozilla.org/docs/Web/HTML/Global_attributes/inert).
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const root = useRef<View>(null);

  useEffect(() => {
    if (isFocused) return;
    // Once the covering screen's opening frames are drawn: the engine restyles every element under
    // one made inert, and those frames need none of it.
    let card: HTMLElement | null | undefined;
    const cancel = afterFrames(OPENING_FRAMES, () => {
      const node = root.current as unknown as HTMLElement | null;
      card = node?.parentElement?.closest<HTMLElement>('[aria-hidden="true"]');
      if (card) card.inert = true;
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
