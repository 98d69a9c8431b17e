/*
 * Pins how raw listing payloads become stored listings, pages of listings and featured projects.
 * Tables of small overrides on a valid payload go through a mapper and are compared field by
 * field, and property tests then feed it mutated payloads. Two mappers, one for each platform, are
 * shared by the whole suite, because the choice of playable videos depends on the platform. A
 * single bad field is expected to vanish alone, a bad entry to drop out of its page, and a page to
 * fail just when its `listings` cannot be read as a list.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import type { ResultOf } from '@/models/Result';
import { capturedReports } from '@test/support/crashReports';
import { mutatedPayload } from '@test/support/fuzz';
import {
  fullListingPayload,
  listingPagePayload,
  listingPayload,
  picture,
  pictureUrl,
  type WirePayload,
} from '@test/support/listingPayload';
import {
  latestProjectSchema,
  listingSchema,
  paginatedListingsSchema,
} from '@test/support/listingSchemas';
import { expectRecordOf } from '@test/support/recordSchemas';

import { MappingError } from '../MappingError';
import { asList, at } from '../payload';
import { PaginatedListingsMapper } from './PaginatedListingsMapper';
import type { Listing } from '@/models/records/listing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';

/**
 * The default mapper of the suite. Its uuid generator is shared by the tests that use it, so they
 * compare list ids by shape and difference, not by exact value.
 */
const ios = new PaginatedListingsMapper({
  platform: { OS: 'ios' },
  uuidGenerator: new FakeUuidGenerator(),
});
/**
 * Differs from `ios` in the platform alone, so a different result for the same payload comes from
 * the platform rule.
 */
const android = new PaginatedListingsMapper({
  platform: { OS: 'android' },
  uuidGenerator: new FakeUuidGenerator(),
});

/**
 * Unwraps a result so tests can read fields directly. A failed mapping throws with the error's
 * text, which shows the real cause instead of a later complaint about a missing field.
 */
function listingOf(result: ResultOf<Listing>): Listing {
  if (!result.isSuccessful) throw new Error(`mapping failed: ${String(result.data)}`);
  return result.data;
}

/**
 * Lays the overrides over the support payload and maps the result as a single listing, outside any
 * page. An override of undefined stands for a field the server did not send, as in the case
 * without a price.
 */
const mapListing = (overrides: WirePayload, mapper = ios): Listing =>
  listingOf(mapper.toListing(listingPayload(overrides)));

// The stored JSON of three tables is keyed by these names, in this order.
const LISTING_FIELDS = [
  'id',
  'listId',
  'shortlistId',
  'statusCode',
  'typeCode',
  'isSale',
  'isRent',
  'isLanded',
  'typeText',
  'propertyId',
  'propertyName',
  'propertyTypeText',
  'propertyTypeGroup',
  'isHdb',
  'isCommercial',
  'bedsCount',
  'bedsText',
  'bathsCount',
  'localizedTitle',
  'localizedHeadline',
  'localizedDescription',
  'fullAddress',
  'latitude',
  'longitude',
  'regionCode',
  'regionText',
  'areaCode',
  'districtCode',
  'districtText',
  'hdbEstateCode',
  'hdbEstateText',
  'postalCode',
  'rawPrice',
  'prettyPrice',
  'priceType',
  'currency',
  'floorArea',
  'landArea',
  'coverImageUrl',
  'lastPosted',
  'firstPosted',
  'availability',
  'furnishingCode',
  'furnishingText',
  'propertyFeatures',
  'propertyAmenities',
  'propertyDeveloper',
  'propertyTenure',
  'propertyTopYear',
  'propertyTypeCode',
  'tier',
  'isPremium',
  'flagType',
  'agent',
  'trackingRefTypes',
  'isNewLaunch',
  'isRankedSpotlight',
  'isTurbo',
  'isCorporateListing',
  'isDeveloperProject',
  'projectLogo',
  'unitTypes',
  'developerFloorPlanCount',
  'url',
  'maintenanceFee',
  'tenantedUntilDate',
  'electricitySupply',
  'floorLevelText',
  'hdbTypeCode',
  'leaseTermText',
  'projectListingMedia',
  'isFeaturedListing',
  'isBoosted',
  'mrtStationList',
  'es',
  'isPromoted',
  'promotedType',
  'accountSubTypeCode',
  'premiumActions',
  'isShortListed',
  'analyticsInfo',
  'titleType',
  'isBumiLot',
];

