/*
 * Compares each build's tables with the full set, then checks that a build exists for every market
 * and language that can show all of the market's locales. `BUILDS` drives both tests, so a new
 * build file needs a row there.
 */
import { DEFAULT_LOCALE, type SupportedLocale } from '@/constants/markets';

import { translationResources, type LaterResourceSet, type TranslationResourceSet } from './index';

describe('the string tables a market build carries', () => {
  interface BuildTables {
    bundledResources: TranslationResourceSet;
    laterResources: LaterResourceSet;
  }

  // The file is chosen by a name known only at run time, hence `require`; the ending is cut,
  // giving `./bundledResources.th-th` for instance.
  const tablesOf = (file: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`./${file.replace(/\.ts$/, '')}`) as BuildTables;

  // Each build's file: the locales it starts with (its own and the en-SG fallback), and the
  // market's other locales, fetched when first asked for.
  const BUILDS: readonly [string, SupportedLocale[], SupportedLocale[]][] = [
    ['bundledResources.sg.ts', ['en-SG'], []],
    ['bundledResources.my.ts', ['en-SG', 'en-MY'], []],
    ['bundledResources.id.ts', ['en-SG', 'id-ID'], []],
    ['bundledResources.id-en.ts', ['en-SG'], ['id-ID']],
    ['bundledResources.th.ts', ['en-SG', 'en-TH'], ['th-TH']],
    ['bundledResources.th-th.ts', ['en-SG', 'th-TH'], ['en-TH']],
  ];

  it.each(BUILDS)('%s starts with %j, unchanged, and fetches %j later', (file, atStart, later) => {
    const { bundledResources, laterResources } = tablesOf(file);
    // Sorted on both sides because key order does not matter; a table too many fails as well as
    // one too few.
    expect(Object.keys(bundledResources).sort()).toEqual([...atStart].sort());
    for (const locale of atStart) {
      // Compares identity, not content: the build must hand out the very table object of the full
      // set.
      expect(bundledResources[locale]?.translation).toBe(translationResources[locale].translation);
    }
    expect(Object.keys(laterResources).sort()).toEqual([...later].sort());
  });

  it('every market build can show each of its locales', () => {
    const files = new Set(BUILDS.map(([file]) => file));
    for (const [market, byLanguage] of Object.entries(DEFAULT_LOCALE)) {
      for (const language of Object.keys(byLanguage)) {
        // The more specific name comes first: `th` with `th` finds its own file, while `th` with
        // `en` falls through to `bundledResources.th.ts`.
        const file = [
          `bundledResources.${market}-${language}.ts`,
          `bundledResources.${market}.ts`,
        ].find((name) => files.has(name));
        // With no file found, the made-up name makes `require` throw, so the gap fails the test.
        const { bundledResources, laterResources } = tablesOf(file ?? 'missing');
        for (const locale of Object.values(DEFAULT_LOCALE[market as keyof typeof DEFAULT_LOCALE])) {
          // File and locale are compared along with the flag so that a failure names them.
          expect({
            file,
            locale,
            shown: Boolean(bundledResources[locale] ?? laterResources[locale]),
          }).toEqual({
            file,
            locale,
            shown: true,
          });
        }
      }
    }
  });
});
