export { highlightedPosition } from './highlight';
export { RangeMenu, type RangeMenuProps } from './RangeMenu';
