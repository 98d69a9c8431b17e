import { buildConfig } from '@/config/buildConfig';

import type { ImageAssetName } from './images';
import { Country } from './markets';

export const agentConstants = {
  /** The agent category of HDB specialists. */
  HDB: 'hdb',
  /** Category codes that open a list of subcategories before the search. */
  TYPE_WITH_SUBCATEGORIES: ['hdb', 'area'],
  /** Markets whose find-agent screen offers no agent categories. */
  EXCLUSION_REGIONS: [Country.Malaysia],
} as const satisfies {
  HDB: string;
  TYPE_WITH_SUBCATEGORIES: readonly string[];
  EXCLUSION_REGIONS: readonly Country[];
};

/** Agent academy badges; each value equals its member name. */
export const BadgeInfo = {
  RisingStar: 'RisingStar',
  Specialist: 'Specialist',
  Expert: 'Expert',
  Professional: 'Professional',
  Master: 'Master',
} as const;
export type BadgeInfo = (typeof BadgeInfo)[keyof typeof BadgeInfo];

export type BackdropColour = 'GREY' | 'RED';
export type BackdropKind =
  'COMMERCIAL' | 'CONDOMINIUM' | 'BUNGALOW' | 'RESIDENTIAL' | 'TERRACE' | 'DEFAULT';

/** The agent-profile header backdrop, as an image name, by kind of property and colour. */
export const BackdropImage: Readonly<
  Record<BackdropKind, Readonly<Record<BackdropColour, ImageAssetName>>>
> = {
  COMMERCIAL: { GREY: 'AgentCommercialGreyBackdrop', RED: 'AgentCommercialRedBackdrop' },
  CONDOMINIUM: { GREY: 'AgentCondoGreyBackdrop', RED: 'AgentCondoRedBackdrop' },
  BUNGALOW: { GREY: 'AgentBungalowGreyBackdrop', RED: 'AgentBungalowRedBackdrop' },
  // Residential profiles take the land backdrops.
  RESIDENTIAL: { GREY: 'AgentLandGreyBackdrop', RED: 'AgentLandRedBackdrop' },
  TERRACE: { GREY: 'AgentTerraceGreyBackdrop', RED: 'AgentTerraceRedBackdrop' },
  DEFAULT: { GREY: 'AgentDefaultGreyBackdrop', RED: 'AgentDefaultRedBackdrop' },
};

/** The support address the blocked-request screen writes to; a build setting, read when asked. */
export const getCustomerCareEmail = (): string => buildConfig.CUSTOMER_CARE_EMAIL;
