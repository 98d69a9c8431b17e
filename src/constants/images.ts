/*
 * Gathers the image assets under fixed names and picks each market's logo from that table. Each
 * `require` has a literal path because Metro resolves it while bundling: a path built at run time
 * would not work, and a missing file stops the bundle. `require` is loosely typed, so `as number`
 * gives each entry its type, and `satisfies` then checks that it fits an image source. LOGOS reads
 * the table while the module loads and so must stay below it; its `Record<Country, number>` check
 * rejects a market without a logo. Singapore and Malaysia share one asset.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Country } from './markets';

/** Every image asset of the app, by name. Metro and Jest resolve each `require` to an asset id. */
export const imageAssets = {
  ZVMarketplaceLogoHorizontal:
    require('../assets/images/logos/zv-marketplace-logo-horizontal.png') as number,
  LunestraMarketplaceLogoHorizontal:
    require('../assets/images/logos/lunestra-marketplace-logo-horizontal.png') as number,
  KavisaMarketplaceLogoHorizontal:
    require('../assets/images/logos/kavisa-marketplace-logo-horizontal.png') as number,
  GoogleIcon: require('../assets/images/google-icon/google-icon.png') as number,
  LINELogo: require('../assets/images/logos/line-logo.png') as number,
  WhatsAppLogo: require('../assets/images/logos/whatsapp-logo.png') as number,
  LocationMarker: require('../assets/images/markers/location-marker.png') as number,
  TransportCircleMarker: require('../assets/images/markers/transport-circle-marker.png') as number,
  HospitalCircleMarker: require('../assets/images/markers/hospital-circle-marker.png') as number,
  FoodCircleMarker: require('../assets/images/markers/food-circle-marker.png') as number,
  ShoppingCircleMarker: require('../assets/images/markers/shopping-circle-marker.png') as number,
  SchoolCircleMarker: require('../assets/images/markers/school-circle-marker.png') as number,
  WorshipCircleMarker: require('../assets/images/markers/worship-circle-marker.png') as number,
  AgentAreaMarker: require('../assets/images/markers/agent-area-marker.png') as number,
  MapSearchMarker: require('../assets/images/markers/map-search-marker.png') as number,
  MapSearchMarkerSelected:
    require('../assets/images/markers/map-search-marker-selected.png') as number,
  NoListingImage: require('../assets/images/no-listing-image.png') as number,
  NoResultsListings: require('../assets/images/no-result/no-result-listings.png') as number,
  EmptyListResult: require('../assets/images/empty-list-result/empty-list-result.png') as number,
  ServerErrorImage: require('../assets/images/server-error/server-error.png') as number,
  DefaultMasthead: require('../assets/images/default-masthead/default-masthead.png') as number,
  DefaultMastheadID: require('../assets/images/default-masthead/default-masthead-id.png') as number,
  DefaultMastheadTH: require('../assets/images/default-masthead/default-masthead-th.png') as number,
  AgentNoPhoto: require('../assets/images/agent-no-photo/agent-no-photo.png') as number,
  AgencyNoPhoto: require('../assets/images/agency-no-photo/agency-no-logo.png') as number,
  AgentListingPlaceholder:
    require('../assets/images/agent-listing-placeholder/active-listing-placeholder.png') as number,
  AgentDefaultGreyBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-default-grey-backdrop.png') as number,
  AgentBungalowGreyBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-bungalow-grey-backdrop.png') as number,
  AgentCommercialGreyBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-commercial-grey-backdrop.png') as number,
  AgentCondoGreyBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-condo-grey-backdrop.png') as number,
  AgentLandGreyBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-land-grey-backdrop.png') as number,
  AgentTerraceGreyBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-terrace-grey-backdrop.png') as number,
  AgentDefaultRedBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-default-red-backdrop.png') as number,
  AgentBungalowRedBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-bungalow-red-backdrop.png') as number,
  AgentCommercialRedBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-commercial-red-backdrop.png') as number,
  AgentCondoRedBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-condo-red-backdrop.png') as number,
  AgentLandRedBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-land-red-backdrop.png') as number,
  AgentTerraceRedBackdrop:
    require('../assets/images/agent-detail-backdrop/agent-terrace-red-backdrop.png') as number,
  StoriesTapLeft: require('../assets/images/stories/stories-tap-left.png') as number,
  StoriesTapRight: require('../assets/images/stories/stories-tap-right.png') as number,
  StoriesSwipe: require('../assets/images/stories/stories-swipe.png') as number,
  MarketingLoans: require('../assets/images/home-marketing/marketing-loans.png') as number,
  MarketingGuides: require('../assets/images/home-marketing/marketing-guides.png') as number,
  MarketingSearch: require('../assets/images/home-marketing/marketing-search.png') as number,
  GB: require('../assets/images/flags/flag-gb.png') as number,
  ID: require('../assets/images/flags/flag-id.png') as number,
  TH: require('../assets/images/flags/flag-th.png') as number,
} as const satisfies Record<string, ImageSourcePropType>;
/**
 * The union of the table's own keys, so adding an asset extends it and renaming one turns uses of
 * the old name into type errors. This works because the table uses `satisfies`; an annotation of
 * Record<string, ImageSourcePropType> would widen the keys to plain string. 'GB' is accepted, for
 * example, while 'SG' is not, as the table has no such entry. Case matters too: 'ID' is the flag
 * here, whereas `id` in LOGOS is a market. The type is gone at run time, so a name that arrives as
 * data still needs a check against the table.
 */
export type ImageAssetName = keyof typeof imageAssets;

/** The horizontal marketplace logo of each market's brand. */
export const LOGOS = {
  sg: imageAssets.ZVMarketplaceLogoHorizontal,
  my: imageAssets.ZVMarketplaceLogoHorizontal,
  th: imageAssets.LunestraMarketplaceLogoHorizontal,
  id: imageAssets.KavisaMarketplaceLogoHorizontal,
} as const satisfies Record<Country, number>;
