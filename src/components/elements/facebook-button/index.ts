export { FacebookButton } from './FacebookButton';
export { SocialButton, type SocialButtonProps } from './SocialButton';
