/*
 * Tests the service's own rules on a small fixture, so that plural choice, fallback and
 * placeholders do not depend on the app's wording. Further cases cover tables fetched on demand,
 * fetches that fail, and an engine lacking plural rules. Tests that use the imported functions
 * share one running instance, which each start replaces, so they start the service first. Those
 * that need a service never started, or one that loads its plural support again, take an isolated
 * copy of the module.
 */
import type { SupportedLocale } from '@/constants/markets';
import { translationResources } from '@/translations';

import {
  changeLocale,
  getI18nInstance,
  initializeI18n,
  t,
  unavailableAtStart,
  type TranslationResources,
} from './translationService';

/**
 * The gaps are deliberate test material: only en-SG has a zero form, the years entries and
 * only_sg, so a lookup of those elsewhere shows whether the fallback is used. en-MY has its own
 * plural forms, so its 0 reads "0 properties in MY" and not "No properties".
 */
const fixture: TranslationResources = {
  'en-SG': {
    translation: {
      property_zero: 'No properties',
      property_one: '{{count}} property',
      property_other: '{{count}} properties',
      years_one: '{{count}} year',
      years_other: '{{count}} years',
      only_sg: 'Only in Singapore',
      greeting: 'Hello {{name}}, you have {{count}} alerts',
      bold_title: '<b>{{- title}}</b> & {{-agent}}\nCall {{phone}}',
    },
  },
  'en-MY': {
    translation: {
      property_one: '{{count}} property in MY',
      property_other: '{{count}} properties in MY',
    },
  },
  'id-ID': { translation: { property_other: '{{count}} properti' } },
  'th-TH': { translation: { property_other: '{{count}} ประกาศ', greeting: 'สวัสดี {{name}}' } },
};

/**
 * The fixture holds each locale the tests pass here, so such a start fetches nothing.
 */
async function startIn(locale: SupportedLocale): Promise<void> {
  await initializeI18n(locale, fixture);
}

