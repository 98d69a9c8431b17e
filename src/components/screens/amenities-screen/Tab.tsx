/*
 * Shows the places of one amenities category as a scrolling list and asks the shared view model to
 * load them when it mounts. What the requests return is ignored: the component is an observer, so
 * it draws again when observable data it read from the model changes. No request is sent without
 * coordinates or when the category's types already have places.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Divider, Text, View } from '@/components/elements';
import { useLocale, useFeatureStore } from '@/hooks';
import type { Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { afterInteractions } from '@/utils/afterInteractions';
import type { NearbyPlace } from '@/viewModels/amenities';

import { IS_SECTION_TITLE_VISIBLE, sectionTitleKey } from './constants';
import { PlaceItem } from './PlaceItem';
import { dynamicStyle } from './styles';

export interface TabProps {
  sectionKey: string;
  iconName: Icon;
  placesTypes: readonly string[];
  latitude: number | null;
  longitude: number | null;
  onPlaceItemPress: (place: NearbyPlace) => void;
}

/** One category's places, nearest first; built the first time it is shown, it loads them then. */
export const Tab = observer(function Tab({
  sectionKey,
  iconName,
  placesTypes,
  latitude,
  longitude,
  onPlaceItemPress,
}: TabProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const model = useFeatureStore().amenitiesViewModel;
  const places = model.getTabData(placesTypes);

  useEffect(() => {
    // Compared with null because 0 is a valid latitude or longitude.
    if (latitude === null || longitude === null) return undefined;
    if (model.getData(placesTypes).length > 0) return undefined;
    // The value returned here becomes the effect's cleanup, which React calls on unmount. The loop
    // starts one request per type without waiting for the one before, so the transport tab sends
    // three.
    return afterInteractions(() => {
      for (const type of placesTypes) void model.getNearbyPlaces({ latitude, longitude, type });
    });
    // Once per building of the scene: a category with places shows them without asking again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView testID={`amenities-tab-${sectionKey}`}>
      {IS_SECTION_TITLE_VISIBLE ? <SectionTitle sectionKey={sectionKey} /> : null}
      {places.map((place) => (
        <View key={place.id}>
          <PlaceItem item={place} iconName={iconName} onPress={onPlaceItemPress} />
          <Divider style={styles.rowDivider} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Shared by the loaded tab and its placeholder.
 */
export function SectionTitle({ sectionKey }: { sectionKey: string }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <>
      <Text type={TextType.BodyTextSmallRegular} style={styles.sectionTitle}>
        {t(sectionTitleKey(sectionKey))}
      </Text>
      <Divider />
    </>
  );
}

/** Stands in a category's place until it is first shown. */
export function LazyPlaceholder({ sectionKey }: { sectionKey: string }) {
  // Draws the same title as the tab itself, so the heading looks alike before and after the list
  // takes over.
  return IS_SECTION_TITLE_VISIBLE ? <SectionTitle sectionKey={sectionKey} /> : null;
}
