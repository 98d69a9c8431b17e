export { Dark } from './dark';
export { Light, type ColorName, type Colors } from './light';
export { contrastRatio, readableTextOn } from './contrast';
export { withAlpha } from './withAlpha';
