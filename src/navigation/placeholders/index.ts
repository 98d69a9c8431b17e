export { createPlaceholderScreen } from './createPlaceholderScreen';
export { PlaceholderScreens } from './PlaceholderScreens';
export { QuickFilterOptions, type QuickFilterOptionsProps } from './QuickFilterOptions';
export { ShortListScreenHeader } from './ShortListScreenHeader';
