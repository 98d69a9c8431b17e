/*
 * Checks which file the bundler puts in place of a module that holds the data of every market. The
 * country and language go into `createConfig`, and a stubbed resolver stands for the bundler's
 * normal lookup. The expected order is the file for market and language, then the market's file,
 * then Singapore's when the market is unknown.
 */
import path from 'node:path';

// The release bundler's set-up, as `expo export` loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createConfig } = require('../../metro.config.js') as {
  /**
   * Types just the part used here; the cast is not checked at run time.
   */
  createConfig(
    country?: string,
    language?: string,
  ): {
    resolver: {
      resolveRequest(context: unknown, moduleName: string, platform: string | null): unknown;
    };
  };
};

const ALL_TABLES = path.resolve(__dirname, 'bundledResources.ts');

describe('the string tables module a market build takes', () => {
  // The stub answers with `filePath` whatever it is asked, and the module name stays the same even
  // for the filter tables. The swap therefore has to follow from the resolved path, not from the
  // name in the import.
  const resolvedTo = (
    country: string | undefined,
    filePath: string,
    language: string | undefined = undefined,
  ) =>
    createConfig(country, language).resolver.resolveRequest(
      { resolveRequest: () => ({ type: 'sourceFile', filePath }) },
      '@/translations/bundledResources',
      'web',
    );

  it.each([
    ['th', 'en', 'bundledResources.th.ts'],
    ['th', 'th', 'bundledResources.th-th.ts'],
    ['id', 'id', 'bundledResources.id.ts'],
    ['id', 'en', 'bundledResources.id-en.ts'],
    ['my', 'en', 'bundledResources.my.ts'],
    ['sg', 'en', 'bundledResources.sg.ts'],
    // A language the market has no file for starts as the market's own.
    ['sg', 'th', 'bundledResources.sg.ts'],
    ['th', '../sg', 'bundledResources.th.ts'],
    // An unknown or missing market builds as the default market, as the build settings do.
    ['xx', 'en', 'bundledResources.sg.ts'],
    [undefined, 'en', 'bundledResources.sg.ts'],
  ])('a build for %s in %s gets %s in place of every table', (country, language, file) => {
    // Only the path may change: the type is kept and the new file sits in the same folder.
    expect(resolvedTo(country, ALL_TABLES, language)).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, file),
    });
  });

  const FILTER_REFERENCE = path.resolve(
    __dirname,
    '../constants/filterReference/filterReference.ts',
  );
  const FILTER_CONFIG = path.resolve(__dirname, '../constants/filterConfig/filterConfig.ts');
  // The same rule holds for the filter data: `th` with `th` gets the `.th-th` file, while `th`
  // with `en` has no file of its own and gets `.th`.
  it.each([
    [FILTER_REFERENCE, 'sg', 'en', 'filterReference.sg.ts'],
    [FILTER_REFERENCE, 'th', 'th', 'filterReference.th-th.ts'],
    [FILTER_REFERENCE, 'th', 'en', 'filterReference.th.ts'],
    [FILTER_REFERENCE, 'id', 'id', 'filterReference.id.ts'],
    [FILTER_REFERENCE, 'id', 'en', 'filterReference.id-en.ts'],
    [FILTER_REFERENCE, 'my', 'en', 'filterReference.my.ts'],
    [FILTER_CONFIG, 'th', 'en', 'filterConfig.th.ts'],
    [FILTER_CONFIG, 'id', 'en', 'filterConfig.id-en.ts'],
    [FILTER_CONFIG, 'id', 'id', 'filterConfig.id.ts'],
    [FILTER_CONFIG, undefined, 'en', 'filterConfig.sg.ts'],
  ])('%s: a build for %s in %s gets %s', (allMarkets, country, language, file) => {
    expect(resolvedTo(country, allMarkets, language)).toEqual({
      type: 'sourceFile',
      filePath: path.join(path.dirname(allMarkets), file),
    });
  });

  it('leaves every other module where it resolves', () => {
    // A neighbour in the same folder, built for a market that has its own tables, so a swap made
    // too widely would show up here.
    const other = path.resolve(__dirname, 'index.ts');
    expect(resolvedTo('th', other)).toEqual({ type: 'sourceFile', filePath: other });
  });
});
