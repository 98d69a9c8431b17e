/*
 * Holds what a listing flag needs by type: a title key, gradient colours and gradient geometry. An
 * unlisted type gets an empty colour list, which `ListingLabel` takes as nothing to draw, yet it
 * still gets a gradient.
 */
import { FlagType } from '@/constants/listingEnums';
import type { Colors } from '@/theme/colors';

/** The translation key of each flag's title. */
export const title: Readonly<Record<FlagType, string>> = {
  featured: 'feature_listing_flag',
  agency: 'agency_listing_flag',
  developer: 'developer_listing_flag',
  corporate: 'company_listing_flag',
  specialist: 'feature_agent_listing_flag',
  none: '',
};

export function getFlagColor(type: string, colors: Colors): string[] {
  switch (type) {
    case FlagType.Featured:
      return [colors.zv_brand_primary_light, colors.zv_brand_primary];
    case FlagType.Agency:
    case FlagType.Developer:
    case FlagType.Corporate:
      return [colors.zv_teal_dark, colors.zv_teal];
    case FlagType.Specialist:
      return [colors.zv_orange, colors.zv_orange_light];
    default:
      return [];
  }
}

export interface FlagGradient {
  angle: number;
  /**
   * Fractions along the gradient line, one per colour: with [0, 0.35] the second colour is reached
   * at 35% and holds to the end.
   */
  locations: [number, number];
}

export function getFlagGradient(type: string): FlagGradient {
  return type === FlagType.Featured
    ? { angle: 355.58, locations: [0, 0.35] }
    : { angle: 139.79, locations: [0.07, 1] };
}
