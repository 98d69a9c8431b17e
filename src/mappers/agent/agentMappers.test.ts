/*
 * Checks both agent mappers and the helpers that turn profiles and listing agents into an `Agent`.
 * Two full fixtures drive the exact-output tests, and small payloads pin the fallbacks, rounding
 * and absent fields. The last block feeds broken copies of the same fixtures, junk and arbitrary
 * values through the mappers and holds each result against a record schema. A field added to a
 * fixture therefore widens both the exact and the random tests.
 */
import * as fc from 'fast-check';

import { brokenCopiesOf, junk } from '@test/support/fuzz';
import { agentProfileSchema, agentSchema, expectRecordOf } from '@test/support/recordSchemas';
import {
  getAgentBadge,
  mapAgentProfileToAgent,
  mapListingAgentToAgent,
} from '@/models/agent/agentHelpers';

import { AgentMapper } from './AgentMapper';
import { AgentProfileMapper } from './AgentProfileMapper';

/**
 * Shared by all the tests, which works because neither mapper keeps anything from one call to the
 * next.
 */
const agentMapper = new AgentMapper();
const profileMapper = new AgentProfileMapper();

/**
 * Company and licence appear at two levels with different values ('Homes Pte' and 'Fallback Co',
 * 'R012345A' and 'L-9'), so the expected output shows which source won.
 */
const SEARCH_RECORD = {
  id: 88001,
  description: 'HDB specialist',
  photo: ['https://img.example.test/p1.jpg', 'https://img.example.test/p2.jpg'],
  website: 'https://mei.example.test',
  jobTitle: 'Associate',
  ceaSalespersonNo: 'R012345A',
  licenseId: 'L-9',
  companyName: 'Fallback Co',
  agency: {
    name: 'Homes Pte',
    logo: ['https://img.example.test/logo.png'],
    ceaLicenseNo: 'L3008022J',
    licenseId: 'A-1',
  },
  webUser: {
    accountRule: { code: 'PREMIUM' },
    person: {
      firstname: 'Mei',
      lastname: 'Tan',
      contactInformation: {
        email: 'mei@example.test',
        mobile: {
          countryCode: '65',
          subscriberNumber: '91234567',
          nationalDestinationCodeInternational: '',
        },
      },
    },
  },
  badges: { academy: { tier: 'rising star', started: { date: '2024-01-02' } } },
};

/**
 * Mixes good values with ones that must vanish: a text and a NaN latitude, a number for `twitter`,
 * an empty service description and a region without areas. The telephone has no country code,
 * which exercises the number without a plus sign.
 */
const PROFILE_PAYLOAD = {
  agentId: '88001',
  badges: { academy: { tier: 'master' } },
  listings: {
    commRentalListingCount: 1,
    resSaleListingCount: 4,
    location: [
      { latitude: 1.3, longitude: 103.8 },
      { latitude: 'x', longitude: 103.8 },
      { latitude: Number.NaN, longitude: 1 },
      { latitude: 1.31, longitude: 103.81 },
    ],
  },
  profile: {
    companyName: 'Homes Pte',
    description: 'Twenty years in the east',
    website: 'https://mei.example.test',
    photo: ['https://img.example.test/p.jpg'],
    logo: ['https://img.example.test/l.png'],
    profileAge: 2.5,
    licenseId: 'R012345A',
    ceaSalespersonNo: 'R0',
    jobTitle: 'Director',
    agency: { ceaLicenseNo: 'L300', licenseId: 'A-1', name: 'Homes' },
    webUser: {
      person: {
        title: 'Ms',
        firstname: 'Mei',
        lastname: 'Tan',
        contactInformation: {
          email: 'mei@example.test',
          lineId: 'mei-line',
          mobile: {
            countryCode: '65',
            subscriberNumber: '91234567',
            isMobile: true,
            isValid: true,
          },
          telephone: { nationalDestinationCodeInternational: '6', subscriberNumber: '2345678' },
        },
      },
    },
  },
  socialProfile: {
    facebook: 'https://fb.example.test/mei',
    personalVideo: 'https://youtu.be/abc',
    twitter: 5,
  },
  services: [{ description: 'Buying' }, { description: '' }, { description: 'Renting' }],
  regions: [
    {
      regionCode: 'D01',
      regionText: 'Raffles',
      rentalListingCount: 2,
      areas: [{ areaCode: 'A1', areaText: 'Marina', saleListingCount: 3 }],
    },
    { regionCode: 'D02' },
  ],
};

