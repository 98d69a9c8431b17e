export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
