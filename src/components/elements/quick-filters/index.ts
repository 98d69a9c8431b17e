export { QuickFilters, type QuickFiltersProps } from './QuickFilters';
