export { getDropdownIcon } from './getDropdownIcon';
export { QuickFilterButton, type QuickFilterButtonProps } from './QuickFilterButton';
