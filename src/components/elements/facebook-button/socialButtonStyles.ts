import { createStyle } from '@/theme/themeRegistry';

/** The provider's mark over the left end of the block button; the title keeps its centre. */
export const socialButtonStyle = createStyle(() => ({
  mark: { position: 'absolute', top: 12, left: 16 },
}));
