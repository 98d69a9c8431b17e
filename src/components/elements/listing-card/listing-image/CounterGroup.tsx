/*
 * Draws a row of icon-and-number counters for a listing's media over a shared background. The
 * gallery is first reduced to the media types that have items, and an empty result draws nothing
 * at all. Each remaining type becomes its own pressable, which hands its type to the caller's
 * handler. Ids and shared-element names are built from the caller's base values plus the type, so
 * they stay distinct within one group.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaType } from '@/constants/listingEnums';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import type { GalleryMedia } from '@/models/listing/listingMedia';
import { useTheme } from '@/theme/ThemeContext';

import { SharedElement } from '../../image/SharedElement';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { counterName, counters } from './pictureArea';
import { dynamicStyle } from './styles';

export interface CounterGroupProps {
  galleryMedia: GalleryMedia;
  isDetailed: boolean;
  /**
   * Base of the shared names: with "a" the image counter is "a.counter.image" and the background
   * "a.counter.bg".
   */
  sharedId?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the counters are still drawn, but disabled.
   */
  onCounterPress?: (type: MediaType) => void;
  id?: string;
  /** The picture's control already names the counts, so readers skip the counters. */
  isHiddenFromReaders?: boolean;
}

/**
 * Keyed by the whole MediaType union, so a new media type does not compile until it has an icon
 * here.
 */
const COUNTER_ICONS: Record<MediaType, Icon> = {
  image: Icon.Photo,
  floor_plan: Icon.FloorPlan,
  video: Icon.Video,
  virtual_tour: Icon.VirtualTour,
};

/** The media counts over a listing picture, one pressable counter per media type present. */
export function CounterGroup({
  galleryMedia,
  isDetailed,
  sharedId,
  style,
  onCounterPress,
  id,
  isHiddenFromReaders = false,
}: CounterGroupProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const shown = counters(galleryMedia);
  // Stands after the hooks, which must run in the same order on each render; without it an empty
  // gallery would still draw the background box.
  if (shown.length === 0) return null;
  return (
    <View
      id={id}
      style={[isDetailed ? styles.detailedBox : styles.compactBox, style]}
      aria-hidden={isHiddenFromReaders || undefined}
    >
      <SharedElement
        sharedId={sharedId ? `${sharedId}.counter.bg` : '.bg'}
        style={[styles.fill, styles.noTouch]}
      >
        <View
          style={[styles.fill, isDetailed ? styles.detailedBackground : styles.compactBackground]}
        />
      </SharedElement>
      {shown.map(({ type, count }) => (
        <SharedElement key={type} sharedId={sharedId && `${sharedId}.counter.${type}`}>
          <Touchable
            id={id && `${id}-${type}`}
            accessibilityLabel={counterName(t, type, count)}
            style={styles.counter}
            disabled={!onCounterPress}
            onPress={() => onCounterPress?.(type)}
          >
            <Text color={colors.zv_white}>{String(count)}</Text>
            <IconConsumer name={COUNTER_ICONS[type]} style={styles.counterIcon} />
          </Touchable>
        </SharedElement>
      ))}
    </View>
  );
}
