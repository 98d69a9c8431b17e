/*
 * Picks the small picture in front of an action's title and gives it the sheet's shared prefix
 * styling, which includes the gap to the text.
 */
import { Image } from '@/components/elements/image';
import type { ImageSourceInput } from '@/components/elements/image/imageSource';
import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface PrefixContentProps {
  prefixIcon?: Icon;
  prefixImage?: ImageSourceInput;
}

/** What leads an action's title: its icon, else its image, else nothing. */
export function PrefixContent({ prefixIcon, prefixImage }: PrefixContentProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Tested before the image, so a row given both draws only the icon.
  if (prefixIcon) return <IconConsumer name={prefixIcon} style={styles.prefixIcon} />;
  if (prefixImage) return <Image source={prefixImage} style={styles.prefixImage} />;
  return null;
}
