export { AnchorLabel, type AnchorLabelProps } from './AnchorLabel';
export { getFlagColor, getFlagGradient, title } from './flags';
export { ListingLabel, type ListingLabelProps } from './ListingLabel';
export { PillLabel, type PillLabelProps } from './PillLabel';
