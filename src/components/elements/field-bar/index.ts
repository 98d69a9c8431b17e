export { FieldBar, type FieldBarProps } from './FieldBar';