describe('PaginatedListingsMapper listing', () => {
  it('builds the 83 stored fields in order from a full payload', () => {
    const listing = mapListing({});
    // Comparing the key arrays checks order as well as presence, which an object comparison would
    // not. A field whose value is undefined still has to be there as a key, so adding, renaming or
    // moving a field in the mapper fails here.
    expect(Object.keys(listing)).toEqual(LISTING_FIELDS);
    expect(listing).toMatchObject({
      id: 24321001,
      isRent: true,
      isSale: false,
      propertyId: 5511,
      rawPrice: '5200',
      prettyPrice: 'S$ 5,200 /mo',
      priceType: 'Asking',
      floorArea: {
        sqft: {
          area: 1098,
          prettyArea: '1,098 sqft',
          pricePerArea: 4.74,
          prettyPricePerArea: 'S$ 4.74 psf',
        },
      },
      landArea: null,
      coverImageUrl: pictureUrl(1),
      availability: 1719792000,
      propertyAmenities: ['Pool', 'Gym'],
      agent: {
        id: 88001,
        shouldShowAgentProfile: true,
        agencyLogo: 'https://sg1-cdn.example.test/agency/logo.png',
        badge: { tier: 'rising star' },
      },
      trackingRefTypes: ['organic'],
      url: 'https://www.example.test/listing/24321001',
      premiumActions: { impressionUrl: '', clickUrl: '' },
      analyticsInfo: { page: 1 },
    });
    // `toMatchObject` above tolerates extra keys inside `analyticsInfo`. This stricter check shows
    // that a listing mapped by itself has no `rankingInPage` or `limit`, which are filled in when
    // `map` handles a page.
    expect(listing.analyticsInfo).toEqual({ page: 1 });
  });

  it('gives every mapping of one listing its own list id', () => {
    const payload = listingPayload({ id: 77 });
    const first = listingOf(ios.toListing(payload));
    const second = listingOf(ios.toListing(payload));
    // The list id is the listing id, a hyphen and 36 characters of hex digits and hyphens, the
    // length of a uuid in text form.
    expect(first.listId).toMatch(/^77-[0-9a-f-]{36}$/);
    expect(second.listId).toMatch(/^77-/);
    // Both ids start with 77, so the uuid part alone must tell the two mappings of one payload
    // apart.
    expect(first.listId).not.toBe(second.listId);
  });

  // The raw price is stored as text, and 0 has to come out as '0' instead of being taken for a
  // missing price. Without a value the raw price is undefined but the pretty price is null, so the
  // two kinds of absence stay distinct. An empty pretty text falls back to the text of the price
  // type, as 'Price on ask' shows.
  it.each<[string, WirePayload, Partial<Listing>]>([
    [
      'a price of 0',
      { price: { value: 0, pretty: 'S$ 0' } },
      { rawPrice: '0', prettyPrice: 'S$ 0' },
    ],
    [
      'no price',
      { price: undefined },
      { rawPrice: undefined, prettyPrice: null, priceType: undefined },
    ],
    [
      'an empty pretty price',
      { price: { value: 950, pretty: '', type: { pretty: 'Price on ask' } } },
      { rawPrice: '950', prettyPrice: 'Price on ask', priceType: 'Price on ask' },
    ],
    [
      'a null price value',
      { price: { value: null, pretty: null } },
      { rawPrice: undefined, prettyPrice: null },
    ],
  ])('reads prices: %s', (_name, overrides, expected) => {
    expect(mapListing(overrides)).toMatchObject(expected);
  });

  // Each value is judged alone: a latitude of 999 becomes undefined while the longitude of 103.8
  // beside it survives. The limits themselves, -90 and 180, are accepted. A bedroom count of -1 is
  // kept because it marks a room rental, but a bathroom count of -1 is dropped. A negative area
  // removes its whole unit, text included, and a size left without units becomes null.
  it.each<[string, WirePayload, Partial<Listing>]>([
    [
      'a latitude off the globe',
      { location: { latitude: 999, longitude: 103.8 } },
      { latitude: undefined, longitude: 103.8 },
    ],
    [
      'a longitude off the globe',
      { location: { latitude: 1.3, longitude: -500 } },
      { latitude: 1.3, longitude: undefined },
    ],
    [
      'the edges of the globe',
      { location: { latitude: -90, longitude: 180 } },
      { latitude: -90, longitude: 180 },
    ],
    [
      'coordinates as texts',
      { location: { latitude: '1.3', longitude: '103.8' } },
      { latitude: undefined, longitude: undefined },
    ],
    [
      'negative room counts',
      { sizes: { bedrooms: { value: -3, text: '-3 Beds' }, bathrooms: { value: -1 } } },
      { bedsCount: undefined, bedsText: '-3 Beds', bathsCount: undefined },
    ],
    [
      'a room rental, whose bedroom count is -1',
      { sizes: { bedrooms: { value: -1, text: 'Room' }, bathrooms: { value: 0 } } },
      { bedsCount: -1, bathsCount: 0 },
    ],
    [
      'a negative floor area beside a good one',
      {
        sizes: {
          floorArea: [
            { unit: 'sqft', value: -1098, text: '-1,098 sqft' },
            { unit: 'sqm', value: 102, text: '102 sqm' },
          ],
          landArea: [{ unit: 'sqft', value: -5, text: '-5 sqft' }],
        },
      },
      {
        floorArea: {
          sqm: {
            area: 102,
            prettyArea: '102 sqm',
            pricePerArea: undefined,
            prettyPricePerArea: undefined,
          },
        },
        landArea: null,
      },
    ],
  ])('narrows %s', (_name, overrides, expected) => {
    expect(mapListing(overrides)).toMatchObject(expected);
  });

  it('drops the negative room counts of a unit type, keeping texts', () => {
    // The unit type needs the status 'ACT' to reach the result, since inactive ones are filtered
    // out.
    const [unitType] = mapListing({
      unitTypes: [{ id: 1, unitTypeId: 2, statusCode: 'ACT', bedroom: -2, bathroom: '-' }],
    }).unitTypes;
    // A text such as '-' is passed on as it came, while the number -2 becomes undefined.
    expect(unitType).toMatchObject({ bedroom: undefined, bathroom: '-' });
  });

  // Several flags can apply to one listing, so the cases fix their rank: agency and developer each
  // beat corporate, corporate beats featured, and featured beats specialist. Agency and developer
  // both come from `accountSubTypeCode`, so they cannot compete. Codes match in any letter case,
  // as 'Agency' and 'corporate' show.
  it.each<[string, WirePayload, Listing['flagType']]>([
    [
      'corporate and featured',
      { accountTypeCode: 'CORPORATE', isFeaturedListing: true },
      'corporate',
    ],
    [
      'agency in any case',
      { accountSubTypeCode: 'Agency', accountTypeCode: 'CORPORATE' },
      'agency',
    ],
    [
      'developer before corporate',
      { accountSubTypeCode: 'DEVELOPER', accountTypeCode: 'corporate' },
      'developer',
    ],
    [
      'featured before specialist',
      { isFeaturedListing: true, isPropertySpecialistListing: true },
      'featured',
    ],
    ['specialist', { isPropertySpecialistListing: true }, 'specialist'],
    ['nothing', {}, 'none'],
  ])('picks the lister flag: %s', (_name, overrides, flagType) => {
    expect(mapListing(overrides).flagType).toBe(flagType);
  });

  // Entries are keyed by unit, and a later entry replaces an earlier one: sqft 800 followed by
  // sqft 810 gives 810, and the price per area 'n/a' followed by 5 gives 5. A value sent as text,
  // such as '74', leaves the area null but keeps its unit and pretty text. That differs from a
  // negative value, which drops the unit.
  it.each<[string, WirePayload, Pick<Listing, 'floorArea' | 'landArea'>]>([
    [
      'a land entry of nulls and one floor entry with a price per area',
      {
        sizes: {
          floorArea: [{ unit: 'sqft', value: 900, text: '900 sqft' }],
          landArea: [{ unit: null, value: null, text: null }],
        },
        pricePerArea: { floorArea: [{ unit: 'sqft', value: 1200, text: 'S$ 1,200 psf' }] },
      },
      {
        floorArea: {
          sqft: {
            area: 900,
            prettyArea: '900 sqft',
            pricePerArea: 1200,
            prettyPricePerArea: 'S$ 1,200 psf',
          },
        },
        landArea: null,
      },
    ],
    [
      'two entries of one unit and a text value',
      {
        sizes: {
          floorArea: [
            { unit: 'sqft', value: 800, text: '800 sqft' },
            { unit: 'sqm', value: '74', text: '74 sqm' },
            { unit: 'sqft', value: 810, text: '810 sqft' },
          ],
          landArea: undefined,
        },
        pricePerArea: {
          floorArea: [
            { unit: 'sqft', value: 'n/a', text: '' },
            { unit: 'sqft', value: 5, text: 'S$ 5 psf' },
          ],
        },
      },
      {
        floorArea: {
          sqft: {
            area: 810,
            prettyArea: '810 sqft',
            pricePerArea: 5,
            prettyPricePerArea: 'S$ 5 psf',
          },
          sqm: {
            area: null,
            prettyArea: '74 sqm',
            pricePerArea: undefined,
            prettyPricePerArea: undefined,
          },
        },
        landArea: null,
      },
    ],
  ])('reads sizes: %s', (_name, overrides, expected) => {
    const { floorArea, landArea } = mapListing(overrides);
    // `toEqual` makes an unexpected extra unit fail the case, where `toMatchObject` would let it
    // pass.
    expect({ floorArea, landArea }).toEqual(expected);
  });

  // Availability is null for a commercial rental and for a sale, although the base payload yields
  // a date. The tracking code is split at hyphens, so an empty code gives a list with one empty
  // text, while a missing code gives undefined. The sub type 'PROJ' does not make a developer
  // project unless there are unit types too. When the listing's own picture has an empty address,
  // the cover comes from the property's pictures.
  it.each<[string, WirePayload, Partial<Listing>]>([
    ['a commercial rental', { isCommercial: true }, { availability: null }],
    ['a sale', { typeCode: 'SALE' }, { availability: null, isSale: true }],
    [
      'two tracking codes',
      { tracking: { refType: 'spotlight-turbo' } },
      { trackingRefTypes: ['spotlight', 'turbo'] },
    ],
    ['an empty tracking code', { tracking: { refType: '' } }, { trackingRefTypes: [''] }],
    ['no tracking code', { tracking: {} }, { trackingRefTypes: undefined }],
    [
      'a project without unit types',
      { subTypeCode: 'PROJ', unitTypes: [] },
      { isDeveloperProject: false },
    ],
    ['a temporary property id', { property: { id: null, temporaryId: 900 } }, { propertyId: 900 }],
    [
      'promotion by the developer',
      { products: { isDeveloperPromoted: true, promotedType: 'Type 3' } },
      { isPromoted: true, promotedType: 'Type 3' },
    ],
    ['a shortlisted listing', { _user: { shortlisted: true } }, { isShortListed: true }],
    [
      'no cover picture',
      { media: { listing: [{ V550: '' }], property: [picture(9)] } },
      { coverImageUrl: pictureUrl(9) },
    ],
  ])('derives fields: %s', (_name, overrides, expected) => {
    expect(mapListing(overrides)).toMatchObject(expected);
  });

  // The size is part of the picture address, so resizing swaps 'V550' for 'V800' or 'C80X60'. That
  // happens just where the size stands at its expected place in the address; otherwise the
  // original address is returned for each size, even if 'V550' appears elsewhere, as in the
  // shorter address.
  it.each([
    [
      'with the source size in the sixth piece',
      pictureUrl(5),
      pictureUrl(5).replace('V550', 'V800'),
      pictureUrl(5).replace('V550', 'C80X60'),
    ],
    [
      'without it',
      'https://cdn.example.test/a/b/c/photo.jpg',
      'https://cdn.example.test/a/b/c/photo.jpg',
      'https://cdn.example.test/a/b/c/photo.jpg',
    ],
    [
      'with it in a shorter address',
      'https://cdn.example.test/V550.jpg',
      'https://cdn.example.test/V550.jpg',
      'https://cdn.example.test/V550.jpg',
    ],
  ])('resizes gallery pictures %s', (_name, address, large, thumbnail) => {
    const listing = mapListing({ media: { listing: [{ id: 1, V550: address }] } });
    // The '400x300' and `v800` entries hold the same V800 address; the thumbnail alone uses
    // 'C80X60'.
    expect(listing.projectListingMedia.listingMedia).toEqual([
      {
        id: 1,
        mediaClass: 'image',
        url: address,
        caption: undefined,
        resizeUrl: { '400x300': large, '80X60': thumbnail, v800: large },
      },
    ]);
  });

  it('gives the cover two sizes and leaves videos unresized', () => {
    const listing = mapListing({});
    // Unlike a gallery picture, the cover has no `v800` entry.
    expect(listing.projectListingMedia.coverMedia?.resizeUrl).toEqual({
      '400x300': pictureUrl(1).replace('V550', 'V800'),
      '80X60': pictureUrl(1).replace('V550', 'C80X60'),
    });
    // For a video the method returns the plain address, not a record of sizes.
    expect(ios.resizeMedia(pictureUrl(1), 'video')).toBe(pictureUrl(1));
  });

  describe('videos', () => {
    // Each entry stands for one case: a mov without a conversion, a mov with a converted mp4, an
    // embedded player beside a webm file, a bare webm, and an entry with an empty file address.
    const videos = [
      { id: 1, file: 'https://v.example.test/tour.mov', type: 'mov', thumb: 't1' },
      {
        id: 2,
        file: 'https://v.example.test/tour.mov',
        type: 'mov',
        isConverted: true,
        convertedVideoUrls: ['https://v.example.test/tour.mp4'],
      },
      {
        id: 3,
        file: 'https://v.example.test/clip.webm',
        type: 'webm',
        embed_html:
          '<iframe width="560" src="https://www.youtube.com/embed/x1?a=1&amp;b=2"></iframe>',
      },
      { id: 4, file: 'https://v.example.test/clip.webm', type: 'webm' },
      { id: 5, file: '', type: 'mp4' },
    ];

    // iOS keeps the unconverted mov and drops the bare webm; Android does the reverse. The
    // converted mp4 and the embedded player stay on both, and the empty address on neither. Entry
    // 3 survives on iOS despite its webm file because the embed address is used instead, with
    // `&amp;` decoded to `&`. `isFile` is true for files and undefined for that embed.
    it.each([
      [
        'iOS',
        ios,
        [
          [1, 'https://v.example.test/tour.mov', true],
          [2, 'https://v.example.test/tour.mp4', true],
          [3, 'https://www.youtube.com/embed/x1?a=1&b=2', undefined],
        ],
      ],
      [
        'Android',
        android,
        [
          [2, 'https://v.example.test/tour.mp4', true],
          [3, 'https://www.youtube.com/embed/x1?a=1&b=2', undefined],
          [4, 'https://v.example.test/clip.webm', true],
        ],
      ],
    ])('keeps what %s can play', (_name, mapper, expected) => {
      const listing = listingOf(
        mapper.toListing(listingPayload({ media: { listingVideos: videos } })),
      );
      expect(
        listing.projectListingMedia.videoMedia.map(({ id, url, isFile }) => [id, url, isFile]),
      ).toEqual(expected);
    });

    // Anything that does not begin with https is refused, plain http included. The last address is
    // https after a leading space, which shows that the address is judged as it stands and not
    // trimmed first.
    it.each([
      'javascript:alert(1)',
      'data:video/mp4;base64,AAAA',
      'file:///sdcard/x.mp4',
      'intent://x#Intent;end',
      'http://v.example.test/a.mp4',
      ' https://v.example.test/a.mp4',
    ])('keeps no video or tour whose file is at %j', (address) => {
      // The second entry repeats the address as its converted one and its file, so the fallback
      // from one to the other cannot rescue it. An mp4 type rules out the format as the reason for
      // the drop.
      const entries = [
        { id: 1, file: address, type: 'mp4' },
        { id: 2, isConverted: true, convertedVideoUrls: [address], file: address, type: 'mp4' },
      ];
      const { videoMedia, virtualTourMedia } = mapListing({
        media: { listingVideos: entries, listingVirtualTours: entries },
      }).projectListingMedia;
      expect([videoMedia, virtualTourMedia]).toEqual([[], []]);
    });

    it('falls back from an unsafe converted address to the https file', () => {
      const { videoMedia } = mapListing({
        media: {
          listingVideos: [
            {
              id: 1,
              isConverted: true,
              convertedVideoUrls: { hd: 'javascript:alert(1)' },
              file: 'https://v.example.test/a.mp4',
              type: 'mp4',
            },
          ],
        },
      }).projectListingMedia;
      // A refused converted address does not cost the listing its video, because the entry's own
      // file is tried next.
      expect(videoMedia.map(({ url }) => url)).toEqual(['https://v.example.test/a.mp4']);
    });

    it('lays out a video’s fields in their stored order', () => {
      const { videoMedia, virtualTourMedia } = mapListing({
        media: { listingVideos: videos.slice(0, 1), listingVirtualTours: videos.slice(2, 3) },
      }).projectListingMedia;
      // Order matters here as it does for the listing's own fields, and `thumb` and `caption` keep
      // their places even without a value.
      expect(Object.keys(videoMedia[0])).toEqual([
        'id',
        'mediaClass',
        'url',
        'thumb',
        'caption',
        'isFile',
      ]);
      expect(virtualTourMedia).toEqual([
        {
          id: 3,
          mediaClass: 'virtual_tour',
          url: 'https://www.youtube.com/embed/x1?a=1&b=2',
          thumb: undefined,
          caption: undefined,
        },
      ]);
      // `toEqual` above ignores keys that hold undefined, so the key list is what proves that a
      // tour has no `isFile` key at all, unlike a video.
      expect(Object.keys(virtualTourMedia[0])).toEqual([
        'id',
        'mediaClass',
        'url',
        'thumb',
        'caption',
      ]);
    });
  });

  // The host has to match as a whole, so an address that merely starts with a known player's name
  // is refused. So are plain http and an address that contains a quote, even on the right host.
  it.each([
    [
      'a host that is not a video player',
      '<iframe src="https://evil.example.test/embed/x"></iframe>',
    ],
    ['plain http', '<iframe src="http://www.youtube.com/embed/x"></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a look-alike host', '<iframe src="https://www.youtube.com.evil.test/embed/x"></iframe>'],
    [
      'an address with a quote',
      '<iframe src="https://www.youtube.com/embed/x\'onload=1"></iframe>',
    ],
    ['no address at all', '<script>alert(1)</script>'],
  ])('leaves out an embedded video with %s', (_name, embed) => {
    // The entry also has an mp4 file that would play by itself. Once `embed_html` is given, a
    // refused embed drops the entry and the file is not used in its place.
    const listing = mapListing({
      media: {
        listingVideos: [
          { id: 1, embed_html: embed, file: 'https://v.example.test/a.mp4', type: 'mp4' },
        ],
      },
    });
    expect(listing.projectListingMedia.videoMedia).toEqual([]);
  });

  it('keeps only active unit types and files their floor plans by id or unit-type id', () => {
    // Makes a floor plan whose picture address is derived from its id, so the surviving plans can
    // be recognised by id below.
    const plan = (id: number) => ({ id, V550: pictureUrl(id, 'plan') });
    // Each unit type has two ids, such as 10 and 100, and the media groups may refer to either.
    // Groups 10 and 100 in `listing` therefore mean the same unit type, and 11 belongs to the
    // inactive one. The `property` groups add plans for 102, repeat 10, and end with a 102 group
    // that has no plans.
    const listing = mapListing({
      subTypeCode: 'PROJ',
      unitTypes: [
        {
          id: 10,
          unitTypeId: 100,
          statusCode: 'ACT',
          name: '2BR',
          minFloorArea: [null, { text: '700 sqft' }],
          amenities: [{ description: 'Study' }],
        },
        { id: 11, unitTypeId: 101, statusCode: 'INA', name: '3BR' },
        { id: 12, unitTypeId: 102, statusCode: 'ACT', name: 'PH' },
      ],
      media: {
        unitTypes: {
          listing: [
            { unitTypeId: 10, floorPlans: [plan(1), { V550: '' }] },
            { unitTypeId: 11, floorPlans: [plan(2)] },
            { unitTypeId: 100, floorPlans: [plan(3)] },
          ],
          property: [
            { unitTypeId: 102, floorPlans: [plan(4)] },
            { unitTypeId: 10, floorPlans: [plan(5)] },
            { unitTypeId: 102 },
          ],
        },
      },
    });
    expect(listing.isDeveloperProject).toBe(true);
    // Agrees with the two plans that remain below, 1 and 4.
    expect(listing.developerFloorPlanCount).toBe(2);
    // The minimum floor area skips the null and takes the text of the next entry. Amenities are
    // reduced to their descriptions, and a unit type without any gets an empty list.
    expect(
      listing.unitTypes.map(({ id, name, minFloorArea, amenities }) => ({
        id,
        name,
        minFloorArea,
        amenities,
      })),
    ).toEqual([
      { id: 10, name: '2BR', minFloorArea: '700 sqft', amenities: ['Study'] },
      { id: 12, name: 'PH', minFloorArea: undefined, amenities: [] },
    ]);
    const plans = listing.projectListingMedia.unitTypeFloorPlanMedia;
    // Plans are filed under `unitTypeId` whichever id the group used, so group 10 lands under
    // '100'. Plan 2 is gone with its inactive unit type.
    expect(Object.keys(plans)).toEqual(['100', '102']);
    // The first group with plans wins: plan 1 keeps out plan 3 from the same list and plan 5 from
    // the property. The plan with an empty address is dropped.
    expect(plans['100'].map((item) => item.id)).toEqual([1]);
    // The later 102 group without plans does not wipe out plan 4. Like the cover, a floor plan has
    // two sizes and no `v800`.
    expect(plans['102']).toEqual([
      {
        id: 4,
        mediaClass: 'floor_plan',
        url: pictureUrl(4, 'plan'),
        caption: undefined,
        isUnitTypeMedia: true,
        resizeUrl: {
          '400x300': pictureUrl(4, 'plan').replace('V550', 'V800'),
          '80X60': pictureUrl(4, 'plan').replace('V550', 'C80X60'),
        },
      },
    ]);
  });

  // The nested ad-server actions take over when the listing's own impression address is empty, and
  // the click and call addresses come along with them. An own impression address of 'own' wins
  // over 'k-imp'. With no nested actions, a null address becomes an empty text.
  it.each([
    [
      'with ad-server actions',
      {
        impressionUrl: '',
        kevelActions: { impressionUrl: 'k-imp', clickUrl: 'k-click', callUrl: 'k-call' },
      },
      { impressionUrl: 'k-imp', clickUrl: 'k-click', callUrl: 'k-call' },
    ],
    [
      'with its own impression',
      { impressionUrl: 'own', kevelActions: { impressionUrl: 'k-imp' } },
      { impressionUrl: 'own' },
    ],
    [
      'without ad-server actions',
      { impressionUrl: null, clickUrl: 'c' },
      { impressionUrl: '', clickUrl: 'c' },
    ],
  ])('reads ad-server addresses %s', (_name, overrides, expected) => {
    expect(mapListing(overrides).premiumActions).toMatchObject(expected);
  });
});

