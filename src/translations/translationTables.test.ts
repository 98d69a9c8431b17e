/*
 * Checks the shape of the five translation tables without starting the translation service: which
 * keys a table holds, how its plural entries are split, and which placeholders and spans its texts
 * carry. The expectations are hand-kept lists at the top, and the tests compare them with two
 * views of the same data, the assembled tables from the index and the feature modules read from
 * the locale folders on disk. Small parsers turn a text into its placeholder names, and one flat
 * list of texts feeds the checks that run across locales. The lists depend on one another, so a
 * new key usually means editing a count row, a table total and perhaps a family or exception list
 * together.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { SupportedLocale } from '@/constants/markets';
import { commonRegexp } from '@/utils/commonRegexp';

import { translationResources, type TranslationTable } from './index';

/**
 * Object.keys is typed as string[], hence the cast. The order of the resource object carries
 * through to the generated test names and is itself checked below.
 */
const LOCALES = Object.keys(translationResources) as SupportedLocale[];
/**
 * The locales whose tables must hold `_one` entries; id-ID and th-TH make do with `_other`.
 */
const ENGLISH: readonly SupportedLocale[] = ['en-SG', 'en-MY', 'en-TH'];
const tableOf = (locale: SupportedLocale): TranslationTable =>
  translationResources[locale].translation;
/**
 * Sorted so that two tables can be compared as sets of keys, whatever order their modules are
 * merged in.
 */
const keysOf = (table: TranslationTable) => Object.keys(table).sort();

// Key count of each feature module in each locale. A new feature module joins with its own row;
// adding or dropping a key means changing its row here.
const FEATURE_KEY_COUNTS: Readonly<Record<string, Readonly<Record<SupportedLocale, number>>>> = {
  common: { 'en-SG': 94, 'en-MY': 90, 'en-TH': 90, 'id-ID': 83, 'th-TH': 83 },
  savedSearches: { 'en-SG': 53, 'en-MY': 53, 'en-TH': 53, 'id-ID': 50, 'th-TH': 50 },
  search: { 'en-SG': 139, 'en-MY': 131, 'en-TH': 131, 'id-ID': 127, 'th-TH': 127 },
  location: { 'en-SG': 59, 'en-MY': 59, 'en-TH': 59, 'id-ID': 58, 'th-TH': 58 },
  listing: { 'en-SG': 130, 'en-MY': 129, 'en-TH': 129, 'id-ID': 121, 'th-TH': 121 },
  enquiries: { 'en-SG': 125, 'en-MY': 87, 'en-TH': 87, 'id-ID': 83, 'th-TH': 83 },
  account: { 'en-SG': 95, 'en-MY': 88, 'en-TH': 88, 'id-ID': 88, 'th-TH': 88 },
  home: { 'en-SG': 47, 'en-MY': 47, 'en-TH': 47, 'id-ID': 46, 'th-TH': 46 },
};

// Whole tables: the common set of 631 keys (the gallery's six labels and the web pages' new-tab
// link and notice among them), the 28 `_one`
// entries in English, the 58 keys of en-SG's own, and keys added to every table
// (`time_unit_years`, the saved-contact channel, the names of the password field's show and
// hide button, the names of the icon-only close, clear, scroll, menu and edit buttons, the
// two toasts of a link copied in place of a share, the names of the agent profile's links and
// of the amenity tabs, and the notice of a language whose table could not be fetched).
const TABLE_KEY_COUNTS: Readonly<Record<SupportedLocale, number>> = {
  'en-SG': 742,
  'en-MY': 684,
  'en-TH': 684,
  'id-ID': 656,
  'th-TH': 656,
};

// Base keys of the plural families; those in ZERO_FAMILIES also have an en-SG `_zero` entry.
const PLURAL_FAMILIES: readonly string[] = [
  'second',
  'minute',
  'hour',
  'day',
  'week',
  'month',
  'year',
  'email_alert_header_count_description',
  'hidden_property_count_info',
  'shortlisted_property',
  'new_launch',
  'quick_filter_count',
  'property',
  'agent_search_result_banner_message',
  'mrt_minute',
  'gallery_floorplan',
  'gallery_photo',
  'gallery_video',
  'gallery_virtual_tour',
  'bedroom',
  'bathroom',
  'text_mrt_info',
  'mortgage_description',
  'agent',
  'agent_profile_years_with_zv_label',
  'listings_for_sale',
  'listings_for_rent',
  'recommendations_result',
];
/**
 * Each entry must also stand in PLURAL_FAMILIES, because the `_zero` and suffix checks work from
 * that list. In these families en-SG words a count of 0 like a count of 1.
 */
