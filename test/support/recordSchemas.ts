/*
 * Builds valibot schemas as constants when the module loads, and `expectRecordOf` runs one of them
 * over a value and throws on the first issue. Small pieces such as `finiteNumber` and
 * `optionalText` are combined into object schemas, which nest in larger ones, so a constant has to
 * stand above the schemas that use it. Strict objects report a field they do not list, while loose
 * ones let it through but still check the fields they name. `v.optional` accepts undefined and not
 * null, so a null fails unless a schema admits it, as `wireScalar` does.
 */
import * as v from 'valibot';

import { BadgeInfo } from '@/constants/agent';

// The declared record types as schemas, so a fuzz test can check every record a mapper returns
// field by field: a strict object allows no field the type does not declare.

const text = v.string();
/**
 * `v.number()` already refuses NaN but lets Infinity through, as from a division by zero;
 * `v.finite()` closes that gap.
 */
const finiteNumber = v.pipe(v.number(), v.finite());
const optionalText = v.optional(text);

/**
 * The allowed badges are read from `BadgeInfo` itself, so a value added there is accepted here
 * without an edit.
 */
export const agentBadgeSchema = v.strictObject({
  startDate: text,
  badgeInfo: v.picklist(Object.values(BadgeInfo)),
});

/**
 * With each field optional, an empty object passes. What this catches is a wrong type, such as a
 * text `agentId` or a null `jobTitle`, and any field not listed.
 */
export const agentSchema = v.strictObject({
  agentId: v.optional(finiteNumber),
  agentName: optionalText,
  agentFirstName: optionalText,
  companyName: optionalText,
  agentLicenseNo: optionalText,
  description: optionalText,
  photoUrl: optionalText,
  logoUrl: optionalText,
  countryCode: optionalText,
  phoneNumber: optionalText,
  agentEmail: optionalText,
  website: optionalText,
  agencyCeaLicenseNo: optionalText,
  agencyLicenseId: optionalText,
  accountRuleCode: optionalText,
  jobTitle: optionalText,
  nationalDestinationCodeInternational: optionalText,
  badge: v.optional(agentBadgeSchema),
  lineId: optionalText,
});

/**
 * The parts of the number may be absent, but the two flags and `contactNumber` must be there even
 * when nothing could be parsed.
 */
const contactNumberSchema = v.strictObject({
  countryCode: optionalText,
  nationalDestinationCode: optionalText,
  nationalDestinationCodeInternational: optionalText,
  subscriberNumber: optionalText,
  isMobile: v.boolean(),
  isValid: v.boolean(),
  contactNumber: text,
});

/**
 * Kept as plain entries rather than a schema so that a region can spread them and add `areas`. An
 * area uses them alone in a strict object, so an area with its own `areas` fails: the nesting is
 * one level deep.
 */
const areaCountEntries = {
  code: optionalText,
  text: optionalText,
  rental: finiteNumber,
  sale: finiteNumber,
};

/**
 * Unlike `agentSchema`, this takes `agentId` as text or number and requires `agentName`. The
 * nested info objects must be present even if their optional fields are not, and all four listing
 * counts must be finite numbers, so a missing count has to be mapped to a figure such as 0.
 * `services` and `regions` may be left out, but not null.
 */
export const agentProfileSchema = v.strictObject({
  agentId: v.optional(v.union([finiteNumber, text])),
  agentName: text,
  badge: v.optional(agentBadgeSchema),
  agentListingInfo: v.strictObject({
    commRentalListingCount: finiteNumber,
    commSaleListingCount: finiteNumber,
    resRentalListingCount: finiteNumber,
    resSaleListingCount: finiteNumber,
    listingCoordinates: v.array(v.strictObject({ lat: finiteNumber, lng: finiteNumber })),
  }),
  workProfileInfo: v.strictObject({
    companyName: optionalText,
    description: optionalText,
    website: optionalText,
    profilePhoto: optionalText,
    companyLogo: optionalText,
    profileAge: v.pipe(v.number(), v.integer()),
    agency: v.strictObject({
      ceaLicenseNo: optionalText,
      licenseId: optionalText,
      name: optionalText,
    }),
    agentInfo: v.strictObject({
      title: optionalText,
      firstname: optionalText,
      lastname: optionalText,
      email: optionalText,
      lineId: optionalText,
      mobile: contactNumberSchema,
      telephone: contactNumberSchema,
    }),
    licenceId: optionalText,
    ceaSalespersonNo: optionalText,
    jobTitle: optionalText,
  }),
  socialProfileInfo: v.strictObject(
    Object.fromEntries(
      [
        'facebook',
        'youtube',
        'instagram',
        'personalVideo',
        'twitter',
        'linkedin',
        'profileHeaderImage',
        'others',
      ].map((field) => [field, optionalText]),
    ),
  ),
  services: v.optional(v.array(text)),
  regions: v.optional(
    v.array(
      v.strictObject({
        ...areaCountEntries,
        areas: v.optional(v.array(v.strictObject(areaCountEntries))),
      }),
    ),
  ),
});

