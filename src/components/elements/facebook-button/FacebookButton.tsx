/*
 * Gives the shared social button its Facebook label, colours and glyph. The caller's props are
 * spread first, so they cannot replace the title, button style or mark set here.
 */
import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { SocialButton, type SocialButtonProps } from './SocialButton';
import { dynamicStyle } from './styles';

export function FacebookButton(props: SocialButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <SocialButton
      {...props}
      title={t('continue_with_facebook')}
      buttonStyle={styles.button}
      mark={<IconConsumer name={Icon.Facebook} style={styles.mark} />}
    />
  );
}
