// Re-exports only.
export { CloudFlareErrorScreen, type CloudFlareErrorScreenProps } from './CloudFlareErrorScreen';