describe('PaginatedListingsMapper page', () => {
  it('numbers each listing by the page it came in', () => {
    // The page number differs from the default position of 1, so a mapper that ignored it would
    // fail.
    const result = ios.map(
      listingPagePayload([listingPayload({ id: 1 }), listingPayload({ id: 2 })], {
        page: 3,
        total: 42,
        totalPages: 3,
      }),
    );
    expect(result.isSuccessful).toBe(true);
    // The cast gives the test typed access to `items`; it checks nothing at run time.
    const page = result.data as {
      totalPages: number;
      totalItems: number;
      page: number;
      items: Listing[];
    };
    expect(page).toMatchObject({ totalPages: 3, totalItems: 42, page: 3 });
    // Ranks start at 1 and follow the order of the payload, and the page number is copied onto
    // each listing. The limit of 2 equals the number of listings sent.
    expect(page.items.map((item) => item.analyticsInfo)).toEqual([
      { page: 3, rankingInPage: 1, limit: 2 },
      { page: 3, rankingInPage: 2, limit: 2 },
    ]);
  });

  it.each([
    ['a text body', 'Service Unavailable'],
    ['a record without listings', { total: null }],
  ])('maps %s to an empty page without items', (_name, payload) => {
    expect(ios.map(payload)).toMatchObject({
      isSuccessful: true,
      data: { totalPages: 0, totalItems: 0 },
    });
    // The `items` key is absent, not an empty list, so code that reads such a page has to allow
    // for that.
    expect(ios.map(payload).data).not.toHaveProperty('items');
  });

  it('fails for listings that are no list', () => {
    // A `listings` value of the wrong type is a failure with status 400, while a missing one, as
    // above, is an empty page.
    expect(ios.map({ listings: 'none' })).toMatchObject({ isSuccessful: false, status: 400 });
  });

  it('leaves out each entry that cannot be a listing, reporting it once with its id', () => {
    // Four of the six entries have no usable id: a bare number, an id sent as text, a number
    // literal too large for a double, which becomes Infinity, and an id that is an object.
    const result = ios.map(
      listingPagePayload([
        listingPayload({ id: 1 }),
        7,
        listingPayload({ id: '24321001' }),
        listingPayload({ id: 1e400 }),
        listingPayload({ id: { toString: () => 'x' } }),
        listingPayload({ id: 6 }),
      ]),
    );
    expect(result.isSuccessful).toBe(true);
    const { items } = result.data as { items: Listing[] };
    // The rank is the position in the payload, not among the survivors: the listing with id 6
    // stays at 6 although four entries before it were dropped.
    expect(items.map(({ id, analyticsInfo }) => [id, analyticsInfo.rankingInPage])).toEqual([
      [1, 1],
      [6, 6],
    ]);
    // One report for each dropped entry, in payload order. Text and number ids are reported as
    // they came, while the object id is reported as undefined, just like the entry that has none.
    expect(capturedReports().map((report) => report.extras)).toEqual([
      { listingId: undefined },
      { listingId: '24321001' },
      { listingId: Infinity },
      { listingId: undefined },
    ]);
  });
});