const ZERO_FAMILIES: readonly string[] = [
  'property',
  'agent_profile_years_with_zv_label',
  'listings_for_sale',
  'listings_for_rent',
];

// Keys held by en-SG alone, besides the `_zero` entries.
const EN_SG_ONLY: readonly string[] = [
  'map_dialog_title',
  'map_dialog_message',
  'map_dialog_cta',
  'map_search_marker_thousand',
  'map_search_sheet_title',
  'map_search_see_more',
  'map_search_no_result_description',
  'deprecated_entry_point_title',
  'deprecated_title',
  'deprecated_description',
  'deprecated_additional_info',
  'starting',
  'contact_form',
  'enquire',
  'contact_developer_now',
  'lead_gate_developer_login_title',
  'by_lister',
  'action_sheet_continue_to_call',
  'action_sheet_continue_to_whatsapp',
  'action_sheet_continue_to_line',
  'lead_consent',
  'lead_consent_developer',
  'enquiry_reason_section_title',
  'enquiry_multi_reason_section_title',
  'enquiry_buying',
  'enquiry_renting',
  'enquiry_selling',
  'enquiry_leasing',
  'enquiry_others',
  'enquiry_price',
  'enquiry_availability',
  'enquiry_floorplan',
  'enquiry_brochure',
  'enquiry_section_description',
  'enquiry_section_description_project',
  'enquiry_section_description_developer',
  'given_name',
  'surname',
  'enquiry_name_error',
  'enquiry_phone_error',
  'enquiry_subscription',
  'enquiry_success_message',
  'enquiry_success_description',
  'enquiry_success_message_project',
  'enquiry_success_description_project',
  'enquiry_success_action_description',
  'explore_project_details',
  'enquiry_preferences',
  'enquiry_preferences_title',
  'enquiry_preferences_description',
  'revoke_permission',
  'enquiry_revoke_action_description',
  'enquiry_revoke_action_message',
  'enquire_revoke_action_success_message',
];

// Tables whose placeholders intentionally differ from en-SG's.
const PLACEHOLDER_EXCEPTIONS: Readonly<
  Record<string, Partial<Record<SupportedLocale, readonly string[]>>>
> = {
  // The Thai count line has no word for "property".
  srp_result_count: { 'th-TH': ['listing_type', 'market', 'number'] },
  // The Thai sentence marks where the link text goes; the card passes no value.
  hid_view_desc: { 'th-TH': ['value'] },
  shared_feedback: { 'th-TH': ['time'] },
  // The Thai opening clause keeps a slot that the agreement line never fills.
  agreement_description_part_1: { 'th-TH': ['agreement'] },
};

// Texts that are codes or fixed forms rather than wording, the same in every table.
const SAME_IN_EVERY_TABLE: readonly string[] = [
  'beds_5plus',
  'baths_5plus',
  'range_min_max',
  'error_ray_id',
  'referrer_ldp',
  'referrer_pldp',
  'search_mrt_display_type',
  'listing_details_bumi_lot',
  'view_other_properties_devoro',
  'mortgage_percent_prefix',
  'transaction_history_unit_level',
  'transaction_history_unit_level_any',
  'transaction_history_unit_value',
  'transaction_history_price',
  'line',
  'sms',
  'whatsapp',
  'listing_details_whatsapp',
  'agent_profile_cea_licence_label',
  'agent_profile_agency_label',
  'less_than_one_year',
];

/**
 * Rows can't be copied from one locale to another: "M" is the million suffix in the English tables
 * but the billion suffix in id-ID, and en-TH pairs the Thai sign and dialling code with English
 * suffixes.
 */
