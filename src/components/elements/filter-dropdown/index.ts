export { FilterDropdown, type FilterDropdownProps } from './FilterDropdown';
