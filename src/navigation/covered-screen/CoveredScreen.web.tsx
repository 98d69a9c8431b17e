import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    const node = root.current as unknown as HTMLElement | null;
    const card = node?.parentElement?.closest<HTMLElement>('[aria-hidden="true"]');
    if (!card) return;
    card.inert = true;
    return () => {
      card.inert = false;
    };
  }, [isFocused]);

  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
