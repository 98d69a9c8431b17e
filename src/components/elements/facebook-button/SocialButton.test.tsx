/*
 * Runs the same checks over the Facebook and Google buttons, which differ only in title and
 * colours, and then looks at each one's mark. The boxes are found by their styles, since only the
 * outer one carries the id. The Apple button is checked for its presence on each platform, by
 * switching `Platform.OS` for the test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { AppleButton } from '@/components/elements/apple-button';
import { GoogleButton } from '@/components/elements/google-button';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, flatStyle, isHost, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { FacebookButton } from './FacebookButton';

/**
 * Finds images by the name of expo-image's native view. The cast is needed because the typings do
 * not expect a plain string to compare with here.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage');

describe.each([
  ['FacebookButton', FacebookButton, 'continue_with_facebook', Light.zv_facebook, Light.zv_white],
  ['GoogleButton', GoogleButton, 'continue_with_google', Light.zv_google, Light.zv_google_text],
])('%s', (_name, Button, titleKey, background, titleColour) => {
  let store: AppStore;
  beforeEach(async () => {
    store = await initializedTestAppStore();
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  });

  it('is a block button in the provider colours, the id on the outer box only', () => {
    renderWithProviders(<Button id="ContinueBtn" onPress={jest.fn()} />, { store });
    const title = screen.getByText(t(titleKey));
    expect(styleByText(t(titleKey))).toMatchObject({ color: titleColour, fontSize: 17.008 });
    // Exactly one match shows that the id is not repeated on an inner box, which would make a
    // lookup by id ambiguous.
    expect(screen.getAllByTestId('ContinueBtn')).toHaveLength(1);
    let box = title.parent;
    // Climbs from the title to the first ancestor 48 high, the box that carries the background.
    while (box && flatStyle(box).height !== 48) box = box.parent;
    expect(flatStyle(box)).toMatchObject({ backgroundColor: background, borderRadius: 8 });
  });

  it('is one button: a tap on the title calls onPress once, and the mark lets touches through to it', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button id="ContinueBtn" onPress={onPress} />, { store });
    // A touchable nested inside another would show up here as a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.press(screen.getByText(t(titleKey)));
    // The mark is placed absolutely, 16 from the left. Limiting the search to host views skips the
    // React components that hold the same style.
    const markBox = screen
      .getByTestId('ContinueBtn')
      .findAll(
        (node) =>
          isHost(node, 'View') &&
          flatStyle(node).position === 'absolute' &&
          flatStyle(node).left === 16,
      )[0];
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mark lies over the button, so without `none` it could take the touches that land on it.
    expect(markBox.props.pointerEvents).toBe('none');
    // Centres the mark: (48 - 24) / 2 = 12.
    expect(flatStyle(markBox).top).toBe(12);
  });
});

describe('social marks', () => {
  it('draws the Facebook glyph at 24 in white and the Google mark 24 high', async () => {
    const store = await initializedTestAppStore();
    renderWithProviders(
      <>
        <FacebookButton onPress={jest.fn()} />
        <GoogleButton onPress={jest.fn()} />
      </>,
      { store },
    );
    // The Facebook mark is a font glyph and the Google mark a picture, so each has its own lookup.
    expect(drawnIcons()[0]).toMatchObject({ style: { fontSize: 24, color: Light.zv_white } });
    expect(flatStyle(pictures()[0])).toMatchObject({ height: 24, aspectRatio: 1 });
  });
});

describe('AppleButton', () => {
  // `Platform` is shared by all tests in the run of this suite, so its value is kept here and put
  // back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s draws %i buttons', async (platform, count) => {
    Platform.OS = platform;
    const store = await initializedTestAppStore();
    renderWithProviders(<AppleButton onPress={jest.fn()} />, { store });
    // `queryAllByText` returns an empty list where `getAllByText` would throw, which the Android
    // count of 0 needs.
    expect(screen.queryAllByText(t('continue_with_apple'))).toHaveLength(count);
  });
});
