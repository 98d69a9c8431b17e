import type { SupportedLocale } from '@/constants/markets';
import { initializeI18n } from '@/translations/translationService';
import { makeListing, unitType } from '@test/support/listing';

import {
  constructMessage,
  createPillTags,
  formatFirstPostedDate,
  formatListingAvailability,
  formatMoveInDate,
  formatTenantedDate,
  formatUnitPrice,
  formatUnitPsf,
  formatUnitSize,
  toPascal,
  type Translate,
} from './listingTexts';

/**
 * A key without a template comes back as itself, and a placeholder without a value becomes an
 * empty text, so a wrong key or a forgotten option shows up in the result.
 */
const TEMPLATES: Record<string, string> = {
  listing_details_sms_message_with_room:
    'Hi {{name}}, about {{type}} {{title}}, {{room}} rooms, {{price}}\n',
  listing_details_sms_message: 'Hi {{name}}, about {{type}} {{title}}, {{price}}\n',
  listing_details_sms_message_end_note: '\nSent from the app',
  new_project_constructed_format: 'Completes {{year}}',
  search_results_constructed_format: 'Built {{year}}',
  range_min_max: '{{value1}} - {{value2}}',
  price_on_ask: 'Price on ask',
};

/** Fills the templates above the way the translation service does. */
const t: Translate = (key, options = {}) =>
  (TEMPLATES[key] ?? key).replace(/{{(\w+)}}/g, (_, name: string) => String(options[name] ?? ''));

describe('constructMessage', () => {
  // The cases never set url, so this has to equal the one makeListing gives; the same holds for
  // the agent name Alex Tan.
  const URL = 'https://www.example.test/listing/1001';
  // Exactly 22 characters, the longest title that stays whole. One more letter, as in TITLE_23,
  // cuts the title to its first 22 characters and adds three dots.
  const TITLE_22 = 'Sunny Condo by the Bay';
  const TITLE_23 = 'Sunny Condos by the Bay';

  // Only a bedroom count above 0 takes the template with rooms; 0, -1 and undefined take the
  // other.
  it.each([
    [
      'with rooms',
      { bedsCount: 3, localizedTitle: TITLE_22, prettyPrice: 'S$ 1,200,000' },
      `Hi Alex Tan, about Sale ${TITLE_22}, 3 rooms, S$ 1,200,000\n${URL}\nSent from the app`,
    ],
    [
      'with rooms and a 23-character title',
      { bedsCount: 3, localizedTitle: TITLE_23, prettyPrice: 'S$ 1' },
      `Hi Alex Tan, about Sale Sunny Condos by the Ba..., 3 rooms, S$ 1\n${URL}\nSent from the app`,
    ],
    [
      'for a studio',
      { bedsCount: 0, localizedTitle: TITLE_22, prettyPrice: 'S$ 900' },
      `Hi Alex Tan, about Sale ${TITLE_22}, S$ 900\n${URL}\nSent from the app`,
    ],
    [
      'for a room rental with a 23-character title',
      { bedsCount: -1, typeCode: 'RENT', localizedTitle: TITLE_23, prettyPrice: 'S$ 900/mo' },
      `Hi Alex Tan, about Rent Sunny Condos by the Ba..., S$ 900/mo\n${URL}\nSent from the app`,
    ],
    [
      'without a bedroom count, agent, title or price',
      { bedsCount: undefined, agent: { shouldShowAgentProfile: false }, localizedTitle: undefined },
      `Hi , about Sale , \n${URL}\nSent from the app`,
    ],
  ])('writes the message %s', (_label, fields, expected) => {
    expect(constructMessage(makeListing(fields), t)).toBe(expected);
  });

  // 2 takes the template with rooms, 0 and -1 the one without, so both are checked for a decoded
  // price.
  it.each([2, 0, -1])('decodes the price of a listing with %s bedrooms', (bedsCount) => {
    const message = constructMessage(makeListing({ bedsCount, prettyPrice: 'RM 1 &amp; up' }), t);
    expect(message).toContain(', RM 1 & up\n');
  });

  // Thai vowel and tone marks above or below a letter count as units of their own, so the cut
  // comes after fewer than 22 visible letters.
  it('counts title characters in UTF-16 units', () => {
    const title = 'บ้านเดี่ยวใกล้รถไฟฟ้าสถานีอโศก';
    const message = constructMessage(makeListing({ localizedTitle: title }), t);
    expect(message).toContain(`${title.slice(0, 22)}...,`);
  });
});

