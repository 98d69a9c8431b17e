import { memo, type ComponentProps } from 'react';

import { injectViewId } from '@/utils/injectViewId';

import { Icon, isIcon } from './Icon';
import type glyphMap from './IconConsumer.json';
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

function IconConsumerBase({ name, id, ...glyphProps }: IconConsumerProps) {
  // Callers hand names through from data and routes; anything that is not an icon draws nothing.
  if (!isIcon(name)) return null;
  const glyph = (ICONS_MAP[name] ?? name) as GlyphName;
  return <IconConsumerIconSet {...glyphProps} name={glyph} {...injectViewId(id)} />;
}

/** One icon of the app's icon font, drawn by `Icon` value; size and colour come from the style. */
export const IconConsumer = Object.assign(memo(IconConsumerBase), { icons: Icon });
