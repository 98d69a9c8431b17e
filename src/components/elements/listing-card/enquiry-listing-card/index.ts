export { EnquiryListingCard, type EnquiryListingCardProps } from './EnquiryListingCard';
export { Shimmer, ShimmerBlock, type ShimmerBlockProps, type ShimmerProps } from './Shimmer';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { enquiryDateOf, pictureOf, providerKeyOf } from './enquiryLine';
export { LEAD_CTA_DATE_FORMAT } from './constants';
