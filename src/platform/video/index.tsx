/*
 * Shows a video that starts by itself, using an expo-video player tied to the component. The
 * parent gets a small handle for entering full screen instead of the library's own view.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerHandle, VideoPlayerViewProps } from './types';

/**
 * expo-video's player and view, on devices and in the browser
 * (https://docs.expo.dev/versions/latest/sdk/video/).
 */
export function VideoPlayerView({
  ref,
  source,
  nativeControls = true,
  keepsScreenAwake = false,
  onReadyForDisplay,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerViewProps) {
  const view = useRef<VideoView>(null);
  // The setup callback runs when a player is created, so a later change of keepsScreenAwake alone
  // does not reach the existing player.
  const player = useVideoPlayer(source, (created) => {
    created.keepScreenOnWhilePlaying = keepsScreenAwake;
    created.play();
  });
  useImperativeHandle(ref, () => ({
    // Reads the ref at call time; without a mounted view the call does nothing.
    enterFullscreen: () => {
      void view.current?.enterFullscreen();
    },
  }));
  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        nativeControls={nativeControls}
        contentFit="contain"
        onFirstFrameRender={onReadyForDisplay}
        onFullscreenExit={onFullscreenExit}
        style={{ flex: 1 }}
      />
    </View>
  );
}
