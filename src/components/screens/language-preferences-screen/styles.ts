/*
 * Styles of the language list. Ring and dot are circles because each radius is half the side; the
 * ring's border leaves 20 - 2 × 2 = 16 inside, so the centred dot of 10 has 3 around it.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.zv_white },
  flag: { height: 16, aspectRatio: 1.5 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  apply: { paddingHorizontal: 16, paddingVertical: 8 },
  unavailable: { gap: 8, padding: 16, borderBottomWidth: 1, borderColor: colors.zv_grey },
}));
