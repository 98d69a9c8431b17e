/*
 * Checks the pure helpers that turn a listing into the short texts of a card, without rendering
 * anything. Most groups are tables in which each row is a listing with its expected text, so
 * together they record the rules for units, fallbacks and hidden parts. Three things outside the
 * listing affect the results: the locale argument, the country in the build configuration and, for
 * posting ages, the current time. The groups that depend on the last two set them before each
 * call.
 */
import { t, initializeI18n } from '@/translations/translationService';
import type { SupportedLocale } from '@/constants/markets';
import type { Listing, ListingSizes } from '@/models/records/listing';
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing, unitType } from '@test/support/listing';

import {
  areaText,
  availabilityText,
  bedroomsBathrooms,
  postingAgeText,
  pricePerAreaText,
  projectInteriorTexts,
  projectPriceText,
  walkingDistanceParams,
} from './cardLines';

/**
 * Leaves the price key out when none is given, so the size looks like one that came without a
 * price.
 */
const size = (prettyArea: string, prettyPricePerArea?: string) => ({
  area: 1,
  prettyArea,
  ...(prettyPricePerArea ? { prettyPricePerArea } : {}),
});

/**
 * Accepts any unit name as a key and returns the entries unchanged with the type that the listing
 * fields expect.
 */
const sizes = (entries: Record<string, ReturnType<typeof size>>): ListingSizes => entries;

// The translations are loaded once, in English, before any text is built. That is why the Thai and
// Indonesian rows also expect "(land)" in English: the locale they pass chooses the unit and not
// the language.
beforeAll(() => initializeI18n('en-SG'));

describe('area text', () => {
  // Has floor and land area in both units, so each row shows which unit and which areas were
  // picked. The extra "thai" entry would show up if it were used.
  const both = makeListing({
    floorArea: sizes({
      sqft: size('1,200 sqft', 'S$ 1,000 psf'),
      sqm: size('111 sqm', 'S$ 10,764 psm'),
    }),
    landArea: sizes({
      sqft: size('2,000 sqft', 'S$ 600 psf'),
      sqm: size('186 sqm', 'S$ 6,458 psm'),
      thai: size('1 rai'),
    }),
  });
  // Without a floor area, the land area has to step in.
  const landOnly = makeListing({
    landArea: sizes({ sqft: size('2,000 sqft'), sqm: size('186 sqm') }),
  });

  // The default form joins both areas and marks the land with "(land)". The short form keeps the
  // floor area alone, but falls back to the land area, still marked, when there is no other. A
  // developer project gives an empty text even with a floor area, since its sizes belong to its
  // unit types.
  it.each<[SupportedLocale, Listing, 'default' | 'short', string]>([
    ['en-SG', both, 'default', '1,200 sqft, 2,000 sqft (land)'],
    ['en-SG', both, 'short', '1,200 sqft'],
    ['en-MY', both, 'default', '1,200 sqft, 2,000 sqft (land)'],
    // The Thai and Indonesian locales look both areas up in square metres, never under "thai".
    ['en-TH', both, 'default', '111 sqm, 186 sqm (land)'],
    ['th-TH', both, 'default', '111 sqm, 186 sqm (land)'],
    ['id-ID', both, 'short', '111 sqm'],
    ['en-SG', landOnly, 'default', '2,000 sqft (land)'],
    ['id-ID', landOnly, 'short', '186 sqm (land)'],
    ['en-SG', makeListing(), 'default', ''],
    ['en-SG', makeListing({ isDeveloperProject: true, floorArea: both.floorArea }), 'default', ''],
  ])('%s %#: %s form gives %j', (locale, listing, format, expected) => {
    expect(areaText(listing, locale, t, format)).toBe(expected);
  });
});

describe('price per area', () => {
  // The same landed listing is used for both countries and, with `isLanded` turned off, for the
  // contrasting row, so one condition changes at a time.
  const landed = makeListing({
    isLanded: true,
    floorArea: sizes({ sqft: size('1,200 sqft', 'S$ 1,000 psf') }),
    landArea: sizes({ sqft: size('2,000 sqft', 'S$ 600 psf') }),
  });

  // A landed listing in the "sg" build shows the land price alone and without the "(land)" mark.
  // In the "my" build, or when the listing is not landed, both prices are joined and the land
  // price is marked.
  it.each<[string, Listing, string]>([
    ['sg', landed, 'S$ 600 psf'],
    ['my', landed, 'S$ 1,000 psf, S$ 600 psf (land)'],
    ['sg', { ...landed, isLanded: false }, 'S$ 1,000 psf, S$ 600 psf (land)'],
    ['sg', makeListing({ landArea: landed.landArea }), 'S$ 600 psf (land)'],
    ['sg', makeListing({ floorArea: landed.floorArea }), 'S$ 1,000 psf'],
    ['sg', makeListing(), ''],
    [
      'sg',
      makeListing({
        isDeveloperProject: true,
        unitTypes: [unitType({ minFloorArea: '431 sqft' })],
      }),
      '431 sqft',
    ],
  ])('%s build %#: %j', (country, listing, expected) => {
    // The rule depends on the country of the build and not on the locale, which is "en-SG" in all
    // rows, so it has to be set before the call.
    setBuildConfig({ COUNTRY: country });
    expect(pricePerAreaText(listing, 'en-SG', t)).toBe(expected);
  });
});

