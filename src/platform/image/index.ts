export { CachedImage } from './CachedImage';
export { defaultImageCache } from './imageCache';
export * from './types';
