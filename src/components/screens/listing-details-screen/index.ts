export * from './ListingDetailsScreen';
export * from './Header';
export * from './HeaderRight';
export * from './ListingDetailsScrollContent';
export * from './useHideAction';
export * from './useViewModel';
