export { NavigationBarTitle, type NavigationBarTitleProps } from './NavigationBarTitle';
