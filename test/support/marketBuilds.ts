import path from 'node:path';

import { exportWebBuild, ROOT } from './webExport';

/** One market's build: its build keys and where its web bundle is exported. */
export interface MarketBuild {
  name: string;
  country: string;
  language: string;
}

export const MARKET_BUILDS: readonly MarketBuild[] = [
  { name: 'sg', country: 'sg', language: 'en' },
  { name: 'my', country: 'my', language: 'en' },
  { name: 'id', country: 'id', language: 'id' },
  { name: 'th-en', country: 'th', language: 'en' },
  { name: 'th-th', country: 'th', language: 'th' },
];

export const marketDistDirectory = (build: MarketBuild): string =>
  path.join(ROOT, 'dist', 'markets', build.name);

/** Exports the web bundle of one market's build, with its build keys inlined. */
export function exportMarketBuild(build: MarketBuild): Promise<string> {
  return exportWebBuild(marketDistDirectory(build), {
    EXPO_PUBLIC_COUNTRY: build.country,
    EXPO_PUBLIC_LOCALE: build.language,
    // Automation identifiers become test ids the browser tests find elements by.
    EXPO_PUBLIC_IS_AUTOMATION_UTILS_ENABLED: 'true',
  });
}
