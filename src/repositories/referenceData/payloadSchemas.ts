import * as v from 'valibot';

import type {
  GeoReferenceData,
  ListingReferenceData,
  ReferenceDataItem,
} from '@/models/records/referenceData';

// The shapes the reference-data service reads. A payload is kept as sent (extra fields stay), but
// only when every field that is read has its type.

const geoPair = v.looseObject({ k: v.string(), v: v.string() });

const geoReferenceData = v.record(
  v.string(),
  v.looseObject({
    region: v.string(),
    districts: v.optional(
      v.array(v.looseObject({ ...geoPair.entries, areas: v.optional(v.array(geoPair)) })),
    ),
  }),
);

const referenceDataItem: v.GenericSchema<ReferenceDataItem> = v.looseObject({
  code: v.string(),
  description: v.string(),
  children: v.optional(v.array(v.lazy(() => referenceDataItem))),
});

const listingReferenceData = v.record(v.string(), v.array(referenceDataItem));

export const isGeoReferenceData = (value: unknown): value is GeoReferenceData =>
  v.is(geoReferenceData, value);

export const isListingReferenceData = (value: unknown): value is ListingReferenceData =>
  v.is(listingReferenceData, value);
