import { useEffect } from 'react';

import type { ArrowDirection } from './CarouselArrows';

const DIRECTIONS: Readonly<Record<string, ArrowDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/** The browser's left and right arrow keys page the gallery as its arrows do. */
export function useArrowKeys(onArrow: (direction: ArrowDirection) => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (direction === undefined || event.defaultPrevented) return;
      event.preventDefault();
      onArrow(direction);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onArrow]);
}
