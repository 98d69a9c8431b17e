import { Platform } from 'react-native';

import { AnalyticOrigin } from '@/constants/analytics';
import { PromotedType } from '@/constants/listingEnums';
import { NO_NETWORK_CODE } from '@/constants/networkErrors';
import type { Listing } from '@/models/records/listing';

/** The vertical offset of the keyboard-avoiding container. */
export const KEYBOARD_PADDING = Platform.OS === 'ios' ? 80 : 0;

/** Pages from which the success view offers no way to the project's details: the user came from them. */
export const EXPLORE_BLACKLIST_SCREEN: readonly string[] = [
  AnalyticOrigin.ListingDetail,
  AnalyticOrigin.ProjectListingDetail,
];

/** The banner text's key for a failed send. */
export const mapErrorMessage = (error: unknown): string =>
  error === NO_NETWORK_CODE ? 'no_network_description' : 'unknown_error_message';

/** What the focus moves read of a field: whether it takes input. */
export interface FocusableField {
  readonly disabled: boolean;
}

/** True when a field at or after `index` takes input; a slot without a mounted field counts as able. */
export const hasNext = (
  index: number,
  fields: readonly (FocusableField | null | undefined)[],
): boolean => fields.slice(index).some((field) => !field || !field.disabled);

export const isPromotedType1 = (listing: Pick<Listing, 'promotedType'> | undefined): boolean =>
  listing?.promotedType === PromotedType.Type1;

/** The success view offers the way to a promoted "Type 1" listing, unless the user came from it. */
export const showsExploreOption = (
  listing: Pick<Listing, 'promotedType'> | undefined,
  page: string,
): boolean => isPromotedType1(listing) && !EXPLORE_BLACKLIST_SCREEN.includes(page);

/** Reasons are asked of an enquiry to an agent and of a project that is not promoted "Type 1". */
export const isReasonRequiredFor = (
  listing: Pick<Listing, 'isDeveloperProject' | 'promotedType'> | undefined,
): boolean => !listing || (listing.isDeveloperProject && !isPromotedType1(listing));

export function descriptionKeyFor(
  listing: Pick<Listing, 'isDeveloperProject' | 'promotedType'> | undefined,
): string {
  if (!listing?.isDeveloperProject) return 'enquiry_section_description';
  return isPromotedType1(listing)
    ? 'enquiry_section_description_developer'
    : 'enquiry_section_description_project';
}
