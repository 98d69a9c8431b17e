import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

export * from './types';

/** The web views of tests: the settings of the page drawn last. */
export const webViewRecorder = {
  last: undefined as WebPageViewProps | undefined,
  reset(): void {
    this.last = undefined;
  },
};

export function WebPageView(props: WebPageViewProps) {
  useEffect(() => {
    webViewRecorder.last = props;
  });
  return <View testID={props.testID} accessibilityLabel={props.title} />;
}
