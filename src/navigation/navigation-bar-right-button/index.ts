export {
  NavigationBarRightButton,
  type NavigationBarRightButtonProps,
} from './NavigationBarRightButton';
