export { createPlaceholderScreen } from './createPlaceholderScreen';
export { PlaceholderScreens } from './PlaceholderScreens';
export { ShortListScreenHeader } from './ShortListScreenHeader';
