export { BlockButton, type BlockButtonProps } from './BlockButton';