/**
 * Ids are accepted in either form; a null or a NaN id still fails.
 */
const identifier = v.union([text, finiteNumber]);

// Sign-in data passes undeclared fields through, so its objects are loose.
export const authUserSchema = v.looseObject({
  id: v.optional(identifier),
  userId: v.optional(identifier),
  umstid: optionalText,
  userApiId: v.optional(identifier),
  firstName: optionalText,
  lastName: optionalText,
  fullName: optionalText,
  email: optionalText,
  mobile: optionalText,
  enquiry: v.optional(finiteNumber),
});

/**
 * Looseness does not carry inward by itself: `user` lets extra fields through only because
 * `authUserSchema` is loose too. A signed-out record may lack its tokens, but a null token fails.
 */
export const authDataSchema = v.looseObject({
  accessToken: optionalText,
  refreshToken: optionalText,
  user: v.optional(authUserSchema),
});

export const userProfileSchema = v.looseObject({
  firstName: optionalText,
  lastName: optionalText,
  fullName: optionalText,
  email: optionalText,
  mobile: optionalText,
});

/** Fails the test with the first field that does not have its declared type. */
export function expectRecordOf(schema: v.GenericSchema, record: unknown): void {
  // `safeParse` returns the issues instead of throwing, which leaves room to build a message with
  // the path and the record.
  const outcome = v.safeParse(schema, record);
  if (!outcome.success) {
    const [issue] = outcome.issues;
    // `getDotPath` gives null when the issue has no path, as when the record itself is undefined,
    // hence the `(root)` label. JSON prints NaN and Infinity as null and drops undefined fields,
    // so trust the issue's message over the printed record for those.
    throw new Error(
      `${v.getDotPath(issue) ?? '(root)'}: ${issue.message} in ${JSON.stringify(record)}`,
    );
  }
}

/**
 * Both ends are allowed: 90 and -90 pass, 90.5 fails. Swapped coordinates are caught only when the
 * longitude lies outside this range, as 103.8 does.
 */
const latitude = v.pipe(finiteNumber, v.minValue(-90), v.maxValue(90));
const longitude = v.pipe(finiteNumber, v.minValue(-180), v.maxValue(180));
/**
 * Absent, 0 and 350 pass; 12.5, -1 and null fail, so a mapper has to round before it stores the
 * value.
 */
const wholeMetresOrMinutes = v.optional(v.pipe(v.number(), v.integer(), v.minValue(0)));

export const placeSchema = v.strictObject({
  id: text,
  markerImage: finiteNumber,
  walkingDistance: wholeMetresOrMinutes,
  walkingTime: wholeMetresOrMinutes,
  latitude,
  longitude,
  name: text,
});

const mapPointSchema = v.strictObject({ latitude, longitude });

/**
 * Each corner is held to the coordinate ranges on its own; the two corners are not compared with
 * each other.
 */
export const mapBoundsSchema = v.strictObject({
  northEast: mapPointSchema,
  southWest: mapPointSchema,
});

/**
 * Describes a cluster as mapped, before any selection, so `isMarkerSelected` must be false.
 * `listingIds` may be an empty list but may not hold an empty text, and `count` is not compared
 * with its length.
 */
export const mapClusterSchema = v.strictObject({
  id: text,
  markerId: v.pipe(text, v.startsWith('marker')),
  listingIds: v.array(v.union([finiteNumber, v.pipe(text, v.nonEmpty())])),
  canBeExpanded: v.boolean(),
  count: finiteNumber,
  latitude,
  longitude,
  bounds: mapBoundsSchema,
  isMarkerSelected: v.literal(false),
});

/**
 * For values carried over as the server sent them: null and undefined pass here, while booleans,
 * objects and NaN do not.
 */
const wireScalar = v.union([text, finiteNumber, v.null(), v.undefined()]);
const propertyTransactionSchema = v.strictObject({
  id: wireScalar,
  month: wireScalar,
  level: text,
  size: wireScalar,
  timestamp: finiteNumber,
  formattedPrice: text,
  psf: wireScalar,
});
const transactionWindows = v.array(propertyTransactionSchema);
/**
 * Group names are free, and a record with no groups passes. A group that exists must hold all five
 * lists, so one without transactions for '0.5' needs an empty list under that key.
 */
const groupedTransactionsSchema = v.record(
  text,
  v.strictObject({
    '0.5': transactionWindows,
    '1': transactionWindows,
    '2': transactionWindows,
    '5': transactionWindows,
    '10': transactionWindows,
  }),
);

