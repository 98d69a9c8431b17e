import { InputAccessoryView as NativeInputAccessoryView, Platform } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface InputAccessoryViewProps {
  nativeId?: string;
  title?: string;
  onPress?: () => void;
}

/** The bar above the iOS keyboard with one action; other platforms have no such bar. */
export function InputAccessoryView({ nativeId, title, onPress }: InputAccessoryViewProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (Platform.OS !== 'ios') return null;
  return (
    <NativeInputAccessoryView nativeID={nativeId}>
      {/* The bar swallows touches, so a tap beside the action does not reach the screen below. */}
      <View style={styles.accessoryBar} onStartShouldSetResponder={() => true}>
        <Touchable onPress={onPress}>
          <Text type={TextType.BodyTextBigBold} style={styles.accessoryTitle}>
            {title}
          </Text>
        </Touchable>
      </View>
    </NativeInputAccessoryView>
  );
}
