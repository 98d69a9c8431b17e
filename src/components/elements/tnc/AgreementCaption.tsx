import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Divider } from '../divider';
import { LINK_MARK } from '../span-text/InlineLink';
import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface AgreementCaptionProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
  children: ReactNode;
}

/** A divider over one centred grey caption, in which links are nested texts. */
export function AgreementCaption({ style, id, children }: AgreementCaptionProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={style}>
      <Divider />
      <Text id={id} type={TextType.Caption} color={colors.zv_grey_dark} style={styles.caption}>
        {children}
      </Text>
    </View>
  );
}

export interface AgreementLinkProps {
  id?: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * In the browser a link role gives the text a Tab stop (React Native Web makes the role focusable),
 * but only a real anchor turns Enter into a click, so Enter is taken here.
 */
const enterPresses = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onPress();
        },
      }
    : {};

export function AgreementLink({ id, onPress, children }: AgreementLinkProps) {
  const { colors } = useTheme();
  return (
    <Text
      id={id}
      type={TextType.Caption}
      color={colors.zv_brand_primary}
      style={LINK_MARK}
      role="link"
      onPress={() => onPress()}
      {...enterPresses(onPress)}
    >
      {children}
    </Text>
  );
}
