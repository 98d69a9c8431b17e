import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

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
  const tabStarts = useRef(new Map<MediaType, number>());
  const revealActive = () => {
    const start = activeTab === undefined ? undefined : tabStarts.current.get(activeTab);
    if (start !== undefined) row.current?.scrollTo({ x: start, animated: true });
  };
  useEffect(revealActive, [activeTab]);
  const noteStart = (mediaClass: MediaType) => (event: LayoutChangeEvent) => {
    tabStarts.current.set(mediaClass, event.nativeEvent.layout.x);
    if (mediaClass === activeTab) revealActive();
  };
  return (
    <View style={styles.tabRow}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          const active = tab.mediaClass === activeTab;
          return (
            <View
              key={tab.mediaClass}
              style={[styles.tab, index === tabs.length - 1 && styles.lastTab]}
              onLayout={noteStart(tab.mediaClass)}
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
