export { SegmentedPicker, type SegmentedPickerProps } from './SegmentedPicker';
