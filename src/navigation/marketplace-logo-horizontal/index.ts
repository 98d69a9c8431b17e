export {
  MarketplaceLogoHorizontal,
  type MarketplaceLogoHorizontalProps,
} from './MarketplaceLogoHorizontal';
