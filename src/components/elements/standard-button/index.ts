export { StandardButton, type StandardButtonProps } from './StandardButton';
