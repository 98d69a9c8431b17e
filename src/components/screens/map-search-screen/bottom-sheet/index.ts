export { MapBottomSheet, type MapBottomSheetProps } from './MapBottomSheet';
export { MapCard, mapCardPicture } from './MapCard';
export { releasedIndex, SnapSheet, type SnapSheetHandle } from './SnapSheet';
