import { memo, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text, Touchable, View } from '@/components/elements';
import { MediaType } from '@/constants/listingEnums';
import { useLocale } from '@/hooks';
import type { GalleryMedia } from '@/models/listing/listingMedia';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface MediaTabItem {
  title: string;
  count: number;
  mediaClass: MediaType;
}

const TAB_KEYS: readonly [MediaType, string][] = [
  [MediaType.Image, 'gallery_photo'],
  [MediaType.FloorPlan, 'gallery_floorplan'],
  [MediaType.Video, 'gallery_video'],
  [MediaType.VirtualTour, 'gallery_virtual_tour'],
];

/** A tab for each kind of media the listing has, with its plural title. */
export function mediaTabs(
  galleryMedia: GalleryMedia,
  t: (key: string, options: { count: number }) => string,
): MediaTabItem[] {
  return TAB_KEYS.map(([mediaClass, key]) => {
    const count = galleryMedia[mediaClass].length;
    return { title: t(key, { count }), count, mediaClass };
  }).filter((tab) => tab.count > 0);
}

export interface MediaTabProps {
  activeTab: MediaType | undefined;
  galleryMedia: GalleryMedia;
  onTabPress: (tab: MediaTabItem) => void;
}

/** Where a tab lies along the row, or the row's visible part along its content. */
export interface Span {
  start: number;
  length: number;
}

/**
 * The offset that brings a tab wholly into the row's view with the least movement, or nothing when
 * it is in view already (a tab wider than the view is brought to its start).
 */
export function revealOffset(tab: Span, view: Span): number | undefined {
  if (tab.start < view.start || tab.length > view.length) return tab.start;
  const overshoot = tab.start + tab.length - (view.start + view.length);
  return overshoot > 0 ? view.start + overshoot : undefined;
}

/**
 * The row of media kinds; the kind on show is white and underlined. On a narrow phone the kinds
 * may not all fit, so the row scrolls sideways and brings the kind on show into view.
 */
export const MediaTab = memo(function MediaTab({
  activeTab,
  galleryMedia,
  onTabPress,
}: MediaTabProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t, currentLocale } = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the locale changes
  const tabs = useMemo(() => mediaTabs(galleryMedia, t), [galleryMedia, currentLocale]);
  const row = useRef<ScrollView>(null);
  const tabSpans = useRef(new Map<MediaType, Span>());
  const view = useRef<Span>({ start: 0, length: 0 });
  const revealActive = () => {
    const tab = activeTab === undefined ? undefined : tabSpans.current.get(activeTab);
    // Until the row itself is laid out there is no view to bring the tab into.
    if (!tab || view.current.length === 0) return;
    const offset = revealOffset(tab, view.current);
    if (offset !== undefined) row.current?.scrollTo({ x: offset, animated: true });
  };
  useEffect(revealActive, [activeTab]);
  const noteTab = (mediaClass: MediaType) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabSpans.current.set(mediaClass, { start: x, length: width });
    if (mediaClass === activeTab) revealActive();
  };
  const noteRow = (event: LayoutChangeEvent) => {
    view.current = { ...view.current, length: event.nativeEvent.layout.width };
    revealActive();
  };
  const noteScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { ...view.current, start: event.nativeEvent.contentOffset.x };
  };
  return (
    <View style={styles.tabRow}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={noteRow}
        onScroll={noteScroll}
        scrollEventThrottle={16}
      >
        {tabs.map((tab, index) => {
          const active = tab.mediaClass === activeTab;
          return (
            <View
              key={tab.mediaClass}
              style={[styles.tab, index === tabs.length - 1 && styles.lastTab]}
              onLayout={noteTab(tab.mediaClass)}
            >
              <Touchable
                onPress={() => onTabPress(tab)}
                accessibilityLabel={tab.title}
                id={`gallery-tab-${tab.mediaClass}`}
              >
                <Text color={active ? colors.zv_white : colors.zv_grey_dark}>{tab.title}</Text>
                <View style={styles.tabTitleGap} />
                <View style={active ? styles.tabIndicator : styles.tabIndicatorSpace} />
              </Touchable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});
