export const STORAGE_DEVICE_ID_KEY = 'deviceId';
export const STORAGE_GEO_HIERARCHY_REFERENCEDATA_ETAG_KEY = 'geo_hierarchy_reference_etag';
export const STORAGE_LISTING_REFERENCEDATA_ETAG_KEY = 'listing_reference_etag';

/** The status bar and modal screens draw over a transparent background. */
export const STATUS_BAR_TRANSLUENT = true;
