/*
 * Covers the picture component, its placeholder and the cross-fade between two nodes, by looking
 * at the rendered native views. Fake timers hold the fades still until a test runs them, which
 * lets it check the state just after an event and again once the fade is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { RecordingImageCache } from '@/platform/image/testing';
import type { AppStore } from '@/store/AppStore';
import { Light } from '@/theme/colors';
import { initializedTestAppStore, TEST_USER_AGENT } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { ancestorWithStyle, flatStyle } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { FadeInImage } from './FadeInImage';
import { Image } from './Image';
import { ImagePlaceholder } from './ImagePlaceholder';

/**
 * Finds pictures by the name of the native view that draws them, so the placeholder's illustration
 * is counted as well as the picture itself.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage');
/**
 * The source reaches the native view as an array; the first entry's uri stands for the picture.
 */
const sourcesShown = () =>
  pictures().map((node) => (node.props.source as { uri: string }[])[0]?.uri);
/**
 * The placeholder has no id here and is recognised by its grey background; null means that it is
 * not mounted.
 */
const placeholderBox = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' && flatStyle(node).backgroundColor === Light.zv_grey,
  )[0] ?? null;

describe('Image', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await initializedTestAppStore();
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    jest.useFakeTimers();
  });
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('fetches a URL with the app user agent and the load priority', () => {
    renderWithProviders(<Image id="photo" source="https://img/1.jpg" loadPriority="high" />, {
      store,
    });
    const picture = screen.getByTestId('photo');
    expect(picture.props.priority).toBe('high');
    expect(picture.props.source).toEqual([{ uri: 'https://img/1.jpg', headers: TEST_USER_AGENT }]);
  });

  it('wraps the picture for the shared transition only under a non-empty id', () => {
    const { rerender } = renderWithProviders(<Image source="https://img/1.jpg" sharedId="" />, {
      store,
    });
    // An empty sharedId counts as none: no animated wrapper is drawn, and so no transition tag is
    // set.
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    rerender(<Image source="https://img/1.jpg" sharedId="item.42.photo" />);
    expect(screen.UNSAFE_getByType(Animated.View).props.sharedTransitionTag).toBe('item.42.photo');
  });

  it('with a placeholder covers the picture until loading ends, then fades it out', () => {
    renderWithProviders(<Image id="photo" source="https://img/1.jpg" withPlaceholder />, { store });
    // Two pictures: the photo and the illustration in the placeholder over it.
    expect(sourcesShown()).toHaveLength(2);
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    // The load has ended and the fade has begun, but no timer has run yet, so the opacity is still
    // at its starting 1.
    expect(flatStyle(placeholderBox()).opacity).toBe(1);
    act(() => jest.runAllTimers());
    // Once the fade finishes the placeholder unmounts and takes its illustration along, which
    // leaves the photo alone.
    expect(sourcesShown()).toEqual(['https://img/1.jpg']);
  });

  it('without animation hides the placeholder at once and keeps it mounted', () => {
    renderWithProviders(
      <Image id="photo" source="https://img/1.jpg" withPlaceholder withAnimation={false} />,
      { store },
    );
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    // No timers are run here: the opacity must be 0 straight after the event, on a box that is
    // still mounted.
    expect(flatStyle(placeholderBox()).opacity).toBe(0);
  });

  it('drops a picture that fails to load and keeps the placeholder rule', () => {
    renderWithProviders(<Image id="photo" source="https://img/1.jpg" withPlaceholder />, { store });
    // Only the error is fired, without a loadEnd, so the picture is removed while nothing has told
    // the placeholder to hide.
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(placeholderBox()).not.toBeNull();
  });

  it('preloads network sources through the image cache', async () => {
    // Passed as the second argument in place of the default cache; it records the sources it is
    // asked for.
    const cache = new RecordingImageCache();
    await expect(Image.preload([{ uri: 'https://img/next.jpg' }], cache)).resolves.toBe(true);
    expect(cache.prefetched).toEqual([[{ uri: 'https://img/next.jpg' }]]);
  });
});

describe('ImagePlaceholder', () => {
  it('shows the no-picture illustration at 100 by 100 on grey while not hidden', () => {
    renderWithProviders(<ImagePlaceholder style={{ width: 300, height: 200 }} />);
    const [illustration] = pictures();
    // The bundled asset is matched by its file name in the serialised source, whatever shape that
    // source has.
    expect(JSON.stringify(illustration?.props.source)).toMatch(/no-listing-image/);
    expect(flatStyle(illustration)).toMatchObject({ width: 100, height: 100 });
    // The caller's width of 300 goes to the grey box, while the illustration inside keeps its own
    // 100 by 100.
    expect(flatStyle(placeholderBox())).toMatchObject({ width: 300, zIndex: 1, opacity: 1 });
  });
});

describe('FadeInImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opacities in the order image, placeholder: each is read from the nearest ancestor that sets
  // one, so [0, 1] means only the placeholder shows.
  const opacities = () =>
    ['masthead', 'default'].map(
      (testID) =>
        flatStyle(
          ancestorWithStyle(screen.getByTestId(testID), (style) => style.opacity !== undefined),
        ).opacity,
    );

  it('cross-fades once and keeps the image when hidden turns back', () => {
    const render = (hidden: boolean) => (
      <FadeInImage
        hidden={hidden}
        image={<Animated.Text testID="masthead">ad</Animated.Text>}
        placeholderImage={<Animated.Text testID="default">default</Animated.Text>}
      />
    );
    const { rerender } = renderWithProviders(render(false));
    expect(opacities()).toEqual([0, 1]);
    rerender(render(true));
    act(() => jest.runAllTimers());
    expect(opacities()).toEqual([1, 0]);
    // Turning hidden back must start no reverse fade, so the values are still [1, 0] after all
    // timers have run.
    rerender(render(false));
    act(() => jest.runAllTimers());
    expect(opacities()).toEqual([1, 0]);
  });
});
