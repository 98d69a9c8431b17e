export { StandardButtonPicker, type StandardButtonPickerProps } from './StandardButtonPicker';
