import { ScrollView } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
// The active table's text, also where no translation provider wraps the element (its catalogue).
import { t } from '@/translations/translationService';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { messageContentDynamicStyle } from './styles';
import type { AlertProps } from './types';

export type MessageContentProps = Pick<
  AlertProps,
  'title' | 'message' | 'withCancel' | 'logo' | 'onCancelPress'
>;

/** The dialog's message layout: a header with a logo and a cancel icon over a scrollable notice. */
export function MessageContent({
  title,
  message,
  withCancel,
  logo,
  onCancelPress,
}: MessageContentProps) {
  const styles = useTheme().getCurrentThemeStyle(messageContentDynamicStyle);
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        {logo}
        {withCancel ? (
          <Touchable onPress={onCancelPress} accessibilityLabel={t('close')}>
            <IconConsumer name={Icon.Cancel} style={styles.cancelIcon} />
          </Touchable>
        ) : null}
      </View>
      <ScrollView>
        {title ? (
          <Text type={TextType.Headline4} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? <Text type={TextType.BodyTextRegular}>{message}</Text> : null}
      </ScrollView>
    </View>
  );
}
