/*
 * Covers the screen with a transparent modal and picks its content by whether `progress` is given.
 * The bar is sized from the window on each render, so it follows a rotation or resize. Visibility
 * belongs to the caller; the component keeps no state of its own.
 */
import { Modal, Text, useWindowDimensions } from 'react-native';

import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { injectViewId } from '@/utils/injectViewId';

import { Preloader } from '../preloader';
import { View } from '../view';
import { styles } from './styles';

// Written out rather than taken from the palette: the download veil stands outside the providers.
const PROGRESS_FILL = '#42BA84';
const PROGRESS_TRACK = '#F2F2F2';

export interface SplashLoaderProps {
  id?: string;
  isVisible?: boolean;
  /** Whole percentage downloaded, 0 to 100; without it a spinner shows. */
  progress?: number;
}

/** The start-up veil: the update's download progress, or a spinner while the splash loads. */
export function SplashLoader({ id, isVisible = false, progress }: SplashLoaderProps) {
  const { width, height } = useWindowDimensions();
  // Without an id the parts get none, instead of one that starts with "undefined".
  const partId = (suffix: string) => (id ? `${id}-splash-loader-${suffix}` : undefined);
  const barWidth = 0.55 * width;
  // Keeps the fill inside the track: 42 gives 0.42, 130 gives 1 and -5 gives 0. The text above the
  // bar prints `progress` unclamped.
  const fraction = Math.min(Math.max((progress ?? 0) / 100, 0), 1);
  // Compared with undefined, so a progress of 0 draws an empty bar and not the spinner. `bottom`
  // replaces the 0 of the style sheet and lifts the bar.
  return (
    <Modal
      {...injectViewId(partId('modal'))}
      transparent
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      visible={isVisible}
    >
      {progress === undefined ? (
        <View id={partId('container')} style={styles.indicatorContentContainer}>
          <Preloader />
        </View>
      ) : (
        <View id={partId('container')} style={[styles.contentContainer, { bottom: 0.3 * height }]}>
          <View id={partId('progress-bar-container')} style={{ width: barWidth }}>
            <Text {...injectViewId(partId('progress-text'))} style={styles.progressText}>
              {`${progress}%`}
            </Text>
            <View
              id={partId('progress-bar')}
              style={[styles.progressTrack, { width: barWidth, backgroundColor: PROGRESS_TRACK }]}
            >
              <View
                style={[
                  styles.progressFill,
                  { width: fraction * barWidth, backgroundColor: PROGRESS_FILL },
                ]}
              />
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}
