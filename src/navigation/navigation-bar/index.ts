export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export {
  NavigationBarWithTitle,
  type LeftButtonType,
  type NavigationBarWithTitleProps,
} from './NavigationBarWithTitle';
