export { Dark } from './dark';
export { Light, type ColorName, type Colors } from './light';
export { withAlpha } from './withAlpha';