const MARKET_VALUES: Readonly<Record<string, Readonly<Record<SupportedLocale, string>>>> = {
  currency_sign: { 'en-SG': 'S$', 'en-MY': 'RM', 'en-TH': '฿', 'id-ID': 'Rp', 'th-TH': '฿' },
  billion: { 'en-SG': 'Bn', 'en-MY': 'Bn', 'en-TH': 'Bn', 'id-ID': 'M', 'th-TH': 'พันล้าน' },
  million: { 'en-SG': 'M', 'en-MY': 'M', 'en-TH': 'M', 'id-ID': 'jt', 'th-TH': 'ล้าน' },
  thousand: { 'en-SG': 'K', 'en-MY': 'K', 'en-TH': 'K', 'id-ID': 'rb', 'th-TH': 'พัน' },
  mobile_country_code: {
    'en-SG': '+65',
    'en-MY': '+60',
    'en-TH': '+66',
    'id-ID': '+62',
    'th-TH': '+66',
  },
};

// Keys that insert their value unchanged, by the dash form of the placeholder.
const DASH_PLACEHOLDERS: Readonly<Record<string, string>> = {
  select_districts_subtitle: 'location',
  alert_name: 'value3',
  remove_save_search_success_message: 'name',
  alert_email_unsubscribed: 'name',
  search_no_results: 'text',
  map_search_sheet_title: 'location',
  unit_types_in: 'name',
  enquiry_listing_not_available: 'name',
  agent_profile_at_company: 'company',
  listing_details_sms_message: 'title',
  listing_details_sms_message_with_room: 'title',
  agent_contact_message: 'name',
  login_otp_description: 'email',
  signup_otp_description: 'email',
  login_with_password_description: 'email',
};
// Keys whose dash form only some tables use.
const DASH_PLACEHOLDERS_BY_LOCALE: Partial<
  Record<SupportedLocale, Readonly<Record<string, string>>>
> = { 'en-SG': { agent_about_title: 'name' } };

// The texts whose screens split them into spans, with the number of spans each holds: a span
// elsewhere would show its tags, and the farewell notice opens its n-th link from its n-th span.
const SPAN_COUNTS: Readonly<Record<string, number>> = {
  login_otp_description: 1,
  signup_otp_description: 1,
  login_with_password_description: 1,
  verify_email_tnc: 1,
  privacy_policy_consent_description: 1,
  lead_consent: 1,
  lead_consent_developer: 1,
  enquiry_preferences_description: 1,
  deprecated_entry_point_title: 1,
  deprecated_description: 3,
};
// Only the Thailand tables word the news assent as a consent under the company's policy.
const SPAN_COUNTS_BY_LOCALE: Partial<Record<SupportedLocale, Readonly<Record<string, number>>>> = {
  'en-TH': { sign_subscription_description: 1 },
  'th-TH': { sign_subscription_description: 1 },
};

/**
 * Group 1 is the optional dash, which must follow the braces directly; group 2 is the name with
 * outer blanks trimmed. "{{- name }}" gives "-" and "name", while "{{ - name}}" gives no dash and
 * the name "- name", which IDENTIFIER then refuses. The global flag is required by matchAll, and
 * neither matchAll nor replace carries a position over from one text to the next, so the constant
 * can be shared.
 */
const PLACEHOLDER = /\{\{(-?)\s*([^{}]*?)\s*\}\}/g;
/**
 * Refuses the empty name that "{{}}" yields, as well as names with blanks, commas or dots. It has
 * no global flag, so repeated test calls keep no state.
 */
const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Placeholders of a text as "name" (plain) or "-name" (dash form), in order of appearance. */
const placeholdersOf = (text: string) =>
  [...text.matchAll(PLACEHOLDER)].map(([, dash, name]) => `${dash}${name}`);
/**
 * Drops the dash so that both forms of a placeholder compare as equal, and sorts because word
 * order differs between languages. Duplicates are kept, since the well-formedness test counts
 * them.
 */
const namesOf = (text: string) =>
  placeholdersOf(text)
    .map((placeholder) => placeholder.replace(/^-/, ''))
    .sort();

/**
 * Reads the folder rather than an import list, so a module that was never joined to its table
 * still shows up. Any other .ts file placed in a locale folder counts as a feature too and fails
 * the inventory.
 */
const featureModulesOf = (locale: SupportedLocale) =>
  readdirSync(join(__dirname, locale))
    .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
/**
 * Relies on a naming rule: the file home.ts must export its table under the name home. With
 * another export name this returns undefined and the callers throw on Object.keys. requireActual
 * loads the real module even if a mock is registered.
 */
