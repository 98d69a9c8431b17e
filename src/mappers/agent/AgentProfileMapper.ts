/*
 * Builds an `AgentProfile` out of a payload of unknown shape, one extract method per section, with
 * no state between calls. Small readers at module level settle what a bad value becomes: a count
 * turns into 0, a text or number into undefined, and `withoutAbsent` then drops the undefined
 * keys. Listing counts, flags and contact numbers are therefore present in every result, while
 * texts, services and regions may be missing.
 */
import { getAgentBadge, withoutAbsent } from '@/models/agent/agentHelpers';

import { asList, at, firstPresent, isNumeric, textAt } from '../payload';
import { personName } from './personName';
import type {
  AgentAreaCount,
  AgentContactNumber,
  AgentListingInfo,
  AgentProfile,
  AgentRegion,
  AgentSocialProfile,
  AgentWorkProfile,
} from '@/models/records/agent';

/**
 * Read and written under the same key, so adding a name here is enough to carry another field
 * through.
 */
const SOCIAL_FIELDS = [
  'facebook',
  'youtube',
  'instagram',
  'personalVideo',
  'twitter',
  'linkedin',
  'profileHeaderImage',
  'others',
] as const;

/**
 * NaN and the infinities are turned away too, so no count, coordinate or age can carry them into a
 * profile.
 */
const finite = (value: unknown): number | undefined =>
  isNumeric(value) && Number.isFinite(value) ? value : undefined;

const countAt = (value: unknown, key: string): number => finite(at(value, key)) ?? 0;

/**
 * Looks at one entry only: when the first present one is not a string the result is undefined,
 * even if a later entry is a string.
 */
const firstText = (value: unknown): string | undefined => {
  const first = firstPresent(value);
  return typeof first === 'string' ? first : undefined;
};

/**
 * The joined number gets a plus sign only with a country code: '65' and '91234567' give
 * '+6591234567', while '6' and '2345678' without one give '62345678'. A missing source still
 * yields a record, with both flags false and an empty number, so callers can read `contactNumber`
 * without a check.
 */
function contactNumber(source: unknown): AgentContactNumber {
  const countryCode = textAt(source, 'countryCode');
  const international = textAt(source, 'nationalDestinationCodeInternational');
  const subscriber = textAt(source, 'subscriberNumber');
  return withoutAbsent({
    countryCode,
    nationalDestinationCode: textAt(source, 'nationalDestinationCode'),
    nationalDestinationCodeInternational: international,
    subscriberNumber: subscriber,
    isMobile: at(source, 'isMobile') === true,
    isValid: at(source, 'isValid') === true,
    contactNumber: [
      countryCode ? `+${countryCode}` : '',
      international ?? '',
      subscriber ?? '',
    ].join(''),
  });
}

/**
 * `code` and `text` are the key names to read, since regions and areas share the count keys but
 * name their code and text differently.
 */
function areaCount(source: unknown, code: string, text: string): AgentAreaCount {
  return withoutAbsent({
    code: textAt(source, code),
    text: textAt(source, text),
    rental: countAt(source, 'rentalListingCount'),
    sale: countAt(source, 'saleListingCount'),
  });
}

/** The agent-profile payload to an `AgentProfile`; a field of another type than declared is absent. */
export class AgentProfileMapper {
  map(payload: unknown): AgentProfile {
    // A text id stays text here, '88001' as '88001', whereas a number must be finite to be kept.
    const agentId = at(payload, 'agentId');
    return withoutAbsent({
      agentId: typeof agentId === 'string' ? agentId : finite(agentId),
      agentName: this.extractAgentName(payload),
      badge: getAgentBadge(at(payload, 'badges')) ?? undefined,
      agentListingInfo: this.extractListings(payload),
      workProfileInfo: this.extractWorkProfile(payload),
      socialProfileInfo: this.extractSocialProfile(payload),
      services: this.extractServices(payload),
      regions: this.extractRegions(payload),
    });
  }

  extractAgentName(payload: unknown): string {
    return personName(at(payload, 'profile', 'webUser', 'person'));
  }

