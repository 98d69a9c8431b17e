// The hidden-listing placeholder and its reason and report sheets.
export * from './constants';
export { ListingHidden, type ListingHiddenProps } from './ListingHidden';
export { ListingHiddenFooter, type ListingHiddenFooterHandle } from './ListingHiddenFooter';
export {
  ListingHiddenFooterReport,
  type ListingHiddenFooterReportHandle,
} from './ListingHiddenFooterReport';
