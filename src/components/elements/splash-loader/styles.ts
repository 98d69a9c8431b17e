/*
 * Holds two full-screen layouts, content at the bottom or centred, and the bar's look.
 */
import { StyleSheet } from 'react-native';

const overScreen = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
  backgroundColor: 'transparent',
  alignItems: 'center',
} as const;

/**
 * The track clips its content, so the square-cornered fill follows the rounded ends.
 */
export const styles = StyleSheet.create({
  contentContainer: { ...overScreen, justifyContent: 'flex-end' },
  indicatorContentContainer: { ...overScreen, justifyContent: 'center' },
  progressText: { color: 'black', textAlign: 'right', marginBottom: 8 },
  progressTrack: {
    height: 6,
    borderRadius: 5,
    borderWidth: 0,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  progressFill: { height: '100%' },
});
