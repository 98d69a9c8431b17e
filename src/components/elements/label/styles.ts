/*
 * Gives the listing flag and the anchor one tab shape, square on the left and rounded on the
 * right; the flag has a fixed height, while the anchor grows with its text.
 */
import { createStaticStyle } from '@/theme/themeRegistry';

const tab = {
  paddingHorizontal: 10,
  justifyContent: 'center',
  alignSelf: 'flex-start',
  borderTopLeftRadius: 0,
  borderBottomLeftRadius: 0,
  borderTopRightRadius: 5,
  borderBottomRightRadius: 5,
} as const;

export const dynamicStyle = createStaticStyle(() => ({
  listingLabel: { ...tab, height: 20 },
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: 1,
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
  anchor: { ...tab, paddingVertical: 1 },
}));