describe('bedrooms and bathrooms', () => {
  // Builds a project from unit types; `fields` comes last and can add values of the listing
  // itself, such as the `bedsCount` used as a fallback.
  const project = (units: Parameters<typeof unitType>[0][], fields: Partial<Listing> = {}) =>
    makeListing({ isDeveloperProject: true, unitTypes: units.map(unitType), ...fields });
  // The 2 appears twice among the bedrooms, so the joined text "2, 3" also shows that repeats are
  // dropped.
  const threeUnits = project([
    { bedroom: 2, bathroom: 1 },
    { bedroom: 3, bathroom: 2 },
    { bedroom: 2, bathroom: 2 },
  ]);

  // A count above zero is drawn as a number, and the label then decides only whether the icon and
  // divider appear. A zero or negative count draws the label, such as "Studio", and leaves the
  // bathrooms out even when there is one. Commercial listings draw nothing. For projects, `index`
  // picks the unit type, while the sponsored and map views join the bedroom counts of all unit
  // types and drop the bathrooms.
  it.each<
    [string, Listing, Parameters<typeof bedroomsBathrooms>[1], ReturnType<typeof bedroomsBathrooms>]
  >([
    [
      'commercial',
      makeListing({ isCommercial: true, bedsCount: 3, bedsText: '3 Beds', bathsCount: 2 }),
      {},
      { bedroom: '', showBedIcon: false, bathroom: '', showDivider: false },
    ],
    [
      'studio',
      makeListing({ bedsCount: 0, bedsText: 'Studio', bathsCount: 1 }),
      {},
      { bedroom: 'Studio', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'room rental',
      makeListing({ bedsCount: -1, bedsText: 'Room', bathsCount: 1 }),
      {},
      { bedroom: 'Room', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'studio without label',
      makeListing({ bedsCount: 0 }),
      {},
      { bedroom: '', showBedIcon: false, bathroom: '', showDivider: false },
    ],
    [
      'three bedrooms, label, no baths',
      makeListing({ bedsCount: 3, bedsText: '3 Beds' }),
      {},
      { bedroom: '3', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'three bedrooms without label',
      makeListing({ bedsCount: 3, bathsCount: 2 }),
      {},
      { bedroom: '3', showBedIcon: false, bathroom: '2', showDivider: false },
    ],
    [
      'zero baths are not drawn',
      makeListing({ bedsCount: 2, bedsText: '2', bathsCount: 0 }),
      {},
      { bedroom: '2', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'divider off',
      makeListing({ bedsCount: 2, bedsText: '2', bathsCount: 1 }),
      { withDivider: false },
      { bedroom: '2', showBedIcon: true, bathroom: '1', showDivider: false },
    ],
    [
      'NaN counts are absent',
      makeListing({ bedsCount: NaN, bathsCount: NaN, bedsText: 'x' }),
      {},
      { bedroom: '', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'project unit 1',
      threeUnits,
      { index: 1 },
      { bedroom: '3', showBedIcon: true, bathroom: '2', showDivider: true },
    ],
    [
      'project sponsored',
      threeUnits,
      { isDslAds: true },
      { bedroom: '2, 3', showBedIcon: true, bathroom: '', showDivider: false },
    ],
    [
      'project on the map, several units',
      threeUnits,
      { isMapSearch: true },
      { bedroom: '2, 3', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'project on the map, one unit without bedroom',
      project([{ bathroom: 1 }], { bedsCount: 4 }),
      { isMapSearch: true },
      { bedroom: '4', showBedIcon: true, bathroom: '', showDivider: true },
    ],
    [
      'project without unit types',
      project([]),
      {},
      { bedroom: '', showBedIcon: false, bathroom: '', showDivider: true },
    ],
  ])('%s', (_, listing, options, expected) => {
    // Fixes the country, so the result does not rest on what the price table above set last.
    setBuildConfig({ COUNTRY: 'sg' });
    expect(bedroomsBathrooms(listing, options)).toEqual(expected);
  });
});

describe('project lines', () => {
  // A range needs its minimum: without a maximum it shrinks to the minimum, but in the short form
  // a maximum alone gives undefined. An unknown price type gives undefined even when a price is
  // there, and ASK needs no price at all.
  it.each<[string, Parameters<typeof unitType>[0], 'default' | 'short', string | undefined]>([
    [
      'range',
      { priceType: 'RANGE', minPrice: 'S$ 1M', maxPrice: 'S$ 2M' },
      'default',
      'S$ 1M - S$ 2M',
    ],
    [
      'range, short',
      { priceType: 'RANGE', minPrice: 'S$ 1M', maxPrice: 'S$ 2M' },
      'short',
      'S$ 1M',
    ],
    ['range without minimum, short', { priceType: 'RANGE', maxPrice: 'S$ 2M' }, 'short', undefined],
    ['range without maximum', { priceType: 'RANGE', minPrice: 'S$ 1M' }, 'default', 'S$ 1M'],
    ['start', { priceType: 'START', minPrice: 'S$ 1M' }, 'default', 'S$ 1M'],
    ['ask', { priceType: 'ASK' }, 'default', 'Price on ask'],
    ['unknown', { priceType: 'OTHER', minPrice: 'S$ 1M' }, 'default', undefined],
  ])('price: %s', (_, unit, format, expected) => {
    expect(projectPriceText(unitType(unit), format, t)).toBe(expected);
  });

  // The texts are the same in all three rows and just the flags change. Code that draws them must
  // therefore read `showSize` and `showPsf`, because a hidden text is not an empty one.
  it.each([
    [
      { withPSF: true },
      {
        size: '431 sqft - 700 sqft',
        psf: 'S$ 2,000 psf - S$ 2,500 psf',
        showSize: true,
        showPsf: true,
      },
    ],
    [
      { withPSF: false },
      {
        size: '431 sqft - 700 sqft',
        psf: 'S$ 2,000 psf - S$ 2,500 psf',
        showSize: true,
        showPsf: false,
      },
    ],
    [
      { withPSF: true, isDslAds: true },
      {
        size: '431 sqft - 700 sqft',
        psf: 'S$ 2,000 psf - S$ 2,500 psf',
        showSize: false,
        showPsf: true,
      },
    ],
  ])('interior %j', (options, expected) => {
    const listing = makeListing({
      isDeveloperProject: true,
      unitTypes: [
        unitType({
          minFloorArea: '431 sqft',
          maxFloorArea: '700 sqft',
          minPricePerArea: 'S$ 2,000 psf',
          maxPricePerArea: 'S$ 2,500 psf',
        }),
      ],
    });
    expect(projectInteriorTexts(listing, 'en-SG', t, options)).toEqual(expected);
  });
});

describe('availability and posting age', () => {
  // Noon UTC falls on the same date in time zones up to 11 hours away, so the expected days do not
  // shift with the zone of the machine.
  const NOW = Date.UTC(2026, 0, 15, 12);
  // `postingAgeText` is called without a time and reads the clock, so the clock has to be frozen;
  // `availabilityText` is given `NOW` directly.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  // Posting times are in seconds, hence the division of the millisecond value.
  const secondsAgo = (seconds: number) => NOW / 1000 - seconds;

  // Thirty days after 15 January is 14 February. A date in the past means the home is ready now,
  // while a null or NaN date gives no text at all.
  it.each([
    [NOW / 1000 + 86400 * 30, 'Available from 14 Feb'],
    [NOW / 1000 - 86400, 'Ready to Move'],
    [null, undefined],
    [NaN, undefined],
  ])('availability %p gives %p', (availability, expected) => {
    expect(availabilityText(makeListing({ availability }), t, NOW)).toBe(expected);
  });

  // The age is given in one unit, the largest that fits, and the remainder is dropped: 65 days
  // reads "2mon" with no weeks or days after it.
  it.each([
    [30, '30sec'],
    [5 * 60, '5min'],
    [3 * 3600, '3h'],
    [2 * 86400, '2d'],
    [14 * 86400, '2w'],
    [65 * 86400, '2mon'],
    // Past a year the card keeps counting months: its units stop at the month.
    [400 * 86400, '13mon'],
  ])('%d seconds ago reads %p', (seconds, expected) => {
    expect(postingAgeText(secondsAgo(seconds), t)).toBe(expected);
  });

  // A numeric string is rejected as well, not converted, so a time has to arrive as a finite
  // number.
  it.each([undefined, null, NaN, Infinity, '1700000000'])('no age for %p', (lastPosted) => {
    expect(postingAgeText(lastPosted, t)).toBeUndefined();
  });
});

describe('walking distance', () => {
  // The distance is rounded to whole metres, so 37.5 becomes 38. The minutes fit 75 metres a
  // minute, rounded: 400 / 75 is 5.33 and gives 5, and 37.5 / 75 is 0.5 and gives 1. A missing
  // name becomes '', while a NaN distance or a null station gives undefined.
  it.each([
    [
      { name: 'Orchard', distanceKm: 0.4 },
      { count: 5, distanceM: 400, mrt: 'Orchard' },
    ],
    [
      { name: 'Novena', distanceKm: 0.0375 },
      { count: 1, distanceM: 38, mrt: 'Novena' },
    ],
    [{ distanceKm: 0.15 }, { count: 2, distanceM: 150, mrt: '' }],
    [{ name: 'x', distanceKm: NaN }, undefined],
    [null, undefined],
  ])('%j', (station, expected) => {
    expect(walkingDistanceParams(station)).toEqual(expected);
  });

  // `count` does two jobs: it fills in the number and selects "min" or "mins". The helper
  // therefore has to return the minutes under exactly this name.
  it('pluralises the minutes', () => {
    expect(t('text_mrt_info', { count: 1, distanceM: 75, mrt: 'Orchard' })).toBe(
      '1 min (75 m) to Orchard',
    );
    expect(t('text_mrt_info', { count: 5, distanceM: 400, mrt: 'Orchard' })).toBe(
      '5 mins (400 m) to Orchard',
    );
  });
});
