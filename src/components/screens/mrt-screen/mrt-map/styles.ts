import { createStyle } from '@/theme/themeRegistry';

export const mrtMapDynamicStyle = createStyle(() => ({
  // Just under 1: at full opacity react-native-webview can crash Android in screen transitions
  // (https://github.com/react-native-webview/react-native-webview/issues/811).
  map: { flex: 1, opacity: 0.99 },
}));
