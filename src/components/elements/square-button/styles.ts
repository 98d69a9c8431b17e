import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  container: { padding: 12, borderRadius: 8, borderWidth: 1 },
  icon: { fontSize: 16 },
}));
