export {
  NavigationBarLeftButton,
  type NavigationBarLeftButtonProps,
} from './NavigationBarLeftButton';
