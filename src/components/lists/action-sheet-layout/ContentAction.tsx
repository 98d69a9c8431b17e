/*
 * Lays out a touchable row with an optional leading icon or image followed by the title. The
 * choice between icon and image is left to the prefix component, and the look comes from the
 * sheet's shared styles.
 */
import type { ImageSourceInput } from '@/components/elements/image/imageSource';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import type { Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { PrefixContent } from './PrefixContent';
import { dynamicStyle } from './styles';

export interface ContentActionProps {
  title: string;
  prefixIcon?: Icon;
  /**
   * Drawn only when no prefixIcon is given.
   */
  prefixImage?: ImageSourceInput;
  /**
   * Optional: a row without it is still touchable, but a press does nothing. Pressing a row does
   * not close the sheet by itself.
   */
  onPress?: () => void;
}

/** One action row of the sheet. */
export function ContentAction({ title, prefixIcon, prefixImage, onPress }: ContentActionProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable onPress={() => onPress?.()} style={styles.action}>
      <PrefixContent prefixIcon={prefixIcon} prefixImage={prefixImage} />
      <Text type={TextType.BodyTextRegular}>{title}</Text>
    </Touchable>
  );
}
