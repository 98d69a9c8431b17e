import { StyleSheet } from 'react-native';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks/useLocale';
import { TextType } from '@/theme/textTypes';

/**
 * A stand-in for a screen that its feature has not built yet: it shows the screen's title (its
 * translation key's text, else the screen's name) and accepts whatever typed params its route has.
 */
export function createPlaceholderScreen<Props extends object = object>(
  screenName: string,
  titleKey?: string,
) {
  function PlaceholderScreen(_props: Props) {
    const { t } = useLocale();
    return (
      <View style={styles.container} testID={`placeholder-${screenName}`}>
        <Text type={TextType.Headline4}>{titleKey ? t(titleKey) : screenName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
