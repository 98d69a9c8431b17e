/*
 * Holds the sizes, icon map, shortcut tiles and deprecation texts that the home screen's
 * components draw from. The tiles and dialog texts are built by functions, because they depend on
 * automation ids, the market or the translator passed in.
 */
import { Dimensions } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { imageAssets } from '@/constants/images';
import type { Country } from '@/constants/markets';
import { DeprecationPhase } from '@/constants/featureFlags';
import { Icon } from '@/icons/Icon';

export const CARD_GAP = 8;
/**
 * The 32 is the section's two side margins of 16, so a 390 wide window gives (390 - 32 - 8) / 2 =
 * 175. The window is measured once, when the module loads.
 */
export const CARD_WIDTH = (Dimensions.get('window').width - 32 - CARD_GAP) / 2;
export const RECOMMENDATION_CARD_GAP = 8;

/**
 * Record over Country makes the compiler demand a picture for each market.
 */
export const HOME_MARKETING_ICON_MAP: Readonly<Record<Country, number>> = {
  sg: imageAssets.MarketingLoans,
  my: imageAssets.MarketingGuides,
  id: imageAssets.MarketingSearch,
  th: imageAssets.MarketingSearch,
};

export const SpringboardKey = {
  SaleProperties: 'SaleProperties',
  RentProperties: 'RentProperties',
  NewLaunches: 'NewLaunches',
  Mortgages: 'Mortgages',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so one import serves both
 * as values and as a type.
 */
export type SpringboardKey = (typeof SpringboardKey)[keyof typeof SpringboardKey];

export interface SpringboardTile {
  key: SpringboardKey;
  /**
   * A translation key, not display text; SpringboardNavigation translates it while drawing.
   */
  label: string;
  icon: Icon;
  id: string;
}

interface SpringboardIds {
  saleButton: string;
  rentButton: string;
  newLaunchButton: string;
  mortgageButton: string;
}

/** The springboard tiles of the build's market; only Singapore has them. */
export function navigationOptions(ids: SpringboardIds, country: string): SpringboardTile[] | null {
  if (country !== 'sg') return null;
  return [
    { key: SpringboardKey.SaleProperties, label: 'springboard_sale', icon: Icon.Sale, id: ids.saleButton },
    { key: SpringboardKey.RentProperties, label: 'springboard_rent', icon: Icon.Rent, id: ids.rentButton },
    { key: SpringboardKey.NewLaunches, label: 'springboard_new_launches', icon: Icon.New, id: ids.newLaunchButton },
    { key: SpringboardKey.Mortgages, label: 'springboard_mortgages', icon: Icon.Mortgages, id: ids.mortgageButton },
  ];
}

/**
 * The title and additionalInfo arrive already translated, while the message stays a key so that
 * its value can be filled in when it is translated.
 */
export interface DeprecationMessage {
  title: string;
  /**
   * True in phase 1 and false in phase 2.
   */
  withCancel: boolean;
  /** The message's translation key and its one value. */
  messageKey: string;
  additionalInfo: string;
}

/** The deprecation dialog of each phase; phase 0 has none. */
export function deprecationMessageOptions(
  t: (key: string) => string,
): Partial<Record<DeprecationPhase, DeprecationMessage>> {
  return {
    [DeprecationPhase.Phase1]: {
      title: t('deprecated_title'),
      withCancel: true,
      messageKey: 'deprecated_description',
      additionalInfo: '',
    },
    [DeprecationPhase.Phase2]: {
      title: t('deprecated_title'),
      withCancel: false,
      messageKey: 'deprecated_description',
      additionalInfo: t('deprecated_additional_info'),
    },
  };
}

/** The pages the notice's links open, in the order of its spans. */
export const alertUrls = (): readonly string[] => [
  buildConfig.DEPRECATION_TERMS_URL,
  buildConfig.DEPRECATION_FAREWELL_URL,
  buildConfig.DEPRECATION_AWARDS_URL,
];
