/*
 * Draws where an agent is active: a small map with clustered pins, then the first region and a row
 * leading to the others. Both components read the same page model, so the map needs no props from
 * the section around it. Map points pass through the clustering helper, whose output becomes
 * either a counted pin or a plain marker, and the camera zoom is worked out separately from the
 * same region. The section disappears when there are neither points nor regions, and the details
 * screen gets its own view model on each press.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ClusterPin, Divider, MapMarker, Text, TextList, View } from '@/components/elements';
import { AgentOperationalArea } from '@/components/elements/listing-card';
import { imageAssets } from '@/constants/images';
import { AGENT_OPERATES_DETAILS_SCREEN } from '@/constants/routes';
import { useLocale, useFeatureStore } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { MapView } from '@/platform/maps';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { AgentProfileStackNavigation } from '@/navigation/types';

import { MAP_DIMENSIONS, MAP_FIT_PADDING, MAX_ZOOM_LEVEL } from './constants';
import { clusterOperatingFeatures, fittedZoom } from './operationalClusters';
import { mapDynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

/** A still map of the agent's listings, clustered into pins; it takes no touches. */
export const AgentOperationalMap = observer(function AgentOperationalMap() {
  const model = useViewModel();
  const styles = useTheme().getCurrentThemeStyle(mapDynamicStyle);
  const region = model.initialRegion;
  const features = model.operationalAreaData;
  // The full size goes to the clustering, while the zoom is computed from what is left once the
  // padding on both sides is subtracted. Changing the dimensions therefore affects both the
  // grouping and the camera.
  const { width, height } = MAP_DIMENSIONS;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // The region is split into its four numbers so that the memo compares values. A new region
  // object with equal numbers then does not cause the points to be clustered again.
  const clusters = useMemo(
    () =>
      clusterOperatingFeatures(
        features,
        { latitude, longitude, latitudeDelta, longitudeDelta },
        { width, height },
      ),
    [features, width, height, latitude, longitude, latitudeDelta, longitudeDelta],
  );
  // The camera shows the region inside the map's padding.
  const zoom = fittedZoom(region, {
    width: width - MAP_FIT_PADDING.left - MAP_FIT_PADDING.right,
    height: height - MAP_FIT_PADDING.top - MAP_FIT_PADDING.bottom,
  });
  return (
    <View style={styles.map} pointerEvents="none" testID="agent-operational-map">
      <MapView
        liteMode
        maxZoomLevel={MAX_ZOOM_LEVEL}
        initialCamera={{ center: { latitude, longitude }, zoom, heading: 0, pitch: 0 }}
        style={styles.map}
      >
        {clusters.map((item) => {
          // The clustered features hold coordinates in GeoJSON order, longitude first, while the
          // map takes named fields. Swapping the two would put the pins in the wrong place.
          const [lng, lat] = item.geometry.coordinates;
          const coordinate = { latitude: lat, longitude: lng };
          const { cluster, cluster_id: clusterId, point_count: pointCount } = item.properties;
          // The comparisons with undefined narrow the optional fields for the pin and still let a
          // cluster id of 0 through. An item that lacks one of them is drawn as a single marker.
          if (cluster && clusterId !== undefined && pointCount !== undefined) {
            return (
              <ClusterPin
                key={`cluster-${clusterId}`}
                coordinate={coordinate}
                cluster={{
                  properties: { cluster: true, cluster_id: clusterId, point_count: pointCount },
                }}
              />
            );
          }
          return (
            <MapMarker
              key={`point-${lat}-${lng}`}
              coordinate={coordinate}
              image={imageAssets.AgentAreaMarker}
              tracksViewChanges={false}
              testID="agent-area-marker"
            />
          );
        })}
      </MapView>
    </View>
  );
});

/** Where the agent works: the map of their listings, their first region, and the way to the rest. */
export const AgentOperationalAreas = observer(function AgentOperationalAreas({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const model = useViewModel();
  const store = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation<AgentProfileStackNavigation>();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(mapDynamicStyle);
  const points = model.agentOperationalLocation;
  // Missing region data becomes an empty list, so the length checks below need no null case.
  const regions = model.agentRegionData ?? [];
  // One of the two is enough to show the section: an agent with regions but no points still gets
  // the map. The return follows the hooks, whose order must not change between renders.
  if (points.length === 0 && regions.length === 0) return null;
  const title = t('agent_operates_title', { value: model.data?.agentName ?? '' });
  // With an empty list this is undefined, and the region block is left out. With three regions the
  // first is shown here and the row below counts the other 2; with one region there is no row.
  const [first] = regions;
  const seeMore = () => {
    // The profile is read at the moment of the press, not at render, and a press without one does
    // nothing because the details screen is given the agent.
    const profile = model.data;
    if (!profile) return;
    navigation.navigate(AGENT_OPERATES_DETAILS_SCREEN, {
      agent: profile,
      title,
      viewModel: store.createAgentOperatesAreaViewModel(),
    });
  };
  return (
    <View style={[styles.section, style]} testID="agent-operational-areas">
      <Text type={TextType.Headline4} style={styles.title}>
        {title}
      </Text>
      <AgentOperationalMap />
      <Text type={TextType.Caption} color={colors.zv_grey_dark} style={styles.disclaimer}>
        {t('agent_operates_description')}
      </Text>
      <Divider />
      {first ? <AgentOperationalArea regionData={first} /> : null}
      {regions.length > 1 ? (
        <>
          <Divider />
          <TextList
            id="agent-operates-see-more"
            title={t('see_more_operations', { value: regions.length - 1 })}
            suffixComponent={<IconConsumer name={Icon.ArrowRight} style={styles.arrow} />}
            onPress={seeMore}
          />
        </>
      ) : null}
    </View>
  );
});