describe('AgentMapper', () => {
  it('maps a search record, the agency before the record for the company', () => {
    // `nationalDestinationCodeInternational` is expected as an empty text: empty is a value and is
    // kept, only absent fields are left out.
    expect(agentMapper.map(SEARCH_RECORD)).toEqual({
      agentId: 88001,
      agentName: 'Mei Tan',
      agentFirstName: 'Mei',
      companyName: 'Homes Pte',
      agentLicenseNo: 'R012345A',
      description: 'HDB specialist',
      photoUrl: 'https://img.example.test/p1.jpg',
      logoUrl: 'https://img.example.test/logo.png',
      countryCode: '65',
      phoneNumber: '91234567',
      agentEmail: 'mei@example.test',
      website: 'https://mei.example.test',
      agencyCeaLicenseNo: 'L3008022J',
      agencyLicenseId: 'A-1',
      accountRuleCode: 'PREMIUM',
      jobTitle: 'Associate',
      nationalDestinationCodeInternational: '',
      badge: { startDate: '2024-01-02', badgeInfo: 'RisingStar' },
    });
  });

  it('falls back to the record company and licence, and names nobody without person names', () => {
    // Takes away just the preferred sources, so the record's own `companyName` and `licenseId`
    // have to step in. With `webUser` gone both names come out as empty texts, not as missing
    // keys.
    const { agency: _agency, ceaSalespersonNo: _cea, webUser: _user, ...rest } = SEARCH_RECORD;
    expect(agentMapper.map(rest)).toMatchObject({
      companyName: 'Fallback Co',
      agentLicenseNo: 'L-9',
      agentName: '',
      agentFirstName: '',
    });
  });

  it('reads an agent id sent as text', () => {
    // The search mapper turns a text id into a number, whereas the profile mapper keeps '88001' as
    // text.
    expect(agentMapper.map({ id: '88001' }).agentId).toBe(88001);
    // `not.toHaveProperty` is stricter than `toEqual`, which treats a key holding undefined like a
    // missing one; here the key itself must be gone.
    expect(agentMapper.map({ id: 'abc' })).not.toHaveProperty('agentId');
  });
});

describe('AgentProfileMapper', () => {
  it('maps a profile payload', () => {
    const profile = profileMapper.map(PROFILE_PAYLOAD);
    // Two of the four locations survive, the age 2.5 is rounded to 3, and counts the payload does
    // not name show up as 0. The badge has no start in the payload, so its `startDate` is an empty
    // text.
    expect(profile).toEqual({
      agentId: '88001',
      agentName: 'Mei Tan',
      badge: { startDate: '', badgeInfo: 'Master' },
      agentListingInfo: {
        commRentalListingCount: 1,
        commSaleListingCount: 0,
        resRentalListingCount: 0,
        resSaleListingCount: 4,
        listingCoordinates: [
          { lat: 1.3, lng: 103.8 },
          { lat: 1.31, lng: 103.81 },
        ],
      },
      workProfileInfo: {
        companyName: 'Homes Pte',
        description: 'Twenty years in the east',
        website: 'https://mei.example.test',
        profilePhoto: 'https://img.example.test/p.jpg',
        companyLogo: 'https://img.example.test/l.png',
        profileAge: 3,
        agency: { ceaLicenseNo: 'L300', licenseId: 'A-1', name: 'Homes' },
        agentInfo: {
          title: 'Ms',
          firstname: 'Mei',
          lastname: 'Tan',
          email: 'mei@example.test',
          lineId: 'mei-line',
          mobile: {
            countryCode: '65',
            subscriberNumber: '91234567',
            isMobile: true,
            isValid: true,
            contactNumber: '+6591234567',
          },
          telephone: {
            nationalDestinationCodeInternational: '6',
            subscriberNumber: '2345678',
            isMobile: false,
            isValid: false,
            contactNumber: '62345678',
          },
        },
        licenceId: 'R012345A',
        ceaSalespersonNo: 'R0',
        jobTitle: 'Director',
      },
      socialProfileInfo: {
        facebook: 'https://fb.example.test/mei',
        personalVideo: 'https://youtu.be/abc',
      },
      services: ['Buying', 'Renting'],
      regions: [
        {
          code: 'D01',
          text: 'Raffles',
          rental: 2,
          sale: 0,
          areas: [{ code: 'A1', text: 'Marina', rental: 0, sale: 3 }],
        },
        { code: 'D02', rental: 0, sale: 0 },
      ],
    });
  });

  // Missing and empty lists must look the same to a reader of the profile: undefined, never an
  // empty array.
  it.each([
    ['no services', {}, undefined],
    ['an empty list of services', { services: [] }, undefined],
  ])('leaves services absent for %s', (_, payload, services) => {
    expect(profileMapper.map(payload).services).toBe(services);
  });

  it('gives a missing mobile an empty contact number that is not a mobile', () => {
    // An empty payload still gives the whole chain down to `mobile`, so the property access here
    // cannot fail on undefined.
    expect(profileMapper.map({}).workProfileInfo.agentInfo.mobile).toEqual({
      isMobile: false,
      isValid: false,
      contactNumber: '',
    });
  });

  // The pair 2.5 and 2.49 brackets the rounding edge. The last two rows show that a missing age
  // and an infinite one both end as 0.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0, 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('rounds a profile age of %s to %s', (profileAge, expected) => {
    expect(profileMapper.map({ profile: { profileAge } }).workProfileInfo.profileAge).toBe(
      expected,
    );
  });
});

