// Re-exports only.
export { HiddenPropertiesViewModel } from './HiddenPropertiesViewModel';
