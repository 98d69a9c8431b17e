export { DropDown, type DropDownMenuProps, type DropDownProps } from './DropDown';
