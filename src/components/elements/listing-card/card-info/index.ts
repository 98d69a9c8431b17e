// The lines of the card's text block.
export { BedroomsBathrooms, type BedroomsBathroomsProps } from './BedroomsBathrooms';
export { InteriorInfo, type InteriorInfoProps } from './InteriorInfo';
export { ListingCardInfo, type ListingCardInfoProps } from './ListingCardInfo';
export { MRTDistance, type MRTDistanceProps } from './MRTDistance';
export { PillLabels, type PillLabelsProps } from './PillLabels';
export { PriceAndAvailability, type PriceAndAvailabilityProps } from './PriceAndAvailability';
export {
  ProjectInteriorInfo,
  type ProjectInteriorInfoProps,
  type ProjectInteriorType,
} from './ProjectInteriorInfo';
export { ProjectPrice, type ProjectPriceProps } from './ProjectPrice';
export { WalkingDistance, type WalkingDistanceProps } from './WalkingDistance';
export type { HeaderTestIds } from './Header';
