/*
 * Holds the spacing and backgrounds for the loading placeholder of the enquiry card, built from
 * the theme colours.
 */
import { createStyle } from '@/theme/themeRegistry';

import { CARD_RADIUS } from './styles';

/**
 * The corner radius is shared with the real card, but the other numbers are separate copies. The
 * card clips its children so that the grey bands at the bottom follow the rounded corners.
 */
export const skeletonStyle = createStyle(({ colors }) => ({
  card: { backgroundColor: colors.zv_white, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  header: { padding: 16 },
  headerRow: { flexDirection: 'row', marginTop: 16 },
  headerLines: { flex: 1, marginLeft: 8 },
  secondLine: { marginTop: 4 },
  headerLast: { marginTop: 16 },
  actions: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  actionBlock: { marginRight: 30 },
  lineBand: { backgroundColor: colors.zv_grey_lighter, padding: 16 },
  leadBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.zv_grey_lighter,
    padding: 16,
  },
  agent: { flexDirection: 'row', alignItems: 'center' },
  agentName: { marginLeft: 16 },
  contacts: { flexDirection: 'row', alignItems: 'center' },
  contactGap: { marginLeft: 32 },
}));
