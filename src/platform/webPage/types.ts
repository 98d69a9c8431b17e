import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside a screen. The page gets no bridge to the app. */
export interface WebPageViewProps {
  /** An https address the caller has checked. */
  uri: string;
  /** Keeps no cookies, cache or storage beyond the view's life. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  /** Shows a loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Read by screen readers for the page as a whole. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
