export { createPlaceholderScreen } from './createPlaceholderScreen';
export { PlaceholderScreens } from './PlaceholderScreens';
