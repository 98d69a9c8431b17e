import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing } from '@test/support/listing';

import {
  createHideItem,
  getBumiLot,
  getDistanceM,
  getMortgageRepaymentAmount,
  getPropertyTitleType,
  getWalkingTime,
  hasAdProducts,
} from './listingFacts';

const t = (key: string) => `<${key}>`;

describe('hasAdProducts', () => {
  const AGENT_TOP = { es: { request: 'agent-top-spotlight' } };
  it.each([
    ['turbo', { isTurbo: true }, { sg: true, my: true, th: true, id: true }],
    ['featured', { isFeaturedListing: true }, { sg: false, my: true, th: true, id: true }],
    ['ranked spotlight', { isRankedSpotlight: true }, { sg: false, my: true, th: false, id: true }],
    ['premium', { isPremium: true }, { sg: true, my: true, th: false, id: true }],
    ['specialist', { flagType: 'specialist' }, { sg: false, my: false, th: true, id: false }],
    ['an agent-top request', AGENT_TOP, { sg: true, my: true, th: false, id: false }],
    [
      'another request',
      { es: { request: 'search-agent-top' } },
      { sg: false, my: false, th: false, id: false },
    ],
    ['nothing paid', {}, { sg: false, my: false, th: false, id: false }],
  ] as const)('for a %s listing', (_label, fields, byMarket) => {
    for (const [country, expected] of Object.entries(byMarket)) {
      setBuildConfig({ COUNTRY: country });
      expect([country, hasAdProducts(makeListing(fields))]).toEqual([country, expected]);
    }
  });

  it('is false in a market it does not know', () => {
    setBuildConfig({ COUNTRY: 'vn' });
    expect(hasAdProducts(makeListing({ isPremium: true }))).toBe(false);
  });
});

describe('Malaysian listing facts', () => {
  it.each([
    ['I', '<property_title_individual>'],
    ['S', '<property_title_strata>'],
    ['M', '<property_title_master>'],
    ['X', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('gives the title type %p as %p in Malaysia', (titleType, expected) => {
    setBuildConfig({ COUNTRY: 'my' });
    expect(getPropertyTitleType(makeListing({ titleType }), t)).toBe(expected);
  });

  it.each([
    [true, '<yes>'],
    [false, '<no>'],
    [undefined, undefined],
    [null, undefined],
  ])('gives the Bumiputera lot %p as %p in Malaysia', (isBumiLot, expected) => {
    setBuildConfig({ COUNTRY: 'my' });
    expect(getBumiLot(makeListing({ isBumiLot }), t)).toBe(expected);
  });

  it.each(['sg', 'th', 'id'])('gives nothing in %s', (country) => {
    setBuildConfig({ COUNTRY: country });
    const listing = makeListing({ titleType: 'S', isBumiLot: true });
    expect([getPropertyTitleType(listing, t), getBumiLot(listing, t)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('station distance and walking time', () => {
  it.each([
    [0.5, 500, 7],
    [0.0375, 38, 1],
    [1.2345, 1235, 16],
    [0, 0, 0],
  ])('%p km is %p m and %p minutes on foot', (distanceKm, metres, minutes) => {
    const station = { name: 'Orchard', distanceKm };
    expect([getDistanceM(station), getWalkingTime(station)]).toEqual([metres, minutes]);
  });
});

describe('getMortgageRepaymentAmount', () => {
  it.each([
    [{ principal: 2500, interest: 1250 }, '3,750'],
    [{ interest: 1250 }, '1,250'],
    [{ principal: null, interest: null }, '0'],
    [{ principal: 1000.4, interest: 1000.4 }, '2,000'],
  ])('writes %p as %p', (mortgage, expected) => {
    setBuildConfig({ LOCALE: 'en' });
    expect(getMortgageRepaymentAmount(mortgage)).toBe(expected);
  });
});

describe('createHideItem', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 5, 8, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const CREATED_ON = '2024-01-05T08:30:00.000Z';
  it.each<[string, string[] | undefined, string | undefined, object]>([
    ['the id alone', undefined, undefined, { id: 7, createdOn: CREATED_ON }],
    ['an empty tag list and a text', [], 'too far', { id: 7, createdOn: CREATED_ON }],
    [
      'tags and a text',
      ['inaccurate_price', 'others'],
      'too far',
      {
        id: 7,
        hiddenReason: { tags: ['inaccurate_price', 'others'], freetext: 'too far' },
        createdOn: CREATED_ON,
      },
    ],
  ])('builds a hidden listing from %s', (_label, tags, freetext, expected) => {
    expect(createHideItem(7, tags, freetext)).toStrictEqual(expected);
  });
});
