// The listing card elements the rest of the app draws (listingCardsIndex).
export { ActionList, type ActionListProps } from './action-list';
export { isDialable, leadContactOf } from './action-list/actionButtons';
export {
  EnquiryListingCard,
  Shimmer,
  ShimmerBlock,
  Skeleton,
  type EnquiryListingCardProps,
  type SkeletonProps,
} from './enquiry-listing-card';
export {
  InteriorInfo,
  ListingCardInfo,
  PriceAndAvailability,
  MRTDistance,
  PillLabels,
  ProjectInteriorInfo,
  ProjectPrice,
  WalkingDistance,
  type HeaderTestIds,
  type InteriorInfoProps,
  type ListingCardInfoProps,
  type MRTDistanceProps,
  type PillLabelsProps,
  type ProjectInteriorInfoProps,
  type ProjectPriceProps,
  type WalkingDistanceProps,
} from './card-info';
export {
  ContactAgent,
  ListerImage,
  type CardLeadPress,
  type ContactAgentProps,
  type ContactClick,
} from './lister';
export {
  ListingImage,
  listingPages,
  pictureName,
  PictureCounters,
  type CounterType,
  type ListingImageProps,
} from './listing-image';
export { PressableListingCard, type PressableListingCardProps } from './pressable-card';
export {
  DeveloperPriceDetails,
  DSLContactButton,
  ITEM_SEPARATOR,
  ITEM_WIDTH,
  LatestProject,
  MapListingCardInfo,
  PromotedTag,
  SimilarListing,
  StoryCard,
  type DeveloperPriceDetailsProps,
  type DSLContactButtonProps,
  type LatestProjectProps,
  type MapListingCardInfoProps,
  type PromotedTagProps,
  type SimilarListingProps,
  type StoryCardProps,
} from './shared';
export { ActiveListingPlaceholder } from './active-listing-placeholder';
export { AgentOperationalArea, getListingContent } from './agent-operational-area';
export { cardColumnStyle, LISTING_CARD_MAX_WIDTH } from './cardColumn';
