import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** Pages side by side, turned in code only: the user cannot swipe them. */
export function Pager({ ref, initialPage = 0, style, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (index: number) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView ref={pager} style={style} initialPage={initialPage} scrollEnabled={false}>
      {children}
    </PagerView>
  );
}
