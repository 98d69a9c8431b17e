import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Divider } from '../divider';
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

export function AgreementLink({ id, onPress, children }: AgreementLinkProps) {
  const { colors } = useTheme();
  return (
    <Text id={id} type={TextType.Caption} color={colors.zv_brand_primary} onPress={() => onPress()}>
      {children}
    </Text>
  );
}
