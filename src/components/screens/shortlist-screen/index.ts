// Re-exports only.
export { ShortlistScreen } from './ShortlistScreen';
