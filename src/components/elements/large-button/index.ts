export { LargeButton, type LargeButtonProps } from './LargeButton';
