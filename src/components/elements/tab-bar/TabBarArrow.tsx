import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
// The active table's text, also where no translation provider wraps the element (its catalogue).
import { t } from '@/translations/translationService';

import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import { ArrowDirection } from './tabBarLayout';

export interface TabBarArrowProps {
  direction: ArrowDirection;
  onPress: () => void;
}

/** An end button that scrolls the tab row by a fixed distance. */
export function TabBarArrow({ direction, onPress }: TabBarArrowProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.arrowWrapper}>
      <Touchable
        onPress={onPress}
        style={styles.arrow}
        accessibilityLabel={t(
          direction === ArrowDirection.Left ? 'scroll_previous' : 'scroll_next',
        )}
      >
        <View style={direction === ArrowDirection.Left ? styles.arrowLeft : undefined}>
          <IconConsumer name={Icon.ArrowRight} style={styles.arrowIcon} />
        </View>
      </Touchable>
    </View>
  );
}
