import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  row: { alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingVertical: 8 },
  gap: { width: 8 },
}));
