import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  container: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  centeredText: { textAlign: 'center' },
}));
