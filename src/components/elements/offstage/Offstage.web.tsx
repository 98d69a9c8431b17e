import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OffstageProps } from './Offstage';

/**
 * In the browser content that stays mounted but is not shown (the tab view marks a scene beside
 * the shown one `aria-hidden`; a page waiting one width to the right) keeps its controls
 * focusable, so a keyboard reaches what readers are told is not there. While it is not shown it is
 * made `inert` (https://developer.mozilla.org/docs/Web/HTML/Global_attributes/inert).
 */
export function Offstage({ isOffstage, children }: OffstageProps) {
  const root = useRef<View>(null);

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node) node.inert = isOffstage;
  }, [isOffstage]);

  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
