// Re-exports only.
export { HiddenProperties } from './HiddenProperties';
