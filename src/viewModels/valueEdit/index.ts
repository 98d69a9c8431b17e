// Re-exports only.
export { ValueEditViewModel } from './ValueEditViewModel';
