/*
 * Renders the dialog through the app's providers on a fixed window and reads back the modal's
 * props, the flattened styles and the icons drawn. The first group covers the frame that both
 * layouts share: visibility, accessible name, box width and corner radius. The second covers the
 * button layout, where the direction follows from the titles' length, and the third the message
 * layout with its header and scroll area. Parts are looked up by the ids in IDS, or by their text
 * or icon where a test passes no ids.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Modal, Platform, ScrollView, Text as NativeText } from 'react-native';

import { Icon } from '@/icons';
import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  ancestorWithStyle,
  drawnIcons,
  flatStyle,
  isHost,
  pressIcon,
  styleByTestId,
  styleByText,
} from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';
import { withWindowSize } from '@test/support/window';

import { Alert } from './Alert';
import type * as Constants from './constants';

const IDS = {
  containerId: 'alert-box',
  titleId: 'alert-title',
  messageId: 'alert-message',
  buttonContainerId: 'alert-buttons',
};

/**
 * Gives each entry its own mock, so a test can tell which button's handler ran.
 */
const buttons = (...titles: string[]) => titles.map((title) => ({ title, onPress: jest.fn() }));

// The box widths and button directions expected below are worked from this width. A row needs less
// than 0.4 × 360 = 144 points.
withWindowSize({ width: 360, height: 800 });
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

