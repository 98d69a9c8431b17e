/*
 * Theme-dependent styles for the enquiry form; the page background follows the current theme's
 * colours.
 */
import { Platform } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

/**
 * A minimum only, so the multiline field can still grow with longer text.
 */
export const MESSAGE_MIN_HEIGHT = Platform.OS === 'ios' ? 138 : 144;
export const SEND_BUTTON_GAP = 92;

export const screenStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white },
  container: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 16 },
  message: { minHeight: MESSAGE_MIN_HEIGHT, textAlignVertical: 'top' },
  sendButton: { marginTop: SEND_BUTTON_GAP, marginBottom: 16 },
  terms: { paddingBottom: 16 },
}));
