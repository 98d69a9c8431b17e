import { useEffect, useState } from 'react';

import { afterInteractions } from '@/utils/afterInteractions';

/**
 * False until `ready` has held through a render and the script thread has gone idle since, that is
 * once the frame drawn with it is on screen; false again whenever `ready` drops.
 */
export function useAfterPaint(ready: boolean): boolean {
  const [hasPainted, setPainted] = useState(false);
  const [wasReady, setWasReady] = useState(ready);
  // Reset while rendering, as React advises for state that follows a prop
  // (https://react.dev/learn/you-might-not-need-an-effect#adjusting-some-state-when-a-prop-changes).
  if (wasReady !== ready) {
    setWasReady(ready);
    if (!ready) setPainted(false);
  }
  useEffect(() => (ready ? afterInteractions(() => setPainted(true)) : undefined), [ready]);
  return ready && hasPainted;
}