describe('PaginatedListingsMapper latest projects', () => {
  // A complete featured project. Overrides replace whole top-level fields, so `coverImage: {}`
  // removes the picture address but leaves the record itself.
  const project = (overrides: WirePayload = {}) => ({
    id: 9001,
    title: 'Lentor Gardens',
    developerName: 'Lentor Pte Ltd',
    url: 'https://www.example.test/project/9001',
    location: { districtText: 'Yio Chu Kang', regionText: 'North' },
    coverImage: { V550: pictureUrl(9001, 'project') },
    ...overrides,
  });

  it('maps each featured project in order', () => {
    const result = ios.mapToLatestProjects({
      listings: [project(), project({ id: 9002, coverImage: {} })],
    });
    // The location joins district and region with a comma. A cover record without an address gives
    // an empty text, whereas a missing cover record fails, as the next table shows.
    expect(result).toMatchObject({
      isSuccessful: true,
      data: [
        { id: 9001, location: 'Yio Chu Kang, North', coverImage: pictureUrl(9001, 'project') },
        { id: 9002, coverImage: '' },
      ],
    });
  });

  // Featured projects succeed or fail together: one incomplete project fails the result even
  // beside a good one, and missing `listings` is an error. The page mapping is more lenient on
  // both points.
  it.each([
    ['no listings', {}],
    ['a project missing its cover', { listings: [project(), project({ coverImage: undefined })] }],
    ['a project missing its location', { listings: [project({ location: null })] }],
  ])('fails for %s', (_name, payload) => {
    expect(ios.mapToLatestProjects(payload)).toMatchObject({ isSuccessful: false, status: 400 });
  });
});