export const propertyTransactionsSchema = v.strictObject({
  sales: groupedTransactionsSchema,
  rentals: groupedTransactionsSchema,
});

const textList = v.array(text);
const optionalTextList = v.optional(textList);
const optionalNumber = v.optional(finiteNumber);

/** The set fields of a search as `criteriaSnapshot` gives them. */
export const searchCriteriaSnapshotSchema = v.strictObject({
  ...Object.fromEntries(
    [
      'property_type',
      'market',
      'listing_type',
      'region_code',
      'order',
      'sort',
      'freetext',
      'rentalType',
      'similar_listing_id',
      'street',
    ].map((field) => [field, optionalText]),
  ),
  ...Object.fromEntries(
    [
      'property_type_code',
      'district_code',
      'area_code',
      'furnishing',
      'baths',
      'beds',
      'tenure',
      'floorLevel',
      'lease_term',
      'zone_ids',
      'sub_zone_ids',
      'listingFeatures',
    ].map((field) => [field, optionalTextList]),
  ),
  ...Object.fromEntries(
    [
      'minsize',
      'maxsize',
      'minBeds',
      'maxBeds',
      'minsize_land',
      'maxsize_land',
      'maxprice',
      'minprice',
      'mintop',
      'maxtop',
      'minPricePerArea',
      'maxPricePerArea',
      'distance',
      'property_id',
      'listing_posted',
      'agent_id',
    ].map((field) => [field, optionalNumber]),
  ),
  ...Object.fromEntries(
    [
      'newProject',
      'mIsMoreOptions',
      'include_featured',
      'check_spotlight',
      'check_premium',
      '_includePhotos',
      'isNewLaunchSearch',
    ].map((field) => [field, v.optional(v.boolean())]),
  ),
  location: v.optional(
    v.strictObject({
      objectType: text,
      objectId: text,
      displayText: text,
      displayDescription: optionalText,
      displayType: optionalText,
      latitude: optionalNumber,
      longitude: optionalNumber,
      isAlert: v.optional(v.boolean()),
      extraValues: optionalText,
    }),
  ),
});

/**
 * The list itself may be empty, but each line in it needs at least one character.
 */
const descriptionSchema = v.array(v.pipe(text, v.minLength(1)));

// A saved search passes undeclared fields through, so its object is loose.
export const savedSearchSchema = v.looseObject({
  saveSearchId: optionalText,
  alertName: optionalText,
  status: optionalText,
  createdOn: v.optional(v.union([text, finiteNumber])),
  searchParams: v.optional(v.record(v.string(), v.unknown())),
  mobileParams: v.optional(
    v.strictObject({ locationLabel: optionalText, locationType: optionalText }),
  ),
  additionalParams: v.optional(v.strictObject({ SCHOOL: optionalNumber })),
  alertDescription: v.optional(descriptionSchema),
});

/**
 * Takes true, 1 or undefined alike; text such as "true" and null fail.
 */
const flag = v.optional(v.union([v.boolean(), finiteNumber]));

/**
 * The field names are grouped by type and spread into one strict object, so a name missing from
 * these lists is reported as undeclared. Those under `v.unknown()` are listed only to be admitted;
 * their values are not checked. Unlike a saved search, an alert must have its `alertDescription`
 * and an `isAlert` of true.
 */
export const searchAlertSchema = v.strictObject({
  ...Object.fromEntries(
    [
      'saveSearchId',
      'alertName',
      'status',
      'listingType',
      'propertyType',
      'propertyTypeCode',
      'regionCode',
      'districtCodes',
      'condo',
      'propertyId',
      'furnishing',
      'tenure',
      'leaseTerm',
      'freetext',
    ].map((field) => [field, optionalText]),
  ),
  ...Object.fromEntries(
    [
      'latitude',
      'longitude',
      'minPrice',
      'maxPrice',
      'minSize',
      'maxSize',
      'minLandSize',
      'maxLandSize',
      'minTop',
      'maxTop',
      'minPsf',
      'maxPsf',
      'minBed',
      'maxBed',
    ].map((field) => [field, optionalNumber]),
  ),
  ...Object.fromEntries(
    ['userId', 'areaCodes', 'distance', 'eventId', 'agencyId', 'criteria'].map((field) => [
      field,
      v.unknown(),
    ]),
  ),
  hasPhotos: flag,
  hasStream: flag,
  hasFloorplans: flag,
  isCommercial: v.optional(v.boolean()),
  createdOn: v.optional(v.union([text, finiteNumber])),
  isAlert: v.literal(true),
  alertDescription: descriptionSchema,
  mobileParams: v.optional(
    v.strictObject({
      locationType: v.picklist(['state', 'district']),
      locationLabel: text,
    }),
  ),
});
