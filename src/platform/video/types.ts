import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  /** Presents the platform's full-screen player. */
  enterFullscreen(): void;
}

/** A video file that starts playing as it mounts, scaled to fit. */
export interface VideoPlayerViewProps {
  ref?: Ref<VideoPlayerHandle>;
  source: string;
  /** The player's own controls. */
  nativeControls?: boolean;
  /** Keeps the display awake while the video plays. */
  keepsScreenAwake?: boolean;
  /** Called once the first frame can be shown. */
  onReadyForDisplay?: () => void;
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