describe('Alert frame', () => {
  it('is a translucent modal shown only while visible, with no close request and an inert backdrop', () => {
    const { rerender } = renderWithProviders(<Alert visible id={IDS} title="Log out?" />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
    });
    expect(modal.props.onRequestClose).toBeUndefined();
    // Accepts both a missing prop and an explicit 'none', which mean the same to the modal.
    expect(modal.props.animationType ?? 'none').toBe('none');
    rerender(<Alert visible={false} id={IDS} title="Log out?" />);
    // A hidden alert keeps its modal mounted and only turns the prop off, so the lookup by type
    // still succeeds here.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // The name is the first of title and message that is a plain string. In the last row the title
  // is an element and there is no message, so no label is set at all.
  it.each([
    ['its title', { title: 'Log out?', message: 'You can sign in again.' }, 'Log out?'],
    ['its message without a title', { message: 'You can sign in again.' }, 'You can sign in again.'],
    ['nothing when neither is text', { title: <NativeText>Log out?</NativeText> }, undefined],
  ])('names the dialog by %s', (_, texts, name) => {
    renderWithProviders(<Alert visible id={IDS} {...texts} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  // The box is the window less two side margins: 360 − 2 × 52 = 256 for the button layout and 360
  // − 2 × 16 = 328 for the message layout. The first column only fills in the test's name; the
  // window itself is set at the top.
  it.each([
    [360, undefined, 256],
    [360, 'message', 328],
  ])('on a window %s wide the %s layout box is %s wide', (_width, type, boxWidth) => {
    renderWithProviders(<Alert visible type={type} id={IDS} title="Notice" />);
    expect(styleByTestId('alert-box')).toMatchObject({
      width: boxWidth,
      paddingTop: 16,
      overflow: 'hidden',
      backgroundColor: Light.zv_white,
    });
  });

  it.each([
    ['ios', 14],
    ['android', 8],
  ])('rounds the box corners on %s by %s, fixed when the module loads', (platform, radius) => {
    let constants: typeof Constants | undefined;
    // The radius is computed once, when the constants module is evaluated, so the platform has to
    // be set before that module is required. The isolated registry supplies fresh copies of both
    // modules for each row.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loads inside the isolated registry */
      require('react-native').Platform.OS = platform;
      constants = require('./constants');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(constants?.ALERT_RADIUS).toBe(radius);
    // Shows that the platform change stayed inside the isolated registry; a leak would alter the
    // tests that follow.
    expect(Platform.OS).toBe('ios');
  });
});

describe('Alert button layout', () => {
  const direction = () => styleByTestId('alert-buttons').flexDirection;
  // One flattened style per button, in drawing order. The callers compare the whole list exactly,
  // so a stray margin on the last button would fail them.
  const buttonStyles = () =>
    screen.getByTestId('alert-buttons').children.map((child) => flatStyle(child as never));

  // Worked at 6 a character plus 8 a gap against 144: 16 characters and one gap make 104, a row;
  // 28 and one gap make 176, a column; 17 and three gaps make 126, still a row. Total length
  // decides, not the number of buttons.
  it.each([
    [['Cancel', 'Remove all'], 'row'],
    [['Keep browsing', 'Remove listings'], 'column'],
    [['Yes', 'No', 'Maybe later', 'X'], 'row'],
  ])('lays %j out in a %s on a window 360 wide', (titles, flexDirection) => {
    renderWithProviders(<Alert visible id={IDS} buttonList={buttons(...titles)} />);
    expect(direction()).toBe(flexDirection);
    expect(styleByTestId('alert-buttons')).toMatchObject({ marginTop: 32, alignSelf: 'flex-end' });
    titles.forEach((title) => {
      expect(styleByText(title)).toMatchObject({
        color: Light.zv_brand_primary,
        fontWeight: '600',
      });
    });
  });

  it('spaces a row: 8 inside each button and 8 after every button but the last', () => {
    renderWithProviders(<Alert visible id={IDS} buttonList={buttons('Cancel', 'OK')} />);
    expect(buttonStyles()).toEqual([
      { paddingHorizontal: 8, marginEnd: 8 },
      { paddingHorizontal: 8 },
    ]);
  });

  it('spaces a column: 24 below every button but the last, nothing inside', () => {
    renderWithProviders(
      <Alert visible id={IDS} buttonList={buttons('Keep browsing', 'Remove listings')} />,
    );
    // The last button gets no style of its own in a column, hence the empty object.
    expect(buttonStyles()).toEqual([{ marginBottom: 24 }, {}]);
  });

  it('gives a lone button the row spacing without the end margin', () => {
    renderWithProviders(<Alert visible id={IDS} buttonList={buttons('OK')} />);
    // With one entry the last index is 0, so the test for a following neighbour fails and the
    // margin is left out.
    expect(buttonStyles()).toEqual([{ paddingHorizontal: 8 }]);
  });

  it('runs only the pressed entry, and stays open', async () => {
    const list = buttons('Cancel', 'OK');
    renderWithProviders(<Alert visible id={IDS} buttonList={list} />);
    await userEvent.press(screen.getByText('OK'));
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(list[0].onPress).not.toHaveBeenCalled();
    // The alert keeps no open state of its own. It goes away only when the caller changes
    // `visible`, which this handler does not do.
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('draws the title in the headline type with its id and the 16 gap, even without a message', () => {
    renderWithProviders(<Alert visible id={IDS} title="Limit reached" />);
    expect(styleByTestId('alert-title')).toMatchObject({ fontSize: 20, textAlign: 'left' });
    // Counting host views alone keeps the component wrappers around the spacer from being counted
    // as further gaps.
    const gaps = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && flatStyle(node).height === 16,
    );
    expect(gaps).toHaveLength(1);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // With no buttons the container is left out too, so its 32 top margin takes up no space.
    expect(screen.queryByTestId('alert-buttons')).toBeNull();
  });

  it('ignores the message-layout fields and any alignment key', () => {
    // The alignment key is spread in because it is not a declared prop and would be a type error
    // as a plain attribute. The direction still comes from the title's length.
    renderWithProviders(
      <Alert
        visible
        id={IDS}
        message="Your shortlist is full"
        withCancel
        logo={<NativeText>logo</NativeText>}
        {...{ buttonAlignment: 'vertical' }}
        buttonList={buttons('OK')}
      />,
    );
    expect(screen.getByTestId('alert-message')).toBeTruthy();
    expect(screen.queryByText('logo')).toBeNull();
    expect(drawnIcons()).toEqual([]);
    expect(direction()).toBe('row');
  });
});

describe('Alert message layout', () => {
  it('heads a scrollable notice with the logo and a cancel icon that only reports its press', async () => {
    const onCancelPress = jest.fn();
    renderWithProviders(
      <Alert
        visible
        type="message"
        title="Service notice"
        message="We are upgrading."
        withCancel
        logo={<NativeText>logo</NativeText>}
        onCancelPress={onCancelPress}
        buttonList={buttons('OK')}
      />,
    );
    // The message layout takes no button list, so the entry passed above is not drawn.
    expect(screen.queryByText('OK')).toBeNull();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Searching from the scroll view rather than the screen proves that the title scrolls with the
    // notice instead of staying in the header.
    expect(scroll.findByProps({ children: 'Service notice' })).toBeTruthy();
    expect(styleByText('Service notice')).toMatchObject({ marginBottom: 16, fontSize: 20 });
    expect(drawnIcons()).toEqual([
      { name: Icon.Cancel, style: { fontSize: 24, color: Light.zv_black } },
    ]);
    // The header has no id, so it is found by climbing from the logo to the nearest ancestor that
    // spreads its children apart.
    const header = ancestorWithStyle(
      screen.getByText('logo'),
      (style) => style.justifyContent === 'space-between',
    );
    expect(flatStyle(header)).toMatchObject({ flexDirection: 'row', marginBottom: 24 });
    await pressIcon(Icon.Cancel);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // The cancel icon calls the callback and nothing more; closing is left to the caller.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('shows no way to close without the cancel flag; a header of one icon holds it at the start', () => {
    const { rerender } = renderWithProviders(<Alert visible type="message" message="Notice" />);
    expect(drawnIcons()).toEqual([]);
    rerender(<Alert visible type="message" message="Notice" withCancel />);
    const header = ancestorWithStyle(
      screen.UNSAFE_getByProps({ name: Icon.Cancel }),
      (style) => style.justifyContent === 'space-between',
    );
    // Without a logo the icon is the header's only child, and `space-between` places a single
    // child at the start, not at the end.
    expect(header?.children).toHaveLength(1);
  });
});
