import { Platform } from 'react-native';

import { Icon } from './Icon';

/** Names that stand for another glyph on this platform, fixed when the module loads. */
export const ICONS_MAP: Readonly<Partial<Record<Icon, Icon>>> = {
  [Icon.Back]: Platform.OS === 'ios' ? Icon.BackIos : Icon.BackAndroid,
};
