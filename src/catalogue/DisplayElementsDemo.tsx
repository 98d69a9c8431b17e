/*
 * Renders the display elements as a run of titled sections, returned as a fragment so that the
 * page placing it supplies the scrolling and the providers. The constants at the top feed the
 * repeated samples: badge types are crossed with badge values, and each cluster count gets a small
 * map of its own, all looking at the same place. ReadMoreDemo is the one component here with
 * state; the other samples are fixed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconBadge, NumberBadge, TextBadge } from '@/components/elements/badge';
import { Banner } from '@/components/elements/banner';
import { CarouselArrow } from '@/components/elements/carousel-arrow';
import { CompositeText } from '@/components/elements/composite-text';
import { Divider, DividerDot, DividerWithText } from '@/components/elements/divider';
import { FeedbackBanner } from '@/components/elements/feedback-banner';
import { TextList } from '@/components/elements/list';
import { ClusterPin, MapMarker } from '@/components/elements/map-pin';
import { MyLocationButton } from '@/components/elements/my-location-button';
import { PieChart } from '@/components/elements/pie-chart';
import { Text } from '@/components/elements/text';
import { Tooltip } from '@/components/elements/tooltip';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { Icon } from '@/icons';
import { MapView } from '@/platform/maps';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

const PLACE = { latitude: 1.3, longitude: 103.8 };
const PIN_CAMERA = { center: PLACE, zoom: 15, heading: 0, pitch: 0 };
/**
 * One, three and five digits, to show the pin with short and long counts. They also serve as React
 * keys, test ids and cluster ids, so they must stay distinct.
 */
const CLUSTER_COUNTS = [8, 123, 12345];
/**
 * Covers zero and then one, three and five digits. Crossed with the four types this gives 16
 * badges, each with its own test id, such as 'badge-grey_filled-128'.
 */
const BADGE_VALUES = [0, 7, 128, 12345];
const BADGE_TYPES = ['primary_filled', 'primary_outline', 'grey_filled', 'grey_outline'];
/**
 * The pieces are joined without a separator, so each one but the last ends in a space; otherwise
 * 'was' and 'renovated' would run together.
 */
const LONG_TEXT =
  'A bright corner unit facing the park, five minutes from the station. The kitchen was ' +
  'renovated last year, both bedrooms have built-in wardrobes and the balcony looks over the ' +
  'pool. Schools, a market and the clinic are within walking distance.';

const noop = () => undefined;

/**
 * Builds the GeoJSON feature handed to ClusterPin. GeoJSON puts longitude first, so PLACE becomes
 * [103.8, 1.3]; swapped, 103.8 would be an impossible latitude. The const assertions keep
 * 'Feature' and 'Point' as literal types, and the tuple cast keeps the pair from widening to
 * number[].
 */
