export { PressableListingCard, type PressableListingCardProps } from './PressableListingCard';
