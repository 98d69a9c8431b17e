// The card elements shared by other screens.
export {
  DeveloperPriceDetails,
  ITEM_SEPARATOR,
  ITEM_WIDTH,
  keyExtractor as unitTypeKeyExtractor,
  type DeveloperPriceDetailsProps,
} from './DeveloperPriceDetails';
export { DSLContactButton, type DSLContactButtonProps } from './DSLContactButton';
export { LatestProject, type LatestProjectProps } from './LatestProject';
export { MapListingCardInfo, type MapListingCardInfoProps } from './MapListingCardInfo';
export { PriceDetailsItem, type PriceDetailsItemProps } from './PriceDetailsItem';
export { PromotedTag, type PromotedTagProps } from './PromotedTag';
export { SimilarListing, type SimilarListingProps } from './SimilarListing';
export { StoryCard, type StoryCardProps } from './StoryCard';
