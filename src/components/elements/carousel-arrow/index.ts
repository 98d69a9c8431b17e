export { CarouselArrow, type CarouselArrowProps } from './CarouselArrow';
