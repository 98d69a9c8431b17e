// The picture area of a listing.
export { CounterGroup, type CounterGroupProps } from './CounterGroup';
export {
  InteriorInfo as PictureGradient,
  type InteriorInfoProps as PictureGradientProps,
} from './InteriorInfo';
export { ListingImage, type CounterType, type ListingImageProps } from './ListingImage';
export { PictureCounters, type PictureCountersProps } from './PictureCounters';
export {
  keyExtractor,
  listingPages,
  MAX_PICTURE_WIDTH,
  pictureName,
  pictureSize,
} from './pictureArea';
