/*
 * Draws the translated cancel label in a touchable row of its own, outside the group of actions.
 * It takes no props: navigation comes from context, so it has to be rendered under a navigator,
 * and the sheet's closing movement is left to the screen's transition.
 */
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/** The sheet's foot: "Cancel", which closes the sheet like a press on the dimmed layer. */
export function BottomAction() {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const navigation = useNavigation();
  const { t } = useLocale();
  return (
    <Touchable onPress={() => navigation.goBack()} style={styles.bottomAction}>
      <Text type={TextType.BodyTextBold} color={colors.zv_grey_darker}>
        {t('cancel')}
      </Text>
    </Touchable>
  );
}
