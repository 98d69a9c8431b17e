import type { Country, SupportedLocale } from '@/constants/markets';

/** The app's current locale, as the services, repositories and mappers read it from app state. */
export interface LocaleSettings {
  readonly locale: SupportedLocale;
}

/** The current locale and the market it belongs to. */
export interface MarketSettings extends LocaleSettings {
  readonly country: Country;
}
