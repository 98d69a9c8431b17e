export { MenuItem, type MenuItemProps } from './MenuItem';
