/** The haptic ticks the app plays. */
export type HapticKind = 'impactMedium';

/**
 * The device's haptic engine. A tick falls back to a plain vibration where there is no haptic
 * engine, and stays silent when the user has turned touch vibration off in the system settings.
 * Playing never throws.
 */
export interface Haptics {
  play(kind: HapticKind): void;
}
