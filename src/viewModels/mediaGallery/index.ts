export { MediaGalleryViewModel } from './MediaGalleryViewModel';