const featureTable = (locale: SupportedLocale, feature: string): TranslationTable =>
  jest.requireActual<Record<string, TranslationTable>>(`./${locale}/${feature}`)[feature];

/**
 * One row per locale and key, built once when the file loads. The checks filter this list down to
 * the faulty rows and expect an empty array, so a failure prints which locale and key is wrong
 * instead of a bare false.
 */
const everyText = LOCALES.flatMap((locale) =>
  Object.entries(tableOf(locale)).map(([key, text]) => ({ locale, key, text })),
);

describe('translation resources', () => {
  it('lists the five locales in order, each with one translation table', () => {
    // toEqual on arrays compares positions as well, so moving a locale in the resource object
    // fails here.
    expect(LOCALES).toEqual(['en-SG', 'en-MY', 'en-TH', 'id-ID', 'th-TH']);
    LOCALES.forEach((locale) =>
      expect(Object.keys(translationResources[locale])).toEqual(['translation']),
    );
  });
});

describe('key inventory', () => {
  it('every locale is built from the same feature modules, each with a row of counts', () => {
    // Both sides are sorted because directory order and the order of the count rows need not
    // agree.
    LOCALES.forEach((locale) =>
      expect(featureModulesOf(locale)).toEqual(Object.keys(FEATURE_KEY_COUNTS).sort()),
    );
  });

  // Counts the modules on disk and compares them with this locale's column of FEATURE_KEY_COUNTS.
  // Comparing whole objects makes the failure name the feature whose count is off.
  it.each(LOCALES)('%s holds the counted keys of each feature module', (locale) => {
    const counts = Object.fromEntries(
      featureModulesOf(locale).map((feature) => [
        feature,
        Object.keys(featureTable(locale, feature)).length,
      ]),
    );
    expect(counts).toEqual(
      Object.fromEntries(
        Object.entries(FEATURE_KEY_COUNTS).map(([feature, row]) => [feature, row[locale]]),
      ),
    );
  });

  it.each(LOCALES)('%s table is every feature module, with no key in two of them', (locale) => {
    // Maps a key to the features that define it. This has to be gathered from the modules, because
    // a merged object holds a key just once and would hide the text that lost.
    const owners = new Map<string, string[]>();
    featureModulesOf(locale).forEach((feature) =>
      Object.keys(featureTable(locale, feature)).forEach((key) =>
        owners.set(key, [...(owners.get(key) ?? []), feature]),
      ),
    );
    expect([...owners].filter(([, features]) => features.length > 1)).toEqual([]);
    // toMatchObject proves one direction: each module's keys are in the table with the same texts.
    featureModulesOf(locale).forEach((feature) =>
      expect(tableOf(locale)).toMatchObject(featureTable(locale, feature)),
    );
    // The other direction: with no key owned twice, an equal size means the table has nothing that
    // comes from outside the modules.
    expect(Object.keys(tableOf(locale))).toHaveLength(owners.size);
  });

  it.each(LOCALES)('%s holds the counted number of keys', (locale) => {
    // The totals are the column sums of FEATURE_KEY_COUNTS: for en-SG 94 + 53 + 139 + 59 + 130 +
    // 125 + 95 + 47 = 742. A new key therefore changes both constants.
    expect(Object.keys(tableOf(locale))).toHaveLength(TABLE_KEY_COUNTS[locale]);
  });

  it('id-ID and th-TH hold the common set, and the English tables add the `_one` entries', () => {
    // id-ID serves as the common set because it has no `_one`, `_zero` or market-specific extras.
    // A key added there must be added to the other four tables as well.
    const common = keysOf(tableOf('id-ID'));
    const ones = PLURAL_FAMILIES.map((family) => `${family}_one`);
    expect(keysOf(tableOf('th-TH'))).toEqual(common);
    // In numbers, 656 common keys and 28 `_one` entries make the 684 of en-MY.
    expect(keysOf(tableOf('en-MY'))).toEqual([...common, ...ones].sort());
    expect(keysOf(tableOf('en-TH'))).toEqual(keysOf(tableOf('en-MY')));
  });

  it('en-SG adds its own keys and the `_zero` entries to the other English tables', () => {
    const zeros = ZERO_FAMILIES.map((family) => `${family}_zero`);
    // In numbers, 684 keys from en-MY, 54 in EN_SG_ONLY and 4 `_zero` entries make 742. A key that
    // spreads from en-SG to another English table has to leave EN_SG_ONLY.
    expect(keysOf(tableOf('en-SG'))).toEqual(
      [...keysOf(tableOf('en-MY')), ...EN_SG_ONLY, ...zeros].sort(),
    );
  });
});

