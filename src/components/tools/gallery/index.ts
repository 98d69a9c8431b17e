export {
  Gallery,
  type GalleryHandle,
  type GalleryPageCallbacks,
  type GalleryProps,
} from './Gallery';