describe('translation service', () => {
  it.each([
    ['en-SG', 0, 'No properties'],
    ['en-SG', 1, '1 property'],
    ['en-SG', 2, '2 properties'],
    ['en-SG', 1.5, '1.5 properties'],
    ['en-MY', 0, '0 properties in MY'],
    ['en-MY', 1, '1 property in MY'],
    ['en-MY', 2, '2 properties in MY'],
    ['en-MY', 1.5, '1.5 properties in MY'],
    ['id-ID', 0, '0 properti'],
    ['id-ID', 1, '1 properti'],
    ['id-ID', 2, '2 properti'],
    ['id-ID', 1.5, '1.5 properti'],
    ['th-TH', 0, '0 ประกาศ'],
    ['th-TH', 1, '1 ประกาศ'],
    ['th-TH', 2, '2 ประกาศ'],
    ['th-TH', 1.5, '1.5 ประกาศ'],
  ] as const)('%s with count %p gives %p', async (locale, count, expected) => {
    await startIn(locale);
    expect(t('property', { count })).toBe(expected);
  });

  // The plural form follows the rules of the locale that answers, not the active one. Thai has no
  // singular, yet a count of 1 that falls back to en-SG finds years_one and reads "1 year"; 0.5
  // takes years_other.
  it.each([
    ['id-ID', 'only_sg', undefined, 'Only in Singapore'],
    ['th-TH', 'years', { count: 1 }, '1 year'],
    ['id-ID', 'years', { count: 0.5 }, '0.5 years'],
  ] as const)(
    '%s answers %p from en-SG when its table lacks it',
    async (locale, key, options, expected) => {
      await startIn(locale);
      expect(t(key, options)).toBe(expected);
    },
  );

  describe('placeholders', () => {
    beforeEach(() => startIn('en-SG'));

    it('fills named values and count', () => {
      expect(t('greeting', { name: 'Ann', count: 3 })).toBe('Hello Ann, you have 3 alerts');
    });

    // The phone placeholder has no dash, so its slash survives only because the service turns
    // escaping off for all values.
    it('leaves markup, entities and line breaks as they are', () => {
      expect(t('bold_title', { title: 'Tom & "Jerry"', agent: '<Ann>', phone: '+65 1/2' })).toBe(
        '<b>Tom & "Jerry"</b> & <Ann>\nCall +65 1/2',
      );
    });

    it('shows nothing for a value that was not passed', () => {
      expect(t('greeting', { count: 2 })).toBe('Hello , you have 2 alerts');
      expect(t('bold_title')).toBe('<b></b> & \nCall ');
    });
  });

  it('answers a key that no table holds with the key', async () => {
    await startIn('en-MY');
    expect(t('not_in_any_table')).toBe('not_in_any_table');
  });

  it('changes language through the running instance', async () => {
    await startIn('en-SG');
    // Switching on the instance directly is enough here, because the Thai table was loaded at the
    // start; `t` reads the same instance and follows.
    await getI18nInstance()?.changeLanguage('th-TH');
    expect(t('greeting', { name: 'Ann' })).toBe('สวัสดี Ann');
  });

  describe('a table the build fetches later', () => {
    const thai = { translation: { greeting: 'สวัสดี {{name}}' } };
    const bundled: TranslationResources = { 'en-SG': fixture['en-SG'] };
    // Made anew in each test, so that one test's fetches do not count in another. The list records
    // every call, which makes a repeated fetch visible.
    const fetchCounter = () => {
      const fetched: SupportedLocale[] = [];
      const later = {
        'th-TH': async () => {
          fetched.push('th-TH');
          return thai.translation;
        },
      };
      return { fetched, later };
    };

    it('is fetched before a start in its locale, which then answers in it', async () => {
      const { fetched, later } = fetchCounter();
      await initializeI18n('th-TH', bundled, later);
      expect(fetched).toEqual(['th-TH']);
      expect(t('greeting', { name: 'Ann' })).toBe('สวัสดี Ann');
      // Keys it lacks still come from the fallback.
      expect(t('only_sg')).toBe('Only in Singapore');
    });

    it('is not fetched by a start in a bundled locale, and the bundled set stays as it was', async () => {
      const { fetched, later } = fetchCounter();
      await initializeI18n('en-SG', bundled, later);
      expect(fetched).toEqual([]);
      await changeLocale('th-TH', later);
      await changeLocale('en-SG', later);
      await changeLocale('th-TH', later);
      // Three switches but one fetch: en-SG has no entry to fetch, and the second switch to Thai
      // finds the table already in the running instance.
      expect(fetched).toEqual(['th-TH']);
      expect(t('greeting', { name: 'Ann' })).toBe('สวัสดี Ann');
      // The start copies the set it is given, so the Thai table added later must not appear in the
      // caller's object.
      expect(Object.keys(bundled)).toEqual(['en-SG']);
    });

    it("a failed fetch starts in the build's own language of the market and fails a switch, leaving the running language", async () => {
      // The rejection is created on each call, so every attempt fails afresh and none is left
      // unhandled beforehand.
      const refused = { 'th-TH': () => Promise.reject(new Error('chunk not fetched')) };
      const englishThai = {
        ...bundled,
        'en-TH': { translation: { greeting: 'Hi {{name}} (TH)' } },
      };
      // en-TH is chosen because it shares the ending TH with the locale asked for.
      expect(await initializeI18n('th-TH', englishThai, refused)).toBe('en-TH');
      // Not Singapore's English: en-SG stands in for a missing key, not for a missing table.
      expect(t('greeting', { name: 'Ann' })).toBe('Hi Ann (TH)');
      expect(unavailableAtStart()).toBe('th-TH');
      // Without a table of the market's own, the fallback's.
      expect(await initializeI18n('th-TH', bundled, refused)).toBe('en-SG');

      // A start that can show its locale also clears the mark left by the failed one before it.
      expect(await initializeI18n('en-TH', englishThai, refused)).toBe('en-TH');
      expect(unavailableAtStart()).toBeUndefined();
      // The fetch fails before the language change is reached, so en-TH keeps running.
      await expect(changeLocale('th-TH', refused)).rejects.toThrow('chunk not fetched');
      expect(getI18nInstance()?.language).toBe('en-TH');
    });
  });

  it('starts on the app tables by default', async () => {
    await initializeI18n('id-ID');
    const instance = getI18nInstance();
    expect(instance?.language).toBe('id-ID');
    expect(instance?.getResourceBundle('id-ID', 'translation')).toEqual(
      translationResources['id-ID'].translation,
    );
  });
});

/** The service as a fresh module load sees it, as on a cold start. */
function loadFreshService() {
  // The first value only gives the variable its type. isolateModules runs its callback at once, so
  // the fresh copy is in place before the return.
  let service = { initializeI18n, t, getI18nInstance };
  jest.isolateModules(() => {
    service = jest.requireActual<typeof service>('./translationService');
  });
  return service;
}

describe('translation service on an engine without plural rules', () => {
  // Kept before any case removes it, so that afterEach can put the engine's own version back.
  const native = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');

  afterEach(() => {
    if (native) Object.defineProperty(Intl, 'PluralRules', native);
  });

  it.each([
    ['en-SG', 1, '1 property'],
    ['en-SG', 1.5, '1.5 properties'],
    ['th-TH', 1, '1 ประกาศ'],
  ] as const)('%s with count %p still gives %p', async (locale, count, expected) => {
    // It must stay configurable, or neither the polyfill nor the restore could define it again.
    Object.defineProperty(Intl, 'PluralRules', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    // The load has to follow the removal, because the polyfill decides whether to install itself
    // when its module is first run.
    const service = loadFreshService();
    expect(typeof Intl.PluralRules).toBe('function');
    await service.initializeI18n(locale, fixture);
    expect(service.t('property', { count })).toBe(expected);
  });
});

describe('translation service before it starts', () => {
  it('has no instance and answers with the key', () => {
    // A fresh copy is needed since the tests above have already started the imported one.
    const service = loadFreshService();
    expect(service.getI18nInstance()).toBeUndefined();
    expect(service.t('done')).toBe('done');
  });
});
