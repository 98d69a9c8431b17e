import { buildConfig } from '@/config/buildConfig';

export const Country = {
  Indonesia: 'id',
  Malaysia: 'my',
  Singapore: 'sg',
  Thailand: 'th',
} as const;
export type Country = (typeof Country)[keyof typeof Country];

export const Locale = {
  English: 'en',
  Indonesian: 'id',
  Thai: 'th',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];

/** A full locale such as "en-SG". */
export type SupportedLocale = 'en-SG' | 'en-MY' | 'en-TH' | 'th-TH' | 'id-ID';

/** The market a locale runs in: its region, "en-SG" → "sg". */
export const countryOfLocale = (locale: SupportedLocale): Country =>
  locale.slice(-2).toLowerCase() as Country;

/** The locale of each market and language; within Thailand, English comes before Thai. */
export const DEFAULT_LOCALE: Readonly<Record<Country, Partial<Record<Locale, SupportedLocale>>>> = {
  sg: { en: 'en-SG' },
  my: { en: 'en-MY' },
  id: { id: 'id-ID' },
  th: { en: 'en-TH', th: 'th-TH' },
};

export const SupportedLanguageList: readonly SupportedLocale[] = [
  'en-SG',
  'en-MY',
  'en-TH',
  'id-ID',
  'th-TH',
];

/** Where each locale's pages sit on its market's site: the Lunestra site keeps its English ones under "/en". */
export const LOCALE_SITE_PATH: Readonly<Record<SupportedLocale, string>> = {
  'en-SG': '',
  'en-MY': '',
  'en-TH': '/en',
  'th-TH': '',
  'id-ID': '',
};

export const Theme = {
  Default: 'default',
  Dark: 'dark',
} as const;
export type Theme = (typeof Theme)[keyof typeof Theme];

export const Environment = {
  Integration: 'Integration',
  Staging: 'Staging',
  Production: 'Production',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** OAuth web client id for Google sign-in; may be empty. */
export const WEB_CLIENT_ID: string = buildConfig.WEB_CLIENT_ID;

export const isCountry = (value: unknown): value is Country =>
  typeof value === 'string' && (Object.values(Country) as string[]).includes(value);

/** The marketplace brand of each market's build. */
export const BRAND_BY_COUNTRY: Readonly<Record<Country, string>> = {
  sg: 'Zenvara',
  my: 'Zenvara',
  th: 'Lunestra',
  id: 'Kavisa',
};

/** The brand of a market code; a code of no market gets the first market's brand. */
export const brandOf = (country: string): string =>
  isCountry(country) ? BRAND_BY_COUNTRY[country] : BRAND_BY_COUNTRY.sg;
