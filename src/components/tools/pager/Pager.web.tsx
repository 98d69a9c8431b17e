import { Children, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types';

/**
 * The browser's pager: every page stays mounted and only the page on show is laid out, so the
 * hidden ones keep their state and leave the tab order.
 */
export function Pager({ ref, initialPage = 0, style, children }: PagerProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage }));
  return (
    <View style={style}>
      {Children.map(children, (child, index) => (
        <View style={index === page ? { flex: 1 } : { display: 'none' }}>{child}</View>
      ))}
    </View>
  );
}