describe('toPascal', () => {
  // An underscore counts as a word character but has no capital form. The accented first letter is
  // outside \w and stays small, while the ASCII capitals after it are still lowered.
  it.each([
    ['SALE', 'Sale'],
    ['RENT', 'Rent'],
    ['CONDO', 'Condo'],
    ['for SALE', 'For sale'],
    ['_ID', '_id'],
    ['éCOLE', 'école'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(toPascal(text)).toBe(expected);
  });
});

describe('createPillTags', () => {
  // Tenure and furnishing are both filled in, so the expected lists also show which of the two a
  // kind of listing leaves out.
  const FACTS = {
    propertyTopYear: 2026,
    propertyTypeText: 'Condominium',
    propertyTenure: 'Freehold',
    furnishingText: 'Fully furnished',
  };
  // Asterisks mark a highlighted pill, which lets one string check both text and highlight.
  const pills = (fields: object, locale: string) =>
    createPillTags(makeListing({ ...FACTS, ...fields }), t, locale).map(
      ({ text, isHighlighted }) => (isHighlighted ? `*${text}*` : text),
    );

  // The last two letters of the locale decide the highlight, not the language: en-MY ends in MY
  // and gets none, while en-TH and th-TH come out alike.
  it.each([
    ['en-SG', ['*Completes 2026*', 'Condominium', 'Freehold']],
    ['en-TH', ['*Completes 2026*', 'Condominium', 'Freehold']],
    ['th-TH', ['*Completes 2026*', 'Condominium', 'Freehold']],
    ['id-ID', ['*Completes 2026*', 'Condominium', 'Freehold']],
    ['en-MY', ['Completes 2026', 'Condominium', 'Freehold']],
  ])('puts the year first for a new launch in %s', (locale, expected) => {
    expect(pills({ isNewLaunch: true }, locale)).toEqual(expected);
  });

  it.each(['en-SG', 'en-MY', 'th-TH'])(
    'orders a rental as type, furnishing, year in %s',
    (locale) => {
      expect(pills({ isRent: true }, locale)).toEqual([
        'Condominium',
        'Fully furnished',
        'Built 2026',
      ]);
    },
  );

  it.each(['en-SG', 'en-MY', 'id-ID'])('orders a sale as type, tenure, year in %s', (locale) => {
    expect(pills({}, locale)).toEqual(['Condominium', 'Freehold', 'Built 2026']);
  });

  // NaN and Infinity are of type number and 0 is finite, so the year needs a type check, a finite
  // check and a zero check.
  it.each([0, NaN, Infinity, null])('leaves the year pill out for a year of %p', (year) => {
    expect(pills({ propertyTopYear: year }, 'en-SG')).toEqual(['Condominium', 'Freehold']);
  });

  // The new-launch branch is tested before the rental one, so tenure appears and furnishing does
  // not.
  it('gives a new-launch rental the new-launch order', () => {
    expect(pills({ isNewLaunch: true, isRent: true }, 'en-SG')).toEqual([
      '*Completes 2026*',
      'Condominium',
      'Freehold',
    ]);
  });

  it.each([[0], [null], [undefined]])('leaves out the year pill for the year %p', (year) => {
    expect(pills({ propertyTopYear: year, propertyTenure: '' }, 'en-SG')).toEqual(['Condominium']);
  });
});

describe('unit-type texts', () => {
  // A short range without a minimum gives an empty text, whereas an unknown or absent price type
  // gives undefined. Codes match by exact case, so 'range' is unknown.
  it.each([
    [{ priceType: 'RANGE', minPrice: 'S$ 1M', maxPrice: 'S$ 2M' }, 'default', 'S$ 1M - S$ 2M'],
    [{ priceType: 'RANGE', minPrice: 'S$ 1M', maxPrice: 'S$ 2M' }, 'short', 'S$ 1M'],
    [{ priceType: 'RANGE', maxPrice: 'S$ 2M' }, 'short', ''],
    [{ priceType: 'START', minPrice: 'S$ 1M', maxPrice: 'S$ 2M' }, 'default', 'S$ 1M'],
    [{ priceType: 'ASK', minPrice: 'S$ 1M' }, 'default', 'Price on ask'],
    [{ priceType: 'range', minPrice: 'S$ 1M' }, 'default', undefined],
    [{ minPrice: 'S$ 1M' }, 'default', undefined],
  ] as const)('prices %p in format %p as %p', (fields, format, expected) => {
    expect(formatUnitPrice(unitType(fields), format, t)).toBe(expected);
  });

  // The minimum decides whether there is a text at all: a maximum alone gives undefined, a minimum
  // alone is shown as it is.
  it.each([
    [{ minFloorArea: '600 sqft', maxFloorArea: '900 sqft' }, 'default', '600 sqft - 900 sqft'],
    [{ minFloorArea: '600 sqft', maxFloorArea: '900 sqft' }, 'short', '600 sqft'],
    [{ minFloorArea: '600 sqft' }, 'default', '600 sqft'],
    [{ maxFloorArea: '900 sqft' }, 'default', undefined],
  ] as const)('sizes %p in format %p as %p', (fields, format, expected) => {
    expect(formatUnitSize(unitType(fields), format, t)).toBe(expected);
  });

  it.each([
    [
      { minPricePerArea: 'S$ 1,500 psf', maxPricePerArea: 'S$ 2,000 psf' },
      'S$ 1,500 psf - S$ 2,000 psf',
    ],
    [{ minPricePerArea: 'S$ 1,500 psf' }, 'S$ 1,500 psf'],
    [{ maxPricePerArea: 'S$ 2,000 psf' }, undefined],
  ])('gives %p the price per area %p', (fields, expected) => {
    expect(formatUnitPsf(unitType(fields), t)).toBe(expected);
  });
});

// Date.UTC counts months from 0 and returns milliseconds, while the formatters take seconds, hence
// the division: 1704456000000 becomes 1704456000.
describe('listing dates', () => {
  // 5 January 2024, midday in UTC, so every time zone shows the same day.
  const SECONDS = Date.UTC(2024, 0, 5, 12) / 1000;

  it.each([
    ['formatFirstPostedDate', formatFirstPostedDate, 'Jan 5, 2024'],
    ['formatListingAvailability', formatListingAvailability, '5 Jan'],
    ['formatMoveInDate', formatMoveInDate, '5 January 2024'],
    ['formatTenantedDate', formatTenantedDate, 'Jan 5, 2024'],
  ])('%s writes %p', (_name, format, expected) => {
    expect(format(SECONDS)).toBe(expected);
  });

  // The year stays 2024 in Thai too, not the Buddhist 2567. "Jan" is the same in English and
  // Indonesian, so it is the row with "Januari" that shows the switch to Indonesian.
  it.each([
    ['th-TH', formatFirstPostedDate, 'ม.ค. 5, 2024'],
    ['th-TH', formatMoveInDate, '5 มกราคม 2024'],
    ['id-ID', formatListingAvailability, '5 Jan'],
    ['id-ID', formatTenantedDate, 'Jan 5, 2024'],
    ['id-ID', formatMoveInDate, '5 Januari 2024'],
  ])(
    'in %s keeps the pattern and names the month in the language',
    async (locale, format, text) => {
      // Has to finish before the format call, which takes no locale and uses the active language.
      await initializeI18n(locale as SupportedLocale, {});
      try {
        expect(format(SECONDS)).toBe(text);
      } finally {
        // Runs even when the expectation throws; otherwise the following cases would start in this
        // row's language.
        await initializeI18n('en-SG', {});
      }
    },
  );
});
