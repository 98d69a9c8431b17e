import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { brandOf } from '@/constants/markets';

/** Titles are centred on iOS and start-aligned elsewhere. */
export const isTitleCentered = Platform.OS === 'ios';

/** Both bar buttons take touches this far beyond each edge. */
export const HIT_SLOP = { left: 5, right: 5, top: 5, bottom: 5 } as const;

/** Glyph size of the left button; the right button's glyph is always 20. */
export const ICON_SIZE = Platform.OS === 'ios' ? 24 : 20;

export const RIGHT_ICON_SIZE = 20;

/** The title of a bar whose screen has none: the build market's brand. */
export const fallbackTitle = (): string => brandOf(buildConfig.COUNTRY);
