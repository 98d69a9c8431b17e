import path from 'node:path';

import { DEFAULT_LOCALE, type Country, type SupportedLocale } from '@/constants/markets';

import { translationResources, type TranslationResourceSet } from './index';

// The release bundler's set-up, as `expo export` loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createConfig } = require('../../metro.config.js') as {
  createConfig(country?: string): {
    resolver: {
      resolveRequest(context: unknown, moduleName: string, platform: string | null): unknown;
    };
  };
};

const MARKETS = Object.keys(DEFAULT_LOCALE) as Country[];
const ALL_TABLES = path.resolve(__dirname, 'bundledResources.ts');

const tablesOf = (market: Country) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require(`./bundledResources.${market}`) as { bundledResources: TranslationResourceSet })
    .bundledResources;

describe('the string tables a market build carries', () => {
  it.each(MARKETS)(
    'the %s build holds its own locales and the en-SG fallback, unchanged',
    (market) => {
      const expected = new Set<SupportedLocale>([
        'en-SG',
        ...Object.values(DEFAULT_LOCALE[market]),
      ]);
      const tables = tablesOf(market);
      expect(new Set(Object.keys(tables))).toEqual(expected);
      for (const locale of expected) {
        expect(tables[locale]?.translation).toBe(translationResources[locale].translation);
      }
    },
  );

  const resolvedTo = (country: string | undefined, filePath: string) =>
    createConfig(country).resolver.resolveRequest(
      { resolveRequest: () => ({ type: 'sourceFile', filePath }) },
      '@/translations/bundledResources',
      'web',
    );

  it.each([
    ['th', 'bundledResources.th.ts'],
    ['id', 'bundledResources.id.ts'],
    ['my', 'bundledResources.my.ts'],
    ['sg', 'bundledResources.sg.ts'],
    // An unknown or missing market builds as the default market, as the build settings do.
    ['xx', 'bundledResources.sg.ts'],
    [undefined, 'bundledResources.sg.ts'],
  ])('a build for %s gets %s in place of every table', (country, file) => {
    expect(resolvedTo(country, ALL_TABLES)).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, file),
    });
  });

  it('leaves every other module where it resolves', () => {
    const other = path.resolve(__dirname, 'index.ts');
    expect(resolvedTo('th', other)).toEqual({ type: 'sourceFile', filePath: other });
  });
});
