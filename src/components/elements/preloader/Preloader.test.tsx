/*
 * Renders the spinner alone, as a layer over its parent and inside a modal window, and checks
 * colour, size, visibility and the label for screen readers. The platform is switched by assigning
 * to the shared Platform object, which is put back after each test of the first group.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { FillScreenPreloader } from './FillScreenPreloader';
import { FillScreenPreloaderModal } from './FillScreenPreloaderModal';
import { Preloader } from './Preloader';

/**
 * Throws unless exactly one spinner is rendered, so each use also checks that count.
 */
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);

describe('Preloader', () => {
  // Read once while the group is being set up, before a test overwrites it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The second row expects undefined: on iOS no brand colour is filled in, while a colour passed
  // by the caller is used as it is.
  it.each([
    ['android', undefined, Light.zv_brand_primary],
    ['ios', undefined, undefined],
    ['ios', Light.zv_white, Light.zv_white],
  ] as const)('on %s with colour %s spins in %s', (platform, color, expected) => {
    Platform.OS = platform;
    renderWithProviders(<Preloader color={color} />);
    expect(spinner().props).toMatchObject({ size: 'large', animating: true, color: expected });
  });

  it('draws a small spinner in a padded box that carries the id', () => {
    // Set before rendering, because the id is looked up as a test ID afterwards.
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderWithProviders(<Preloader id="list-loader" size="small" />);
    expect(spinner().props.size).toBe('small');
    expect(screen.getByTestId('list-loader')).toHaveStyle({ padding: 16, borderRadius: 8 });
  });
});

describe('FillScreenPreloader', () => {
  it('renders nothing while hidden', () => {
    renderWithProviders(<FillScreenPreloader isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent at 40 % opacity, spinner included', () => {
    renderWithProviders(<FillScreenPreloader isVisible />);
    // Climbs from the spinner to its nearest absolutely positioned ancestor. Finding the layer
    // this way proves that the spinner sits inside it, so the layer's opacity dims the spinner
    // too. With no such ancestor the climb ends at null and the match below fails.
    let layer = spinner().parent;
    while (layer && StyleSheet.flatten(layer.props.style)?.position !== 'absolute') {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      opacity: 0.4,
      backgroundColor: Light.zv_white,
    });
  });
});

describe('FillScreenPreloaderModal', () => {
  it.each([true, false])('shows its modal only while visible (%s)', (isVisible) => {
    renderWithProviders(<FillScreenPreloaderModal isVisible={isVisible} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(isVisible ? 1 : 0);
  });
});

describe('Preloader for screen readers', () => {
  it.each([
    [undefined, 'Loading'],
    ['Sending your enquiry', 'Sending your enquiry'],
  ])('names its spinner (label %s)', (label, expected) => {
    // An undefined label triggers the parameter default, so it gives "Loading" just as a missing
    // one does.
    renderWithProviders(<Preloader accessibilityLabel={label} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(expected);
  });
});
