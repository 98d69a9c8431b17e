import { isLoaded } from 'expo-font';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { compiledStyle } from '@/theme/compiledStyle';
import { injectViewId } from '@/utils/injectViewId';

import { Icon, isIcon } from './Icon';
import glyphMap from './IconConsumer.json';
import { IconConsumerIconSet } from './IconConsumerIconSet';
import { ICONS_MAP } from './iconsMap';

type GlyphName = keyof typeof glyphMap;

export interface IconConsumerProps extends Omit<
  ComponentProps<typeof IconConsumerIconSet>,
  'name'
> {
  name: Icon;
  /** Automation identifier. */
  id?: string;
}

const FONT_FAMILY = 'IconConsumer';
/** The icon set's defaults and the font it sets over any style, as `createIconSet` draws them. */
const DEFAULT_SIZE = 12;
const glyphFont = StyleSheet.create({
  font: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
}).font;

function IconConsumerBase({ name, id, ...glyphProps }: IconConsumerProps) {
  // Callers hand names through from data and routes; anything that is not an icon draws nothing.
  if (!isIcon(name)) return null;
  const glyph = (ICONS_MAP[name] ?? name) as GlyphName;
  // Until the font has loaded the icon set loads it and draws an empty text meanwhile.
  if (!isLoaded(FONT_FAMILY)) {
    return <IconConsumerIconSet {...glyphProps} name={glyph} {...injectViewId(id)} />;
  }
  // Once it has, the glyph is the one text the set would draw, without its two components per
  // icon, and with compiled styles: a card draws several icons
  // (https://github.com/oblador/react-native-vector-icons/blob/master/packages/common/src/create-icon-set.tsx).
  const { size = DEFAULT_SIZE, color, style, children, ...textProps } = glyphProps;
  const code = glyphMap[glyph] as number | undefined;
  return (
    <Text
      selectable={false}
      {...textProps}
      allowFontScaling={textProps.allowFontScaling ?? false}
      {...injectViewId(id)}
      style={[compiledStyle({ fontSize: size, color }), style, glyphFont]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

/** One icon of the app's icon font, drawn by `Icon` value; size and colour come from the style. */
export const IconConsumer = Object.assign(memo(IconConsumerBase), { icons: Icon });
