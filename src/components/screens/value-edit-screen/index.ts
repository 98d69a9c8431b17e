// Re-exports only.
export { ValueEditScreen } from './ValueEditScreen';
