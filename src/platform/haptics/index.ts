import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind, Haptics } from './types';

export type { HapticKind, Haptics } from './types';

const IOS_IMPACT: Record<HapticKind, ExpoHaptics.ImpactFeedbackStyle> = {
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
};

// The view's own haptic feedback honours the touch-vibration setting, needs no vibration
// permission and uses the vibrator on devices without a haptic engine.
const ANDROID_EFFECT: Record<HapticKind, ExpoHaptics.AndroidHaptics> = {
  impactMedium: ExpoHaptics.AndroidHaptics.Context_Click,
};

// A tick that cannot play is no fault of the app: it is simply not felt.
const ignore = () => undefined;

export const defaultHaptics: Haptics = {
  play: (kind) => {
    const played =
      Platform.OS === 'android'
        ? ExpoHaptics.performAndroidHapticsAsync(ANDROID_EFFECT[kind])
        : ExpoHaptics.impactAsync(IOS_IMPACT[kind]);
    played.catch(ignore);
  },
};
