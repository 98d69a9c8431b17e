export * from './listingMarks';
export * from './session';
