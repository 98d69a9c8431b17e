/*
 * Puts background, padding and margins on the outer box, which Toast leaves out of the animation.
 * The message takes the width the action button leaves, so long texts wrap beside it.
 */
import { withAlpha } from '@/theme/colors';
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  box: {
    backgroundColor: withAlpha(colors.zv_black, 0.9),
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 28,
  },
  messageLine: { flexDirection: 'row' },
  message: { flex: 1 },
  actionButton: { alignSelf: 'center', paddingHorizontal: 8 },
  buttonLine: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  listButton: { marginLeft: 8 },
}));
