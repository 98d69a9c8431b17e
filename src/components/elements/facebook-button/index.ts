export { FacebookButton } from './FacebookButton';
export { SocialButton, type SocialButtonProps } from './SocialButton';
export { socialButtonStyle } from './styles';
