import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { framesPainted } from '@/utils/nextFrame';

/**
 * Frames the covering screen's opening draws before the card turns inert: the engine restyles
 * every element under an element made inert, and the opening's first frames need none of it.
 */
const COVERING_FRAMES = 2;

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
    let isLive = true;
    let card: HTMLElement | null | undefined;
    void framesPainted(COVERING_FRAMES).then(() => {
      if (!isLive) return;
      const node = root.current as unknown as HTMLElement | null;
      card = node?.parentElement?.closest<HTMLElement>('[aria-hidden="true"]');
      if (card) card.inert = true;
    });
    return () => {
      isLive = false;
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