describe('keys and texts', () => {
  it('keys are lower-case snake case starting with a letter', () => {
    expect(
      everyText.filter(({ key }) => !/^[a-z][a-z0-9_]*$/.test(key)).map(({ key }) => key),
    ).toEqual([]);
  });

  it('every text is a non-empty string', () => {
    // The typeof test works on the loaded data, so a nested object or a number in a table is
    // reported even where the types let it through.
    expect(everyText.filter(({ text }) => typeof text !== 'string' || text === '')).toEqual([]);
  });

  it('placeholders are well formed, each name at most once per text', () => {
    const faults = everyText.filter(({ text }) => {
      const names = namesOf(text);
      // Whatever PLACEHOLDER recognises is cut out first, so braces that remain belong to a broken
      // placeholder: "Hi {{name}" has no match and leaves its "{{" behind.
      const leftover = text.replace(PLACEHOLDER, '');
      return (
        leftover.includes('{{') ||
        leftover.includes('}}') ||
        names.some((name) => !IDENTIFIER.test(name)) ||
        new Set(names).size !== names.length
      );
    });
    expect(faults).toEqual([]);
  });

  it('spans are "<b>" runs, never nested and always closed, and no other tag appears', () => {
    const faults = everyText.filter(({ text }) => {
      // Tags are judged by position: even indexes must open and odd ones must close. "<b><b>"
      // fails at index 1, "<br>" fails at index 0, and a lone "<b>" passes the position test but
      // is caught by the odd length.
      const tags = text.match(/<[^>]*>/g) ?? [];
      return (
        tags.some((tag, index) => tag !== (index % 2 === 0 ? '<b>' : '</b>')) ||
        tags.length % 2 !== 0
      );
    });
    expect(faults).toEqual([]);
  });

  it.each(LOCALES)(
    '%s: spans stand only in the texts drawn with spans, as many as they use',
    (locale) => {
      const table = tableOf(locale);
      // Texts without spans are dropped, so a span added to an unlisted text appears as an extra
      // entry. The length is a span count only while boldText keeps its global flag; without it,
      // match returns the first hit and its groups.
      const counts = Object.fromEntries(
        Object.entries(table)
          .map(([key, text]) => [key, text.match(commonRegexp.boldText)?.length ?? 0] as const)
          .filter(([, count]) => count > 0),
      );
      // Locale rows are added to the shared ones, and spreading undefined for a locale without a
      // row adds nothing. Keys absent from this table are left out: lead_consent is expected in
      // en-SG but not in en-MY.
      const expected = Object.fromEntries(
        Object.entries({ ...SPAN_COUNTS, ...SPAN_COUNTS_BY_LOCALE[locale] }).filter(
          ([key]) => key in table,
        ),
      );
      expect(counts).toEqual(expected);
    },
  );

  it('the dash form is used by exactly the keys that insert values unchanged', () => {
    // Keeps just the dash placeholders of a text, so plain ones beside them don't matter here.
    const dashed = everyText
      .filter(({ text }) => placeholdersOf(text).some((name) => name.startsWith('-')))
      .map(({ locale, key, text }) => ({
        locale,
        key,
        dashed: placeholdersOf(text).filter((name) => name.startsWith('-')),
      }));
    // Expects exactly one dash placeholder per listed key. A key found in some tables only, such
    // as map_search_sheet_title, yields rows just for those tables.
    const expected = LOCALES.flatMap((locale) =>
      Object.entries({ ...DASH_PLACEHOLDERS, ...DASH_PLACEHOLDERS_BY_LOCALE[locale] })
        .filter(([key]) => key in tableOf(locale))
        .map(([key, name]) => ({ locale, key, dashed: [`-${name}`] })),
    );
    // The found rows follow table order and the expected rows follow the order of the constants,
    // so both are sorted by locale and key before comparing. The spread keeps sort from changing
    // its argument.
    const order = (rows: { locale: string; key: string }[]) =>
      [...rows].sort((a, b) => `${a.locale}${a.key}`.localeCompare(`${b.locale}${b.key}`));
    expect(order(dashed)).toEqual(order(expected));
  });

  it('each key takes the same placeholders as en-SG, except where a table words it otherwise', () => {
    const reference = tableOf('en-SG');
    const faults = everyText
      .filter(({ key }) => key in reference)
      .filter(({ locale, key, text }) => {
        // An exception replaces the en-SG names as a whole, so it must list each name the text
        // has. Dashes are ignored here, which lets agent_about_title use the dash form in en-SG
        // and the plain form elsewhere.
        const expected = PLACEHOLDER_EXCEPTIONS[key]?.[locale] ?? namesOf(reference[key]);
        return namesOf(text).join() !== [...expected].sort().join();
      })
      .map(({ locale, key }) => `${locale} ${key}`);
    expect(faults).toEqual([]);
  });

  it.each(SAME_IN_EVERY_TABLE)('%s is the same text in every table', (key) => {
    // The set collapses equal texts to one member. A key missing from a single table adds
    // undefined and makes the size 2.
    expect(new Set(LOCALES.map((locale) => tableOf(locale)[key])).size).toBe(1);
  });

  it.each(Object.entries(MARKET_VALUES))('%s holds each market value', (key, values) => {
    // The locale is put on both sides so that a failed comparison says which table it came from.
    LOCALES.forEach((locale) =>
      expect([locale, tableOf(locale)[key]]).toEqual([locale, values[locale]]),
    );
  });

  it('the support e-mail body is four paragraphs in every table, the third the Ray ID line', () => {
    LOCALES.forEach((locale) => {
      // Paragraphs are separated by one empty line. The third must match to the letter, so neither
      // the label nor the placeholder name may be translated.
      const paragraphs = tableOf(locale).cloudflare_email_body.split('\n\n');
      expect(paragraphs).toHaveLength(4);
      expect(paragraphs[2]).toBe('Ray ID: {{id}}');
    });
  });
});

