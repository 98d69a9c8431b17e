import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  // Held to the bar's title slot: in a browser a box aligned to the start of its column is as
  // wide as its text on one line (CSS fit-content), so a long title would run past the bar's edge
  // instead of ending in an ellipsis. Yoga already holds it to the slot on devices.
  container: { flex: 1, justifyContent: 'center', maxWidth: '100%' },
  centered: { alignItems: 'center' },
  centeredText: { textAlign: 'center' },
}));
