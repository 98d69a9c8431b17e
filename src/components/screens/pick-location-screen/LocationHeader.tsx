/*
 * Shows a picked address as an icon beside at most two lines of text, in a bar laid over the map.
 * It keeps no state: the caller decides whether it is mounted and passes the text in.
 */
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { locationHeaderDynamicStyle } from './styles';

/** The picked location's address, over the top edge of the map. */
export function LocationHeader({ title }: { title: string }) {
  const styles = useTheme().getCurrentThemeStyle(locationHeaderDynamicStyle);
  return (
    <View style={styles.container}>
      <IconConsumer name={Icon.Location} style={styles.icon} />
      <Text type={TextType.BodyTextRegular} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
