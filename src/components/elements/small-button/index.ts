export { SmallButton, type SmallButtonProps } from './SmallButton';
