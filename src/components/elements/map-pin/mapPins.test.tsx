/*
 * Renders the pins with the app's providers and checks both the props that reach the platform
 * marker and what is drawn from them. The cluster tests cover style, placement and memoisation;
 * the marker tests cover the choice between image and children, presses and opacity.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useAnimatedProps } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconConsumerIconSet } from '@/icons';
import { Light } from '@/theme/colors';
import { ancestorWithStyle, flatStyle, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { ClusterPin, MapMarker } from '.';
import { MapMarkerView } from '@/platform/maps';

const place = { latitude: 1.3, longitude: 103.8 };
/**
 * Feature coordinates put longitude first, the reverse of the order in `place`. The id stays 7, so
 * clusters made here differ only in their count.
 */
const cluster = (count: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [103.8, 1.3] as [number, number] },
  properties: { cluster: true, cluster_id: 7, point_count: count },
});

/** The first platform view drawn by a component. */
const hostIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string')[0];

beforeAll(() => IconConsumerIconSet.loadFont());

describe('ClusterPin', () => {
  it('shows the point count in full on a purple disc at least 28 wide, placed at its coordinate', () => {
    // Five digits, more than the disc holds while round, so the test covers a stretched pin and
    // would catch a shortened count.
    renderWithProviders(<ClusterPin cluster={cluster(12345)} coordinate={place} />);
    expect(styleByText('12345').color).toBe(Light.zv_white);
    const disc = ancestorWithStyle(screen.getByText('12345'), (style) => style.minWidth === 28);
    // No fixed width: a long count widens the disc instead of running over its edge.
    expect(flatStyle(disc).width).toBeUndefined();
    expect(flatStyle(disc)).toMatchObject({
      height: 28,
      paddingHorizontal: 4,
      borderRadius: 14,
      backgroundColor: Light.zv_purple,
      borderWidth: 2,
      borderColor: Light.zv_white,
    });
    // Read from the platform marker, which shows that the values pass through `MapMarker`
    // unchanged.
    const { coordinate, tracksViewChanges } = screen.UNSAFE_getByType(MapMarkerView).props;
    expect({ coordinate, tracksViewChanges }).toEqual({
      coordinate: place,
      tracksViewChanges: false,
    });
  });

  it('is not redrawn when its parent renders again with the same cluster and coordinate', async () => {
    // Made outside `Map`, so each render passes the same object. Calling `cluster(3)` inside would
    // create a new one and `memo` would let the pin render again.
    const feature = cluster(3);
    function Map() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Text onPress={() => setRenders(renders + 1)}>{`map ${renders}`}</Text>
          <ClusterPin cluster={feature} coordinate={place} />
        </>
      );
    }
    renderWithProviders(<Map />);
    // Rendering the marker again would give it a new props object, so the identity check below
    // proves that it was skipped and not just given equal values.
    const before = screen.UNSAFE_getByType(MapMarkerView).props;
    await userEvent.press(screen.getByText('map 0'));
    // Confirms that the parent did render again; without this the identity check could pass
    // because nothing happened.
    expect(screen.getByText('map 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(MapMarkerView).props === before).toBe(true);
  });
});

describe('MapMarker', () => {
  it('draws its children without an image, and leaves the image out altogether', () => {
    renderWithProviders(
      <MapMarker coordinate={place} identifier="m1">
        <Text>pin</Text>
      </MapMarker>,
    );
    expect(screen.getByText('pin')).toBeTruthy();
    // `in` is stricter than comparing with undefined: it also fails when the property is present
    // with an undefined value.
    expect('image' in screen.UNSAFE_getByType(MapMarkerView).props).toBe(false);
  });

  it('shows the image when one is given, and passes presses on', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapMarker coordinate={place} image={{ uri: 'marker.png' }} onPress={onPress}>
        <Text>pin</Text>
      </MapMarker>,
    );
    // The children are passed as well, but the image takes their place.
    expect(screen.queryByText('pin')).toBeNull();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'marker.png' });
    // The press starts at the image's platform view and has to reach the handler on the pressable
    // around it.
    await userEvent.press(hostIn(image));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both ways must end in the same drawn style, as callers may set the opacity directly or animate
  // it.
  it.each([
    ['as a property', false],
    ['through animated properties', true],
  ])('shows the marker at the opacity it is given %s', (_case, animated) => {
    function HiddenPin() {
      const animatedProps = useAnimatedProps(() => ({ opacity: 0 }));
      // Just one of the two routes is used per case, so neither can cover for the other.
      const opacity = animated ? { animatedProps } : { opacity: 0 };
      return (
        <MapMarker coordinate={place} {...opacity}>
          <Text>pin</Text>
        </MapMarker>
      );
    }
    renderWithProviders(<HiddenPin />);
    // Looks at the drawn platform view rather than the marker's props, since an animated value
    // need not show up as a plain `opacity` prop.
    const pin = hostIn(screen.UNSAFE_getByType(MapMarkerView));
    expect(StyleSheet.flatten(pin.props.style)).toMatchObject({ opacity: 0 });
  });
});