describe('PaginatedListingsMapper with hostile payloads', () => {
  // Starts from one full and one ordinary listing, so the mutations can hit rarely filled fields
  // as well as the page's own.
  const page = mutatedPayload(
    listingPagePayload([fullListingPayload(), listingPayload({ id: 2 })], { page: 2 }),
    10,
  );

  it('maps any page to a page of typed listings, or fails it only when it is no page', () => {
    fc.assert(
      fc.property(page, fc.constantFrom(ios, android), (payload, mapper) => {
        const result = mapper.map(payload);
        // A page may fail for one reason only, a `listings` value that is not a list. Damage
        // inside an entry must never bring down the page, and a failure has to carry a
        // `MappingError` instead of some stray exception.
        if (!result.isSuccessful) {
          expect(result.data).toBeInstanceOf(MappingError);
          expect(asList(at(payload, 'listings'))).toBeUndefined();
          return;
        }
        expectRecordOf(paginatedListingsSchema, result.data);
      }),
      { numRuns: 3000 },
    );
  });

  it('maps any single listing to a typed listing, or fails it when it has no usable id', () => {
    fc.assert(
      fc.property(mutatedPayload(fullListingPayload(), 12), (payload) => {
        // Either outcome is accepted, but a success must fit the schema in full and a failure must
        // be a `MappingError`, so an accidental type error inside the mapper would show up here.
        const result = ios.toListing(payload);
        if (result.isSuccessful) expectRecordOf(listingSchema, result.data);
        else expect(result.data).toBeInstanceOf(MappingError);
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps coordinates on the globe, counts and areas at zero or above, and https videos only', () => {
    // Mixes values well inside and far outside the globe with the exact limits, values just past
    // them, negative zero, non-finite numbers, a text and null.
    const degrees = fc.oneof(
      fc.double({ min: -400, max: 400, noNaN: true }),
      fc.integer({ min: -1000, max: 1000 }),
      fc.constantFrom(-90, 90, -180, 180, -90.0001, 180.0001, 1e21, -0),
      fc.constantFrom(Infinity, -Infinity, NaN, '1.3', null),
    );
    // The integers reach down to -5, so -1 turns up often enough to exercise the exception for
    // room rentals.
    const count = fc.oneof(
      fc.integer({ min: -5, max: 12 }),
      fc.double({ min: -10, max: 10, noNaN: true }),
      fc.constantFrom(-Infinity, NaN, '3', null),
    );
    // Upper-case 'HTTPS' is included because a scheme is the same in any letter case, so the
    // mapper has to accept it.
    const scheme = fc.constantFrom(
      'https',
      'http',
      'javascript',
      'data',
      'file',
      'intent',
      'HTTPS',
    );
    const address = fc
      .tuple(scheme, fc.stringMatching(/^(\/[a-z0-9-]{1,6}){0,3}$/))
      .map(([name, path]) => `${name}://v.example.test${path}.mp4`);
    // `file` feeds both a video and a virtual tour, while `converted` feeds a second video that
    // has no file to fall back on.
    const wire = fc.record({
      latitude: degrees,
      longitude: degrees,
      beds: count,
      baths: count,
      area: count,
      file: address,
      converted: address,
    });
    const isLatitude = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
    const isLongitude = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
    const isSize = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) && value >= 0;
    fc.assert(
      fc.property(wire, (input) => {
        const payload = fullListingPayload();
        // The overrides come after the spreads, so the generated videos and tours replace those of
        // the full payload while its pictures stay.
        const listing = listingOf(
          android.toListing({
            ...payload,
            location: { latitude: input.latitude, longitude: input.longitude },
            sizes: {
              bedrooms: { value: input.beds },
              bathrooms: { value: input.baths },
              floorArea: [{ unit: 'sqft', value: input.area, text: 'area' }],
            },
            media: {
              ...(payload.media as object),
              listingVideos: [
                { id: 1, file: input.file, type: 'mp4' },
                { id: 2, isConverted: true, convertedVideoUrls: [input.converted] },
              ],
              listingVirtualTours: [{ id: 3, file: input.file, type: 'mp4' }],
            },
          }),
        );
        // States the expected rule for a copied number: null stays null, an accepted value is
        // unchanged, and the rest becomes undefined. A latitude of 90 is kept and 180 is not,
        // though 180 is a good longitude. `toBe` also tells -0 from 0, so negative zero has to
        // come through as it was.
        const copied = (value: unknown, keeps: (value: unknown) => boolean) =>
          value === null ? null : keeps(value) ? value : undefined;
        expect(listing.latitude).toBe(copied(input.latitude, isLatitude));
        expect(listing.longitude).toBe(copied(input.longitude, isLongitude));
        // Bedrooms accept -1 besides the ordinary sizes; bathrooms below do not.
        expect(listing.bedsCount).toBe(
          copied(input.beds, (value) => isSize(value) || value === -1),
        );
        expect(listing.bathsCount).toBe(copied(input.baths, isSize));
        // Of the generated areas, 3.5 comes out as 3.5, NaN and the text '3' keep the unit with a
        // null area, and -2 or -Infinity leaves no unit, since NaN is not below zero but those
        // are.
        const area = listing.floorArea?.sqft;
        // An entry without a value, or with a negative one, is no size at all.
        if (input.area === null || (typeof input.area === 'number' && input.area < 0))
          expect(area).toBeUndefined();
        else expect(area?.area).toBe(isSize(input.area) ? input.area : null);
        const { videoMedia, virtualTourMedia } = listing.projectListingMedia;
        const safe = (value: string) => /^https:\/\//i.test(value);
        // With no fallback for the second video, the expected list is just the two addresses in
        // payload order, less those whose scheme is not https.
        expect(videoMedia.map(({ url }) => url)).toEqual(
          [input.file, input.converted].filter(safe),
        );
        expect(virtualTourMedia.map(({ url }) => url)).toEqual([input.file].filter(safe));
      }),
      { numRuns: 2000 },
    );
  });

  it('maps featured projects to typed projects, or fails them with its own verdict', () => {
    const projects = {
      listings: [
        {
          id: 9001,
          title: 'Lentor Gardens',
          developmentName: 'Lentor',
          developerName: 'Lentor Pte Ltd',
          propertyType: 'Condominium',
          url: 'https://www.example.test/project/9001',
          location: { districtText: 'Yio Chu Kang', regionText: 'North' },
          coverImage: { V550: pictureUrl(9001, 'project') },
        },
      ],
    };
    fc.assert(
      fc.property(mutatedPayload(projects), (payload) => {
        // Mutations may make a project incomplete, so failing is allowed, but only with a
        // `MappingError`. A success must give projects that each fit the schema.
        const result = ios.mapToLatestProjects(payload);
        if (result.isSuccessful) expectRecordOf(v.array(latestProjectSchema), result.data);
        else expect(result.data).toBeInstanceOf(MappingError);
      }),
      { numRuns: 1000 },
    );
  });
});
