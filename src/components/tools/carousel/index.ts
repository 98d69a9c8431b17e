// The carousel and its gesture layer.
export { Carousel, type CarouselProps } from './Carousel';
export type { AnimationPreset, SwipeDirection, TapSide } from './constants';
export { ScrollViewGesture, type ScrollViewGestureProps } from './ScrollViewGesture';
