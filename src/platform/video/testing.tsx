import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerHandle, VideoPlayerViewProps } from './types';

/** Full-screen presentations asked of the fake player, newest last. */
export const fullscreenRequests: string[] = [];

/** The video player of tests: shows its source and is ready for display as soon as it mounts. */
export function VideoPlayerView({
  ref,
  source,
  onReadyForDisplay,
  testID,
}: VideoPlayerViewProps) {
  useImperativeHandle(ref, () => ({ enterFullscreen: () => fullscreenRequests.push(source) }));
  useEffect(() => {
    onReadyForDisplay?.();
  }, [onReadyForDisplay]);
  return (
    <View testID={testID}>
      <Text>{source}</Text>
    </View>
  );
}
