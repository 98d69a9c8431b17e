/*
 * Two stories draw the same tab bar over the same eight route keys, one with titles on its first
 * three tabs and one with an icon on every tab. Both hand their arguments to drawTabBar, which
 * keeps no state of its own: the selected index lives in the story's navigationState argument. A
 * press runs from the element through onJump into updateArgs, and the index written there is what
 * the next drawing reads.
 */
import { Animated, StyleSheet } from 'react-native';

import {
  TabBar as TabBarElement,
  type TabNavigationState,
  type TabRoute,
} from '@/components/elements/tab-bar';
import { View } from '@/components/elements/view';
import { Icon, IconConsumer } from '@/icons';
import { Dark } from '@/theme/colors';

import { note, type ArgType, type Meta, type StoryContext, type StoryObj } from './csf';
import { emptyStyles, LOG_ON_CALLBACKS, noop } from './storyParts';

export default { title: 'Tab Bar', parameters: { actions: LOG_ON_CALLBACKS } } satisfies Meta;

/**
 * The icon is optional because the titled routes have none; renderIcon draws nothing for such a
 * route.
 */
interface IconRoute extends TabRoute {
  icon?: Icon;
}

/**
 * An interface gets no implicit index signature, so the last member is needed for this type to
 * satisfy StoryArgs. It also lets gap, tabStyle and the like pass through untyped.
 */
interface TabBarArgs {
  navigationState: TabNavigationState<IconRoute>;
  jumpTo: (key: string) => void;
  [arg: string]: unknown;
}

// An icon-only tab is named in words, as every tab of the app must be.
const ICON_KEYS = [
  ['bedrooms', Icon.Bedrooms, 'Bedrooms'],
  ['bathrooms', Icon.Bathrooms, 'Bathrooms'],
  ['bookmark', Icon.Bookmark, 'Bookmark'],
  ['walker', Icon.Walker, 'Walking'],
  ['train', Icon.Train, 'Train'],
] as const;

const TEXT_ROUTES: IconRoute[] = [
  { key: 'apple', title: 'Apple' },
  { key: 'facebook', title: 'Facebook' },
  { key: 'whatsapp', title: 'WhatsApp' },
  ...ICON_KEYS.map(([key, icon, name]) => ({ key, icon, accessibilityLabel: name })),
];

const ICON_ROUTES: IconRoute[] = [
  { key: 'apple', icon: Icon.Apple, accessibilityLabel: 'Apple' },
  { key: 'facebook', icon: Icon.Facebook, accessibilityLabel: 'Facebook' },
  { key: 'whatsapp', icon: Icon.WhatsApp, accessibilityLabel: 'WhatsApp' },
  ...ICON_KEYS.map(([key, icon, name]) => ({ key, icon, accessibilityLabel: name })),
];

/**
 * Shared by both stories. The callback needs a label of its own because its name does not begin
 * with "on", so the pattern in LOG_ON_CALLBACKS misses it. What gets logged under the label is the
 * route's key, such as "whatsapp", not a number.
 */
const CONTROLS: Record<string, ArgType> = {
  gap: { control: { type: 'range', min: 0, max: 50, step: 1 } },
  pressOpacity: { control: { type: 'range', min: 0, max: 1, step: 0.1 } },
  jumpTo: { action: 'jumpTo index:' },
};

/** A tab press moves the story's own index to the pressed route, then reports the jump. */
function drawTabBar(
  args: TabBarArgs,
  { updateArgs }: StoryContext<TabBarArgs>,
  withIcons: boolean,
) {
  const { navigationState, jumpTo, ...rest } = args;
  const onJump = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    // An unknown key gives -1 and leaves the arguments alone, though the jump is still reported
    // below. Pressing "whatsapp" finds index 2; the spread keeps the routes and replaces the index
    // alone.
    if (index >= 0) updateArgs({ navigationState: { ...navigationState, index } });
    jumpTo(key);
  };
  // The position is a new Animated.Value at each drawing and starts at the selected index, so it
  // follows the write-back instead of being animated from here. When no icons are wanted,
  // renderIcon is left out altogether rather than passed as undefined.
  return (
    <View style={styles.clip}>
      <TabBarElement
        {...rest}
        navigationState={navigationState}
        position={new Animated.Value(navigationState.index)}
        jumpTo={onJump}
        {...(withIcons
          ? {
              renderIcon: ({ route, color }: { route: IconRoute; color: string }) =>
                route.icon ? (
                  <IconConsumer name={route.icon} style={{ fontSize: 24, color }} />
                ) : null,
            }
          : {})}
      />
    </View>
  );
}

export const TabBar: StoryObj<TabBarArgs> = {
  args: {
    withArrows: true,
    scrollEnabled: true,
    activeColor: Dark.zv_brand_primary,
    inactiveColor: Dark.zv_grey_dark,
    gap: 0,
    bounces: false,
    navigationState: { index: 0, routes: TEXT_ROUTES },
    jumpTo: noop,
    ...emptyStyles('style', 'tabStyle', 'labelStyle', 'contentContainerStyle'),
  },
  argTypes: {
    ...CONTROLS,
    activeColor: { control: { type: 'color', presetColors: [Dark.zv_brand_primary] } },
    inactiveColor: {
      control: { type: 'color', presetColors: [Dark.zv_grey_dark, Dark.zv_grey_darker] },
    },
  },
  parameters: { notes: note('src/components/elements/tab-bar') },
  render: (args, context) => drawTabBar(args, context, false),
};

/**
 * No active or inactive colour is set here, so those are left to the element, and the shared
 * controls offer none to edit.
 */
export const TabBarWithIcon: StoryObj<TabBarArgs> = {
  args: {
    withArrows: false,
    scrollEnabled: true,
    gap: 0,
    pressOpacity: 1,
    bounces: false,
    navigationState: { index: 0, routes: ICON_ROUTES },
    jumpTo: noop,
    style: {
      height: 50,
      backgroundColor: Dark.zv_grey,
      shadowOpacity: 0,
      elevation: 0,
      borderBottomWidth: 1,
      borderBottomColor: Dark.zv_grey_medium,
    },
    tabStyle: { width: 56, minWidth: 56, height: 48 },
    indicatorStyle: { height: 2, backgroundColor: Dark.zv_brand_primary },
  },
  argTypes: CONTROLS,
  parameters: {
    notes: note(
      'src/components/elements/tab-bar',
      'This story shows the same component as the Tab Bar story,',
      'with another preset, to show how the app handles',
      'a tab bar with icons instead of text.',
    ),
  },
  render: (args, context) => drawTabBar(args, context, true),
};

const styles = StyleSheet.create({ clip: { overflow: 'hidden', minHeight: 50 } });

// Module namespaces list their exports alphabetically; the catalogue keeps the declared order.
export const __namedExportsOrder = ['TabBar', 'TabBarWithIcon'];
