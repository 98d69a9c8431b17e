export { FadeInImage, type FadeInImageProps } from './FadeInImage';
export { Image, type ImageProps } from './Image';
export { ImagePlaceholder, type ImagePlaceholderProps } from './ImagePlaceholder';
