export { footerFadeTo, STICKY_FOOTER_ANIMATION_DURATION } from './footerFade';
export { useStickyFooterFade, type StickyFooterLayout } from './useStickyFooterFade';
