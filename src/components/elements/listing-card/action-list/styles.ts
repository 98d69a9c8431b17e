/*
 * Styles for the lead button rows: buttons share the width equally through flex, and the
 * full-details variant stacks its picture 6 above the title.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  horizontalRow: { flexDirection: 'row', alignItems: 'center' },
  verticalRow: { flexDirection: 'row', alignItems: 'center' },
  sharedButton: { flex: 1, alignSelf: 'auto', justifyContent: 'center' },
  fullDetailsButton: {
    flex: 1,
    alignSelf: 'auto',
    flexDirection: 'column',
    justifyContent: 'center',
    height: 'auto',
  },
  fullDetailsPicture: { marginRight: 0, marginBottom: 6 },
  logo: { width: 20, height: 20 },
}));
