/*
 * Styles the help screen and its version block: the block sits 60 below the rows, and both update
 * states start 8 below the version line.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.zv_white },
  version: { marginTop: 60, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  versionLine: { flexDirection: 'row', alignItems: 'center' },
  copyGroup: { flexDirection: 'row', alignItems: 'center' },
  pasteIcon: { fontSize: 16, marginStart: 4, color: colors.zv_grey_darker },
  updateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  updateGap: { width: 8 },
  updateStatus: { marginTop: 8 },
}));
