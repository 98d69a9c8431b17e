// The kinds of the back end's listing reference data that filter options come from.
export const PROPERTY_TYPE_TAG = 'propertyTypes';
export const HDB_TYPE_TAG = 'hdbTypes';
export const FURNISHING_TAG = 'furnishing';
export const BEDROOMS_TAG = 'bedrooms';
export const TENURE_TAG = 'tenure';
export const BATHROOM_TAG = 'bathrooms';
export const FLOOR_LEVEL_TAG = 'floorLevels';
export const LEASE_TERMS_TAG = 'leaseTerms';
/** Bathroom chips before the "5+" one. */
export const BATHROOM_DATA_LENGTH = 4;
