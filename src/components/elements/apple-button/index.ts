export { AppleButton } from './AppleButton';
