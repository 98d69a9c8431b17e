/*
 * Checks the icon component against its glyph map, from both ends: what is drawn for a name, and
 * whether the map itself is complete and well formed. Drawn characters are compared with code
 * points looked up in the same JSON, so most tests name glyphs rather than numbers. The Android
 * case runs on a separately loaded copy of the modules, with its own font loading.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';

import { Icon, ICONS_LIST } from './Icon';
import glyphMap from './IconConsumer.json';
import { IconConsumer } from './IconConsumer';
import { IconConsumerIconSet } from './IconConsumerIconSet';

/**
 * Turns the map's number into the character a text node holds, for example 59673 (0xE919) for
 * "zv-phone".
 */
const glyphOf = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/** The characters drawn by a text node. */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children].flat().filter(Boolean).join('');

/** The characters drawn by every text of the tree. */
function drawnText(ui: ReactElement): string[] {
  // Collects by component type, as the glyphs carry no label or identifier to search for.
  const { UNSAFE_queryAllByType } = render(ui);
  return UNSAFE_queryAllByType(Text).map(textOf);
}

// Jest awaits the returned promise, so the font is loaded before the first icon is drawn.
beforeAll(() => IconConsumerIconSet.loadFont());

describe('IconConsumer', () => {
  it.each([
    ['Call', Icon.Call, 'zv-phone'],
    ['Email', Icon.Email, 'zv-mail'],
    ['BackIos by value', Icon.BackIos, 'zv-back-ios'],
    ['BackAndroid by value', Icon.BackAndroid, 'zv-back-android'],
    ['back on iOS', Icon.Back, 'zv-back-ios'],
  ] as const)('draws %s as its glyph', (_label, name, glyph) => {
    expect(drawnText(<IconConsumer name={name} />)).toEqual([glyphOf(glyph)]);
  });

  it.each([
    ['a member name instead of its value', 'Call'],
    ['a glyph name that is not an icon', 'zv-unknown'],
    ['no name at all', undefined],
  ])('draws nothing for %s', (_label, name) => {
    // The cast lets names through that the type forbids, to show that they end in an empty tree
    // rather than an error.
    const { toJSON } = render(<IconConsumer name={name as Icon} />);
    expect(toJSON()).toBeNull();
  });

  it('passes style and colour to the glyph', () => {
    const { UNSAFE_getByType } = render(
      <IconConsumer name={Icon.Search} color="#ff0000" style={{ fontSize: 18 }} />,
    );
    expect(StyleSheet.flatten(UNSAFE_getByType(Text).props.style)).toEqual(
      expect.objectContaining({ fontSize: 18, color: '#ff0000', fontFamily: 'IconConsumer' }),
    );
  });

  it('lets the automation identifier win over a testID of its own', () => {
    // The identifier is expected to win with this flag on, so it is set before rendering.
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    const { getByTestId, queryByTestId } = render(
      <IconConsumer name={Icon.Search} id="search-icon" testID="own-id" />,
    );
    expect(getByTestId('search-icon')).toBeTruthy();
    expect(queryByTestId('own-id')).toBeNull();
  });

  it('offers the names as IconConsumer.icons', () => {
    expect(IconConsumer.icons.Call).toBe('zv-phone');
  });
});

describe('the back icon off iOS', () => {
  // The platform is fixed when the icon modules load, so they load afresh, with their own React,
  // on another platform.
  let android: {
    drawn: (name: Icon) => string;
    loadFont: () => Promise<void>;
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- loads inside the isolated registry */
  jest.isolateModules(() => {
    // `isolateModules` runs its callback synchronously, so `android` is filled before the tests
    // below start.
    const reactNative = require('react-native');
    // Must come before the icons are required, because they read the platform while loading.
    reactNative.Platform.OS = 'android';
    const { createElement } = require('react');
    // Required in here as well, so that the renderer and the icons share one copy of React.
    const testing = require('@testing-library/react-native');
    const icons = require('./index');
    android = {
      drawn: (name) =>
        textOf(
          testing
            .render(createElement(icons.IconConsumer, { name }))
            .UNSAFE_getByType(reactNative.Text),
        ),
      loadFont: () => icons.IconConsumerIconSet.loadFont(),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('draws the Android back glyph for back, and each back glyph by its own value', async () => {
    // The isolated icon set is a separate instance, which the `beforeAll` above did not load.
    await android.loadFont();
    // Only `Icon.Back` follows the platform; `Icon.BackIos` keeps its own glyph even on Android.
    expect([Icon.Back, Icon.BackIos].map(android.drawn)).toEqual([
      glyphOf('zv-back-android'),
      glyphOf('zv-back-ios'),
    ]);
  });
});

describe('the glyph map', () => {
  it('has a glyph for every icon name but back, and nothing else', () => {
    // "back" is left out because it borrows one of the two platform glyphs and has no entry of its
    // own. Sorting both sides makes the order of the names irrelevant.
    expect(Object.keys(glyphMap).sort()).toEqual(
      ICONS_LIST.filter((name) => name !== 'back').sort(),
    );
  });

  it.each([
    ['zv-phone', 59673],
    ['zv-mail', 59703],
    ['zv-play', 59705],
    ['zv-link', 59715],
    ['zv-rent', 59720],
    ['zv-sale', 59721],
    ['zv-new', 59722],
    ['zv-mortgages', 59723],
  ] as const)('puts %s at %d', (name, code) => {
    // Pins the actual numbers, which the drawing tests cannot catch since they read the same map.
    expect(glyphMap[name]).toBe(code);
  });

  it('gives every glyph its own code point in the private use area', () => {
    const codes = Object.values(glyphMap);
    // A set drops repeats, so two names sharing a code point would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    // The range is 57344 to 63743, where Unicode assigns no characters of its own.
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('holds 78 icon names, back included', () => {
    // A name added or removed needs this count changed too; the map has one entry fewer, for
    // "back".
    expect(ICONS_LIST).toHaveLength(78);
  });
});
