import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { isTitleCentered } from '../navigationBarConstants';
import { dynamicStyle } from './styles';

export interface NavigationBarTitleProps {
  title: string;
  subtitle?: string;
  /** Automation identifier of the title text. */
  id?: string;
}

/** A bar's title on one line, with an optional subtitle line under it. */
export function NavigationBarTitle({ title, subtitle, id }: NavigationBarTitleProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={[styles.container, isTitleCentered && styles.centered]}>
      <Text
        type={isTitleCentered ? TextType.BodyTextBigBold : TextType.Headline4}
        numberOfLines={1}
        ellipsizeMode="tail"
        // The screen's name, for screen readers' lists and jumps by heading; an empty title names
        // nothing, and an empty heading is only a stop with nothing to read.
        role={title ? 'heading' : undefined}
        id={id}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text
          type={TextType.Caption}
          color={colors.zv_grey_darker}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={isTitleCentered && styles.centeredText}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
