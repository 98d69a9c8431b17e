/*
 * Looks up the app's own texts through the running service, so wording, plural choice, the en-SG
 * fallback and placeholder filling are tested together. A start replaces the single instance that
 * `t` reads, so the tests await a start in their locale before the first lookup; without the wait
 * `t` would still answer from the previous case. Where an expected string is written out, a change
 * of wording in a table must be matched here.
 */
import type { SupportedLocale } from '@/constants/markets';
import { initializeI18n, t } from '@/translations/translationService';

import { translationResources } from './index';

/**
 * Taken from the table set, so a locale added there joins the per-locale cases without an edit
 * here.
 */
const LOCALES = Object.keys(translationResources) as SupportedLocale[];

describe('lookup through the translation service', () => {
  describe('plural forms', () => {
    // English uses the singular for 1 but not for 1.5. Only en-SG differs at 0, through its
    // property_zero entry. Indonesian and Thai have a single plural category, so their four
    // answers are the same.
    it.each([
      ['en-SG', ['property', 'property', 'properties', 'properties']],
      ['en-MY', ['properties', 'property', 'properties', 'properties']],
      ['en-TH', ['properties', 'property', 'properties', 'properties']],
      ['id-ID', ['properti', 'properti', 'properti', 'properti']],
      ['th-TH', ['อสังหาฯ', 'อสังหาฯ', 'อสังหาฯ', 'อสังหาฯ']],
    ] as const)('%s names counts 0, 1, 2 and 1.5 as %j', async (locale, expected) => {
      await initializeI18n(locale);
      expect([0, 1, 2, 1.5].map((count) => t('property', { count }))).toEqual(expected);
    });

    it.each([
      ['en-SG', 1, '1 day', '1 property is hidden'],
      ['en-MY', 3, '3 days', '3 properties are hidden'],
      ['id-ID', 1, '1 hari', '1 properti disembunyikan'],
      ['th-TH', 1, '1 วัน', 'ซ่อนอสังหาฯ ไว้ 1 รายการ'],
    ] as const)('%s with count %p reads %p and %p', async (locale, count, day, hidden) => {
      await initializeI18n(locale);
      expect(t('day', { count })).toBe(day);
      expect(t('hidden_property_count_info', { count })).toBe(hidden);
    });

    // The "m" in the Indonesian "3m" stands for weeks (minggu), not months.
    it.each([
      ['en-SG', '3w', '2yr'],
      ['id-ID', '3m', '2thn'],
      ['th-TH', '3สัปดาห์', '2ปี'],
    ] as const)('%s shortens 3 weeks to %p and 2 years to %p', async (locale, weeks, years) => {
      await initializeI18n(locale);
      expect(t('time_unit_weeks', { count: 3 })).toBe(weeks);
      expect(t('time_unit_years', { count: 2 })).toBe(years);
    });
  });

  describe('the en-SG fallback', () => {
    it.each([
      'deprecated_title',
      'deprecated_entry_point_title',
      'deprecated_additional_info',
      'map_search_see_more',
    ])('id-ID answers %s from en-SG', async (key) => {
      await initializeI18n('id-ID');
      // The expected text is read from the en-SG table, so rewording it does not break the case.
      // Only map_search_see_more has a placeholder, giving "See 4 more on list view"; for the
      // others the count changes nothing.
      expect(t(key, { count: 4 })).toBe(
        translationResources['en-SG'].translation[key].replace('{{count}}', '4'),
      );
    });

    // i18next tries every form of a key in the active locale before it turns to the fallback.
    // en-MY therefore answers 0 with its own plural form, and en-SG's property_zero is never
    // reached.
    it('en-MY takes the plural form for 0 where en-SG has no zero entry to lend', async () => {
      await initializeI18n('en-MY');
      expect(t('property', { count: 0 })).toBe('properties');
    });
  });

  describe('result-count line', () => {
    // The total goes in twice: as grouped text for display, and as a raw count that picks the form
    // of the noun. The fixed en-US format makes 1234 read "1,234" in each locale. Only the market
    // is lowercased, which is why the Indonesian line keeps the capital in "Disewa".
    const countLine = (
      total: number,
      market: 'residential' | 'commercial',
      listingType: 'sale' | 'rent',
    ) =>
      t('srp_result_count', {
        number: total.toLocaleString('en-US'),
        market: t(market).toLowerCase(),
        property: t('property', { count: total }),
        listing_type: t(`srp_${listingType}`),
      });

    // The Thai line leaves out the property noun although countLine passes it: an option without a
    // placeholder in the text is ignored.
    it.each([
      ['en-SG', 0, 'residential', 'sale', '0 residential property for sale'],
      ['en-MY', 0, 'residential', 'sale', '0 residential properties for sale'],
      ['en-SG', 1, 'residential', 'sale', '1 residential property for sale'],
      ['en-SG', 1234, 'residential', 'sale', '1,234 residential properties for sale'],
      ['en-SG', 12, 'commercial', 'rent', '12 commercial properties for rent'],
      ['id-ID', 12, 'residential', 'rent', '12 residensial properti untuk Disewa'],
      ['th-TH', 12, 'residential', 'sale', '12 ที่อยู่อาศัย สำหรับ ขาย'],
    ] as const)('%s: %p %s for %s reads %p', async (locale, total, market, type, expected) => {
      await initializeI18n(locale);
      expect(countLine(total, market, type)).toBe(expected);
    });

    it.each([
      ['en-SG', 1, '1 New Launch'],
      ['en-SG', 1200, '1,200 New Launches'],
      ['id-ID', 1, '1 Properti Baru'],
    ] as const)('%s new-launch line for %p reads %p', async (locale, count, expected) => {
      await initializeI18n(locale);
      // `count` selects between Launch and Launches, while `number` is what the reader sees.
      expect(t('new_launch', { count, number: count.toLocaleString('en-US') })).toBe(expected);
    });

    it('th-TH agent banner puts a courtesy title before the name', async () => {
      await initializeI18n('th-TH');
      expect(
        t('agent_search_result_banner_message', {
          count: 1,
          listing_type: t('srp_rent'),
          name: 'Somchai',
        }),
      ).toBe('1 อสังหาฯ สำหรับ ให้เช่า ลงประกาศโดยคุณ Somchai');
    });
  });

  describe('filter summaries', () => {
    beforeEach(() => initializeI18n('en-SG'));

    // Numbers are inserted as they come, so 12345 stays ungrouped; a caller that wants separators
    // passes formatted text, as the first two rows do.
    it.each([
      ['range_min', { value: 'S$ 500,000' }, 'Above S$ 500,000'],
      ['range_max', { value: '1,000 sqft' }, 'Below 1,000 sqft'],
      ['build_year_min', { value: 2010 }, 'Later than 2010'],
      ['build_year_max', { value: 2020 }, 'Earlier than 2020'],
      ['filter_selected', { number: 5 }, '5 selected'],
      ['filter_selected', { number: 12345 }, '12345 selected'],
    ] as const)('%s with %j reads %p', (key, options, expected) => {
      expect(t(key, options)).toBe(expected);
    });

    it.each(LOCALES)('%s: no bounds read as "any" twice joined by " - "', async (locale) => {
      await initializeI18n(locale);
      const any = t('filter_any');
      // Built from the locale's own word for "any", so the check fixes only the joining " - ".
      expect(t('range_min_max', { value1: any, value2: any })).toBe(`${any} - ${any}`);
    });
  });

  describe('saved-search name', () => {
    // The listing type is inserted as given, so "sale" appears unchanged in the Indonesian and
    // Thai names. The location with "&" and "/" would come out as HTML entities if values were
    // escaped.
    it.each([
      ['en-SG', 'Singapore', 'All Residential for sale in Singapore'],
      [
        'en-SG',
        'Tanjong Pagar & Raffles / CBD',
        'All Residential for sale in Tanjong Pagar & Raffles / CBD',
      ],
      ['id-ID', 'Indonesia', 'Semua Residensial untuk sale dalam Indonesia'],
      ['th-TH', 'Thailand', 'ที่อยู่อาศัยทั้งหมด สำหรับ sale ใน Thailand'],
    ] as const)('%s names a sale search in %p as %p', async (locale, location, expected) => {
      await initializeI18n(locale);
      expect(
        t('alert_name', {
          value1: t('save_search_alert_all_residential'),
          value2: 'sale',
          value3: location,
        }),
      ).toBe(expected);
    });
  });

  describe('map search', () => {
    beforeEach(() => initializeI18n('en-SG'));

    // A cluster of a thousand or more shows its count in thousands, halves rounded up.
    const markerLabel = (count: number) =>
      count < 1000
        ? String(count)
        : t('map_search_marker_thousand', { value: Math.round(count / 1000) });

    // 999 stays below the limit and is shown in full, though rounding would make it 1K. 1499 gives
    // 1.499 and rounds to 1; 1500 gives 1.5 and rounds to 2.
    it.each([
      [999, '999'],
      [1000, '1K'],
      [1499, '1K'],
      [1500, '2K'],
      [12345, '12K'],
    ])('a cluster of %p shows %p', (count, expected) => {
      expect(markerLabel(count)).toBe(expected);
    });

    it.each([
      [21, 'See 1 more on list view'],
      [145, 'See 125 more on list view'],
    ])('a cluster of %p offers %p', (count, expected) => {
      // The text receives the cluster's count less 20, so 21 gives 1 and 145 gives 125.
      expect(t('map_search_see_more', { count: count - 20 })).toBe(expected);
    });

    it('the sheet title inserts the location unchanged', () => {
      expect(t('map_search_sheet_title', { count: 3, location: 'Blk 1 & 2 <b>Orchard</b>' })).toBe(
        '3 available at Blk 1 & 2 <b>Orchard</b>',
      );
    });
  });

  describe('hidden-listing card', () => {
    // A function, because the lookups must wait until a test has started its locale. The first
    // line adds the blank before the link itself; the second adds none, since that sentence has to
    // end in one.
    const cardLines = () => [
      `${t('hid_view_desc')} ${t('hid_view_desc_action')}`,
      `${t('hid_view_desc_sign_out')}${t('hid_view_desc_sign_out_action')}`,
    ];

    it('en-SG reads both cards as whole sentences', async () => {
      await initializeI18n('en-SG');
      expect(cardLines()).toEqual([
        'Manage your hidden properties',
        'You can manage and keep this property hidden across devices by signing in.',
      ]);
    });

    it.each(LOCALES)('%s: each sentence meets its link with exactly one blank', async (locale) => {
      await initializeI18n(locale);
      // Catches a doubled blank as well as one at either end of the joined line.
      cardLines().forEach((line) => expect(line).not.toMatch(/\s{2}|^\s|\s$/));
      // Requires exactly one trailing blank, which is what keeps this sentence apart from its
      // link.
      expect(t('hid_view_desc_sign_out')).toMatch(/\S $/);
    });
  });

  describe('texts with values the caller leaves out', () => {
    it('the Thai hidden card sentence shows no placeholder when given no value', async () => {
      await initializeI18n('th-TH');
      // The sentence is looked up without options, so its placeholder must vanish without leaving
      // a gap.
      expect(`${t('hid_view_desc')} ${t('hid_view_desc_action')}`).toBe('จัดการ อสังหาฯ ที่คุณซ่อนไว้');
    });

    // The extra text is read straight from the table because the case list is built before any
    // start, when `t` would only return the key.
    it.each([
      ['', 4],
      [translationResources['en-SG'].translation.deprecated_additional_info, 5],
    ])('the farewell description with extra info %p has %p paragraphs', async (extra, count) => {
      await initializeI18n('id-ID');
      const paragraphs = t('deprecated_description', { additional_info: extra }).split('\n\n');
      // The description has three paragraph breaks, hence 4 parts. The extra info ends in a break
      // of its own and sits before the last paragraph, which makes 5.
      expect(paragraphs).toHaveLength(count);
      expect(paragraphs.every((paragraph) => paragraph.trim() !== '')).toBe(true);
    });

    // An empty date leaves the blank after "on" in place.
    it.each([
      ['', 'You hid this property on '],
      ['3 March 2024', 'You hid this property on 3 March 2024'],
    ])('a hiding date of %p reads %p', async (time, expected) => {
      await initializeI18n('en-SG');
      expect(t('listing_hide_timestamp_info', { time })).toBe(expected);
    });
  });

  describe('location search', () => {
    it.each([
      ['en-SG', 'Search by State', 'Search State Name'],
      ['en-MY', 'Search by State', 'Search State Name'],
      ['en-TH', 'Search by Province', 'Search Province Name'],
    ] as const)('%s titles the state list %p with the field %p', async (locale, title, hint) => {
      await initializeI18n(locale);
      expect([t('search_by_state'), t('search_state_hint')]).toEqual([title, hint]);
    });

    it('keeps ampersands and slashes of the typed text', async () => {
      await initializeI18n('en-SG');
      expect(t('search_no_results', { text: 'A&B/C' })).toBe(
        'Your search "A&B/C" didn\'t match with any locations.\n\nTry searching again with other keywords.',
      );
      expect(t('select_districts_subtitle', { location: 'Kuala Lumpur & Putrajaya' })).toBe(
        'in Kuala Lumpur & Putrajaya',
      );
    });
  });
});