  extractWorkProfile(payload: unknown): AgentWorkProfile {
    const profile = at(payload, 'profile');
    const person = at(profile, 'webUser', 'person');
    const contact = at(person, 'contactInformation');
    // Rounded half up below: 2.5 becomes floor(3.0) = 3 and 2.49 becomes floor(2.99) = 2. An age
    // that is missing or not finite counts as 0.
    const age = finite(at(profile, 'profileAge'));
    return withoutAbsent({
      companyName: textAt(profile, 'companyName'),
      description: textAt(profile, 'description'),
      website: textAt(profile, 'website'),
      profilePhoto: firstText(at(profile, 'photo')),
      companyLogo: firstText(at(profile, 'logo')),
      profileAge: age === undefined ? 0 : Math.floor(age + 0.5),
      agency: withoutAbsent({
        ceaLicenseNo: textAt(profile, 'agency', 'ceaLicenseNo'),
        licenseId: textAt(profile, 'agency', 'licenseId'),
        name: textAt(profile, 'agency', 'name'),
      }),
      agentInfo: withoutAbsent({
        title: textAt(person, 'title'),
        firstname: textAt(person, 'firstname'),
        lastname: textAt(person, 'lastname'),
        email: textAt(contact, 'email'),
        lineId: textAt(contact, 'lineId'),
        mobile: contactNumber(at(contact, 'mobile')),
        telephone: contactNumber(at(contact, 'telephone')),
      }),
      licenceId: textAt(profile, 'licenseId'),
      ceaSalespersonNo: textAt(profile, 'ceaSalespersonNo'),
      jobTitle: textAt(profile, 'jobTitle'),
    });
  }

  extractListings(payload: unknown): AgentListingInfo {
    const listings = at(payload, 'listings');
    // A point needs both coordinates; returning an empty list from `flatMap` drops it without
    // leaving a gap, and the order of the others stays.
    const coordinates = (asList(at(listings, 'location')) ?? []).flatMap((point) => {
      const lat = finite(at(point, 'latitude'));
      const lng = finite(at(point, 'longitude'));
      return lat === undefined || lng === undefined ? [] : [{ lat, lng }];
    });
    return {
      commRentalListingCount: countAt(listings, 'commRentalListingCount'),
      commSaleListingCount: countAt(listings, 'commSaleListingCount'),
      resRentalListingCount: countAt(listings, 'resRentalListingCount'),
      resSaleListingCount: countAt(listings, 'resSaleListingCount'),
      listingCoordinates: coordinates,
    };
  }

  extractSocialProfile(payload: unknown): AgentSocialProfile {
    const social = at(payload, 'socialProfile');
    // The mapped entries hold undefined for each field that is not text; `withoutAbsent` takes
    // those keys out again.
    return withoutAbsent(
      Object.fromEntries(SOCIAL_FIELDS.map((field) => [field, textAt(social, field)])),
    );
  }

  /** The non-empty service descriptions; absent when the payload names no services. */
  extractServices(payload: unknown): string[] | undefined {
    const services = asList(at(payload, 'services'));
    // An empty list counts as no services, yet a list whose descriptions are all empty or
    // unreadable gives an empty array.
    if (!services || services.length === 0) return undefined;
    return services
      .map((service) => textAt(service, 'description'))
      .filter((description): description is string => Boolean(description));
  }

  extractRegions(payload: unknown): AgentRegion[] | undefined {
    const regions = asList(at(payload, 'regions'));
    // Unlike services, an empty list of regions stays an empty array; only a value that is not a
    // list makes the field absent.
    if (!regions) return undefined;
    return regions.map((region) => {
      // Without a list of areas `areas` is undefined and its key is dropped, so a region such as
      // D02 keeps just its code and zero counts.
      const areas = asList(at(region, 'areas'));
      return withoutAbsent({
        ...areaCount(region, 'regionCode', 'regionText'),
        areas: areas?.map((area) => areaCount(area, 'areaCode', 'areaText')),
      });
    });
  }
}