describe('plural families', () => {
  // Holds the three possible forms of each family, 84 names in all, whether or not a table has
  // them.
  const familyKeys = new Set(
    PLURAL_FAMILIES.flatMap((family) =>
      ['zero', 'one', 'other'].map((form) => `${family}_${form}`),
    ),
  );

  it('every key with a plural suffix belongs to a listed family', () => {
    // Works by suffix alone, so an ordinary key ending in `_one` or `_other` would be reported as
    // well. The key enquiry_others is left alone because the pattern must end right after "other".
    const strays = everyText
      .filter(({ key }) => /_(zero|one|other)$/.test(key) && !familyKeys.has(key))
      .map(({ locale, key }) => `${locale} ${key}`);
    expect(strays).toEqual([]);
  });

  it.each(PLURAL_FAMILIES)(
    '%s: no base key, `_other` everywhere, `_one` in English only',
    (family) => {
      LOCALES.forEach((locale) => {
        const table = tableOf(locale);
        // The locale leads the tuple for readable failures. For id-ID the expected value is
        // ['id-ID', false, true, false], while for en-MY the last member is true.
        expect([
          locale,
          family in table,
          `${family}_other` in table,
          `${family}_one` in table,
        ]).toEqual([locale, false, true, ENGLISH.includes(locale)]);
      });
    },
  );

  it.each(PLURAL_FAMILIES)(
    '%s: `_zero` only in en-SG for the families that read 0 as one',
    (family) => {
      // Collects the locales that have the entry instead of testing en-SG alone, so a `_zero`
      // added to another table fails too.
      const holders = LOCALES.filter((locale) => `${family}_zero` in tableOf(locale));
      expect(holders).toEqual(ZERO_FAMILIES.includes(family) ? ['en-SG'] : []);
    },
  );

  it.each(ZERO_FAMILIES)('%s: the en-SG `_zero` text equals its `_one` text', (family) => {
    const table = tableOf('en-SG');
    // The presence tests above make sure that both entries exist, so this compares two real texts.
    // Rewording the singular means rewording `_zero` with it.
    expect(table[`${family}_zero`]).toBe(table[`${family}_one`]);
  });
});
