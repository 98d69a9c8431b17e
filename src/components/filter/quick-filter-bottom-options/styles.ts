/*
 * Gives both buttons an equal share of the row around a fixed gap.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  button: { flex: 1, alignSelf: 'auto' },
  gap: { width: 12 },
}));
