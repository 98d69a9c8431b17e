/*
 * Holds the fixed codes for a listing's viewing state, flags, media, prices and hide or report
 * reasons, as plain objects marked as const. Each such object has a type of the same name, the
 * union of its values, so one name serves as value and as type. A reason code is the link between
 * tables: an option list gives it a translation key, and for reports a map turns the same code
 * into a review name. The market import is type-only and loads nothing at run time.
 */
import type { Country } from './markets';

/** How far a listing story was watched; the numeric order is used for sorting. */
export const SeenState = {
  NotViewed: 0,
  PartiallyViewed: 1,
  CompletelyViewed: 2,
} as const;
export type SeenState = (typeof SeenState)[keyof typeof SeenState];

/** Bedroom counts that stand for a room in a shared unit and for a studio. */
export interface ListingBedroomConfig {
  BEDROOMS_COUNT_ROOM_RENTAL: -1;
  /**
   * 0 is a real value here: a truthiness test would take a studio for a missing count.
   */
  BEDROOMS_COUNT_STUDIO: 0;
}

const BEDROOM_CONFIG: ListingBedroomConfig = {
  BEDROOMS_COUNT_ROOM_RENTAL: -1,
  BEDROOMS_COUNT_STUDIO: 0,
};

/**
 * The Record type makes a market without an entry a compile error. All four markets share one
 * object, so a change to BEDROOM_CONFIG reaches each of them; a market that differs needs an
 * object of its own.
 */
export const LISTING_CONFIG: Readonly<Record<Country, Readonly<ListingBedroomConfig>>> = {
  sg: BEDROOM_CONFIG,
  my: BEDROOM_CONFIG,
  th: BEDROOM_CONFIG,
  id: BEDROOM_CONFIG,
};

export const FlagType = {
  Featured: 'featured',
  Agency: 'agency',
  Developer: 'developer',
  Corporate: 'corporate',
  Specialist: 'specialist',
  None: 'none',
} as const;
export type FlagType = (typeof FlagType)[keyof typeof FlagType];

/** Kinds of listing media; also the keys under which gallery media are grouped. */
export const MediaType = {
  Image: 'image',
  Video: 'video',
  FloorPlan: 'floor_plan',
  VirtualTour: 'virtual_tour',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** Status of an active unit type of a developer project. */
export const StatusCode = {
  Act: 'ACT',
} as const;
export type StatusCode = (typeof StatusCode)[keyof typeof StatusCode];

export const PriceType = {
  Ask: 'ASK',
  Start: 'START',
  Range: 'RANGE',
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

export const HideReason = {
  InaccuratePrice: 'inaccurate_price',
  InaccurateLocation: 'inaccurate_location',
  InaccurateDetails: 'inaccurate_details',
  UnresponsiveAgent: 'unresponsive_agent',
  NotAvailable: 'no_longer_available',
  NotRelevant: 'not_relevant',
  Others: 'others',
} as const;
export type HideReason = (typeof HideReason)[keyof typeof HideReason];

/** One option of a reasons sheet; `description` is a translation key. */
export interface ReasonOption<Code extends string> {
  code: Code;
  description: string;
}

/**
 * The array type does not demand that every code appears, so a new HideReason has to be added here
 * by hand, at the same position as in the object.
 */
export const HideReasonList: readonly ReasonOption<HideReason>[] = [
  { code: 'inaccurate_price', description: 'reason_inaccurate_price' },
  { code: 'inaccurate_location', description: 'reason_inaccurate_location' },
  { code: 'inaccurate_details', description: 'reason_inaccurate_details' },
  { code: 'unresponsive_agent', description: 'reason_unresponsive_agent' },
  { code: 'no_longer_available', description: 'reason_no_longer_available' },
  { code: 'not_relevant', description: 'reason_not_relevant' },
  { code: 'others', description: 'reason_others' },
];

/**
 * Six codes are the same strings as in HideReason, yet the meaning can differ: 'not_relevant' is
 * NotRelevant there and Discrimination here. A bare code therefore has to stay with the kind of
 * reason it came from.
 */
export const ReportReason = {
  PhotoQuality: 'photo_quality',
  LocationInfo: 'inaccurate_location',
  PriceInfo: 'inaccurate_price',
  Floorplan: 'floorplan',
  TransactionHistory: 'transaction_history',
  UncontactableAgent: 'unresponsive_agent',
  AvailabilityStatus: 'no_longer_available',
  Discrimination: 'not_relevant',
  Others: 'others',
} as const;
export type ReportReason = (typeof ReportReason)[keyof typeof ReportReason];

/**
 * Three keys cannot be built by prefixing the code: unresponsive_agent, no_longer_available and
 * not_relevant end in uncontactable_agent, availability_status and discrimination.
 */
export const ReportReasonList: readonly ReasonOption<ReportReason>[] = [
  { code: 'photo_quality', description: 'report_reason_photo_quality' },
  { code: 'inaccurate_location', description: 'report_reason_inaccurate_location' },
  { code: 'inaccurate_price', description: 'report_reason_inaccurate_price' },
  { code: 'floorplan', description: 'report_reason_floorplan' },
  { code: 'transaction_history', description: 'report_reason_transaction_history' },
  { code: 'unresponsive_agent', description: 'report_reason_uncontactable_agent' },
  { code: 'no_longer_available', description: 'report_reason_availability_status' },
  { code: 'not_relevant', description: 'report_reason_discrimination' },
  { code: 'others', description: 'report_reason_others' },
];

/** Review names that the listing feedback service takes, per report reason. */
export const ReportReasonToReviewEnumMap: Readonly<Record<ReportReason, string>> = {
  photo_quality: 'Photo quality',
  inaccurate_location: 'Location info',
  inaccurate_price: 'Price info',
  floorplan: 'Floorplan',
  unresponsive_agent: 'Uncontactable agent',
  transaction_history: 'Transaction history',
  no_longer_available: 'Availability status',
  not_relevant: 'Discrimination',
  others: 'Others',
};

export const LISTING_TYPE_GROUP_CONDO = 'N';
export const LISTING_TYPE_GROUP_HDB = 'H';
export const LISTING_TYPE_GROUP_LAND = 'L';

/**
 * The values contain a blank that the member names lack: 'Type 1', not 'Type1'.
 */
export const PromotedType = {
  Type1: 'Type 1',
  Type3: 'Type 3',
} as const;
export type PromotedType = (typeof PromotedType)[keyof typeof PromotedType];