const cluster = (count: number) => ({
  type: 'Feature' as const,
  geometry: {
    type: 'Point' as const,
    coordinates: [PLACE.longitude, PLACE.latitude] as [number, number],
  },
  properties: { cluster: true, cluster_id: count, point_count: count },
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type={TextType.BodyTextBold}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Starts collapsed and opens one way: onShowMore sets expanded, which turns shouldShowMore off,
 * and nothing here sets it back. Mounting the component again is what collapses the text.
 */
function ReadMoreDemo() {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="read-more-demo">
      <CompositeText shouldShowMore={!expanded} onShowMore={() => setExpanded(true)}>
        {LONG_TEXT}
      </CompositeText>
    </View>
  );
}

/** The dividers, badges, rows, tooltip, chart, read-more text, pins, banners and arrows. */
export function DisplayElementsDemo() {
  // Each cluster pin gets its own MapView, since they all share the coordinate PLACE and would lie
  // on top of one another. In the last map the second marker is 0.001 degrees further east, about
  // 111 metres this near the equator, so it stands beside the first. The pie values add up to 100,
  // so each can be read as a percentage.
  return (
    <>
      <Section title="Dividers">
        <Divider />
        <View style={styles.row}>
          <Text>Left</Text>
          <Divider isHorizontal={false} style={styles.vertical} />
          <Text>Right</Text>
          <DividerDot />
          <Text>Dot</Text>
        </View>
        <DividerWithText text="or" />
      </Section>
      <Section title="Badges">
        {BADGE_TYPES.map((type) => (
          <View key={type} style={styles.row}>
            {BADGE_VALUES.map((value) => (
              <View key={value} testID={`badge-${type}-${value}`}>
                <NumberBadge type={type} value={value} />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <IconBadge icon={Icon.Info} />
          <TextBadge title="Featured" />
        </View>
      </Section>
      <Section title="Text rows">
        <TextList title="Saved searches" icon={Icon.Search} onPress={noop} />
        <TextList
          title="Call the agent"
          subtitle="+65 6123 4567"
          suffixComponent={<NumberBadge value={3} />}
          onPress={noop}
        />
        <TextList title="Disabled row" subtitle="Not available" disabled />
      </Section>
      <Section title="Tooltip">
        <View style={styles.row}>
          <Tooltip title="Pointing up" />
          <Tooltip title="Primary, pointing down" theme="PRIMARY" pointDirection="DOWN" />
        </View>
      </Section>
      <Section title="Pie chart">
        <View testID="pie-chart-demo" style={styles.centred}>
          <PieChart
            size={160}
            borderWidth={20}
            data={[
              { value: 50, color: Light.zv_brand_primary },
              { value: 30, color: Light.zv_teal },
              { value: 20, color: Light.zv_grey_medium },
            ]}
          >
            <Text type={TextType.Caption}>Monthly</Text>
          </PieChart>
        </View>
      </Section>
      <Section title="Read more">
        <ReadMoreDemo />
      </Section>
      <Section title="Map pins">
        <View style={styles.row}>
          {CLUSTER_COUNTS.map((count) => (
            <View key={count} testID={`cluster-${count}`} style={styles.pinMap}>
              <MapView liteMode initialCamera={PIN_CAMERA}>
                <ClusterPin cluster={cluster(count)} coordinate={PLACE} />
              </MapView>
            </View>
          ))}
          <View style={styles.pinMap}>
            <MapView liteMode initialCamera={PIN_CAMERA}>
              <MapMarker coordinate={PLACE} image={imageAssets.LocationMarker} />
              <MapMarker coordinate={{ latitude: 1.3, longitude: 103.801 }}>
                <View style={styles.markerChild} />
              </MapMarker>
            </MapView>
          </View>
        </View>
      </Section>
      <Section title="Location button">
        <MyLocationButton accessibilityLabel="My location" onPress={noop} />
      </Section>
      <Section title="Banners">
        <Banner title="A grey notice" prefixIcon={Icon.Info} />
        <Banner title="An orange warning" theme="ORANGE" withCancel onCancelPress={noop} />
        <Banner title="A green confirmation" theme="GREEN" />
        <FeedbackBanner title="Tell us why you are hiding this listing" />
      </Section>
      <Section title="Carousel arrows">
        <View style={styles.row}>
          <CarouselArrow direction="left" accessibilityLabel="Previous photo" onPress={noop} />
          <CarouselArrow direction="right" accessibilityLabel="Next photo" onPress={noop} />
          <CarouselArrow direction="right" accessibilityLabel="No next photo" disabled />
        </View>
      </Section>
    </>
  );
}

/**
 * The row centres its items instead of stretching them, so the vertical divider needs an explicit
 * height. The maps get a fixed size because they take none from their pins. The radius of
 * markerChild is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { padding: 12, gap: 8, backgroundColor: Light.zv_white, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  vertical: { height: 16 },
  centred: { alignItems: 'center' },
  markerChild: { width: 16, height: 16, borderRadius: 8, backgroundColor: Light.zv_teal },
  pinMap: { width: 120, height: 80 },
});
