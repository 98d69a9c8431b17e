import type { ArrowDirection } from './CarouselArrows';

/** Devices have no arrow keys to page with. */
export function useArrowKeys(_onArrow: (direction: ArrowDirection) => void): void {}
