export { Divider, type DividerProps } from './Divider';
export { DividerDot, type DividerDotProps } from './DividerDot';
export { DividerWithText, type DividerWithTextProps } from './DividerWithText';
