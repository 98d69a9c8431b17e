/*
 * Checks the per-market filter tables against the full ones, and the helpers that build such
 * tables. Build variants are loaded by path and read entry by entry: an own entry must match the
 * full table's, a foreign one the build's first own entry. Fetched tables must throw before their
 * fetch; as import() fails under Jest, a successful fetch is tested on the helpers alone, with
 * small made-up tables. Those cases log reads or count fetches to show when the work happens.
 */
import { SupportedLanguageList, type SupportedLocale } from '@/constants/markets';

import { FILTER_CONFIG as ALL_CONFIGS } from './filterConfig/filterConfig';
import { FILTER_REFERENCE as ALL_REFERENCES } from './filterReference/filterReference';
import { marketTablesFetched, marketTablesWithLater } from './laterMarketTables';
import { marketTables } from './marketTables';

// Each market build's stand-in (see metro.config.js): the locales whose own table it bundles; every
// other locale reads the first of them, the build's other language too until its table is fetched.
const REFERENCE_BUILDS: readonly [string, SupportedLocale[]][] = [
  ['sg', ['en-SG']],
  ['id', ['id-ID']],
  ['id-en', ['en-SG']],
  ['th', ['en-TH']],
  ['th-th', ['th-TH']],
];

const CONFIG_BUILDS: readonly [string, ('sg' | 'my' | 'id' | 'th')[]][] = [
  ['sg', ['sg']],
  ['my', ['my']],
  ['id', ['id']],
  ['th', ['th']],
];

describe("a market build's filter tables", () => {
  // For sg, th-TH is not among the own locales, so own[0] makes en-SG's table the expected one;
  // for th-th the same rule gives every locale the th-TH table.
  it.each(REFERENCE_BUILDS)('filterReference.%s holds %j, else its first', (build, own) => {
    const { FILTER_REFERENCE } = jest.requireActual<{ FILTER_REFERENCE: typeof ALL_REFERENCES }>(
      `./filterReference/filterReference.${build}`,
    );
    // Object.keys sees only enumerable properties, so this fails if the getters are defined
    // without enumerable: true, and also if the key order changes.
    expect(Object.keys(FILTER_REFERENCE)).toEqual(SupportedLanguageList);
    for (const locale of SupportedLanguageList) {
      const expected = own.includes(locale) ? locale : own[0];
      expect({ locale, table: FILTER_REFERENCE[locale] }).toEqual({
        locale,
        table: ALL_REFERENCES[expected],
      });
    }
  });

  it.each(CONFIG_BUILDS)('filterConfig.%s holds %j, else its first', (build, own) => {
    const { FILTER_CONFIG } = jest.requireActual<{ FILTER_CONFIG: typeof ALL_CONFIGS }>(
      `./filterConfig/filterConfig.${build}`,
    );
    for (const country of ['sg', 'my', 'id', 'th'] as const) {
      const expected = own.includes(country) ? country : own[0];
      // toBe asks for the same object, not an equal copy, so the variant and the full table have
      // to take the entry from one module.
      expect(FILTER_CONFIG[country]).toBe(ALL_CONFIGS[expected]);
    }
  });

  it("Indonesia's build in English reads Indonesia's configuration for every market, once fetched", async () => {
    const { FILTER_CONFIG, loadFilterConfig } = jest.requireActual<{
      FILTER_CONFIG: typeof ALL_CONFIGS;
      loadFilterConfig: () => Promise<void>;
    }>('./filterConfig/filterConfig.id-en');
    // Even id, the build's own market, throws: no bundled table stands in while the fetch is
    // outstanding.
    for (const country of ['sg', 'my', 'id', 'th'] as const) {
      expect(() => FILTER_CONFIG[country]).toThrow('read before it is fetched');
    }
    // Jest runs no `import()` here: a fetch that fails fails the start.
    await expect(loadFilterConfig()).rejects.toThrow();
  });

  it('reads an entry only when it is first read', () => {
    const read: string[] = [];
    const tables = marketTables(
      ['a', 'b', 'c'],
      {
        a: () => (read.push('a'), 1),
        b: () => (read.push('b'), 2),
      },
      'a',
    );
    expect(read).toEqual([]);
    expect([tables.b, tables.c]).toEqual([2, 1]);
    // c has no entry of its own and runs a's getter, hence 'a' after 'b'. marketTables keeps no
    // result, so a second read of b would log it again.
    expect(read).toEqual(['b', 'a']);
  });

  it('reads a later entry once fetched, its stand-in before and when the fetch fails', async () => {
    let fetches = 0;
    const { tables, load } = marketTablesWithLater(
      ['a', 'b', 'c'],
      { a: () => 1 },
      {
        b: () => ((fetches += 1), Promise.resolve(2)),
        c: () => Promise.reject(new Error('offline')),
      },
      'a',
    );
    expect([tables.a, tables.b, tables.c]).toEqual([1, 1, 1]);
    // Promise.all rejects as soon as one promise does, so this line also shows that load('c')
    // resolves although its fetch fails.
    await Promise.all([load('a'), load('b'), load('c')]);
    await load('b');
    expect([tables.a, tables.b, tables.c]).toEqual([1, 2, 1]);
    expect(fetches).toBe(1);
  });

  it("Malaysia's build reads no option table before it has fetched Malaysia's", async () => {
    const { FILTER_REFERENCE, loadFilterReference } = jest.requireActual<{
      FILTER_REFERENCE: typeof ALL_REFERENCES;
      loadFilterReference: (locale: SupportedLocale) => Promise<void>;
    }>('./filterReference/filterReference.my');
    expect(Object.keys(FILTER_REFERENCE)).toEqual(SupportedLanguageList);
    for (const locale of SupportedLanguageList) {
      expect(() => FILTER_REFERENCE[locale]).toThrow('read before it is fetched');
    }
    // Jest runs no `import()` here: a fetch that fails fails the start.
    await expect(loadFilterReference('en-MY')).rejects.toThrow();
    expect(() => FILTER_REFERENCE['en-MY']).toThrow('read before it is fetched');
  });

  it('reads a fetched table once fetched, fetching it once and again after a failure', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(2)];
    let fetches = 0;
    // The first fetch gets the rejection and the second gets 2; a third would find no answer and
    // reject with 'fetched again'.
    const { tables, load } = marketTablesFetched(
      ['a', 'b'],
      () => answers[fetches++] ?? Promise.reject(new Error('fetched again')),
      'the table',
    );
    expect(() => tables.a).toThrow('the table is read before it is fetched');
    // Loads while one is under way share it, its failure too.
    const failed = [load(), load()];
    await expect(Promise.all(failed)).rejects.toThrow('offline');
    expect(fetches).toBe(1);
    expect(() => tables.b).toThrow('read before it is fetched');
    await Promise.all([load(), load()]);
    await load();
    // Five loads make two fetches: the first pair shares the failure, the second pair shares the
    // retry, and the last load adds none.
    expect([tables.a, tables.b, fetches]).toEqual([2, 2, 2]);
  });
});
