export { TextButton, type TextButtonProps } from './TextButton';
export { TextButtonTheme } from './textButtonLooks';