describe('agent helpers', () => {
  // Case does not matter for a tier, and one that is not known, such as 'grand wizard', falls back
  // to the 'RisingStar' badge.
  it.each([
    ['rising star', 'RisingStar'],
    ['expert', 'Expert'],
    ['master', 'Master'],
    ['RISING STAR', 'RisingStar'],
    ['grand wizard', 'RisingStar'],
  ])('gives the tier %s the badge %s', (tier, badgeInfo) => {
    expect(getAgentBadge({ academy: { tier } })).toEqual({ startDate: '', badgeInfo });
  });

  // An unknown tier still earns a badge, but a missing or empty one gives null, as does a value
  // that is no record at all.
  it.each([[undefined], [{}], [{ academy: {} }], [{ academy: { tier: '' } }], ['text']])(
    'gives no badge for %o',
    (badges) => {
      expect(getAgentBadge(badges)).toBeNull();
    },
  );

  it('maps a listing agent, its academy record to the badge', () => {
    // The listing block carries the tier and start directly under `badge`, without the `academy`
    // level of the other payloads. The null `lineId` must leave no key: `toEqual` would not accept
    // a null in its place.
    expect(
      mapListingAgentToAgent({
        id: 12,
        name: 'Mei Tan',
        agencyLogo: 'logo',
        agentPhotoUrl: 'photo',
        licenseNumber: 'R0',
        agencyName: 'Homes',
        ceaLicenseNumber: 'L3',
        mobileNumber: '+6591234567',
        lineId: null,
        shouldShowAgentProfile: true,
        badge: { tier: 'specialist', started: { date: '2023-05-01' } },
      }),
    ).toEqual({
      agentId: 12,
      agentName: 'Mei Tan',
      logoUrl: 'logo',
      photoUrl: 'photo',
      agentLicenseNo: 'R0',
      companyName: 'Homes',
      agencyCeaLicenseNo: 'L3',
      phoneNumber: '+6591234567',
      badge: { startDate: '2023-05-01', badgeInfo: 'Specialist' },
    });
  });

  it('maps a profile to an agent, the telephone standing in for a missing mobile', () => {
    // The id '123abc' passes through the profile as text and becomes 123 only in the conversion to
    // an `Agent`; 'abc', with no leading digits, ends without an `agentId` further down.
    const profile = profileMapper.map({
      ...PROFILE_PAYLOAD,
      agentId: '123abc',
    });
    // The payload does hold a mobile, so its joined number is blanked after mapping to force the
    // fallback. The expected '62345678' is the telephone's '6' and '2345678' joined. The mapper
    // built this record anew, so the shared fixture is not touched.
    profile.workProfileInfo.agentInfo.mobile.contactNumber = '';
    expect(mapAgentProfileToAgent(profile)).toMatchObject({
      agentId: 123,
      agentName: 'Mei Tan',
      agentFirstName: 'Mei',
      phoneNumber: '62345678',
      lineId: 'mei-line',
      agencyLicenseId: 'A-1',
    });
    // No profile gives undefined, while a profile without a usable id still gives an agent.
    expect(mapAgentProfileToAgent(null)).toBeUndefined();
    expect(mapAgentProfileToAgent(profileMapper.map({ agentId: 'abc' }))).not.toHaveProperty(
      'agentId',
    );
  });
});

describe('agent mappers with hostile payloads', () => {
  // `brokenCopiesOf` stays close to a real record and so gets deep into the nested paths, while
  // `junk` and `fc.anything()` cover values with no such shape. A throw fails the property just as
  // a field of the wrong type does.
  it('map every broken search record to an Agent of its declared type', () => {
    fc.assert(
      fc.property(fc.oneof(brokenCopiesOf(SEARCH_RECORD, 60), junk, fc.anything()), (record) => {
        expectRecordOf(agentSchema, agentMapper.map(record));
      }),
      { numRuns: 3000 },
    );
  });

  // Runs the two steps in sequence, so whatever the first lets through must also be acceptable
  // input for the second.
  it('map every broken profile to an AgentProfile of its declared type, and that to an Agent', () => {
    fc.assert(
      fc.property(
        fc.oneof(brokenCopiesOf(PROFILE_PAYLOAD, 120), junk, fc.anything()),
        (payload) => {
          const profile = profileMapper.map(payload);
          expectRecordOf(agentProfileSchema, profile);
          expectRecordOf(agentSchema, mapAgentProfileToAgent(profile));
        },
      ),
      { numRuns: 3000 },
    );
  });

  // Only the fields listed here vary, each on its own; the other fields of the block are missing,
  // which the helper has to bear as well.
  it('map every listing agent block to an Agent of its declared type', () => {
    fc.assert(
      fc.property(
        fc.record({ id: junk, name: junk, mobileNumber: junk, badge: junk, lineId: junk }),
        (block) => {
          // The cast to `never` gets the deliberately mistyped block past the compiler, since the
          // helper declares a typed argument.
          expectRecordOf(
            agentSchema,
            mapListingAgentToAgent({ ...block, shouldShowAgentProfile: true } as never),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });
});
