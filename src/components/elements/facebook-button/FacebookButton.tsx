import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/store/TranslationProvider';
import { useTheme } from '@/theme/ThemeContext';

import { SocialButton, type SocialButtonProps } from './SocialButton';
import { socialButtonStyle } from './styles';

export function FacebookButton(props: SocialButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(socialButtonStyle);
  const { t } = useLocale();
  return (
    <SocialButton
      {...props}
      title={t('continue_with_facebook')}
      buttonStyle={styles.facebookButton}
      mark={<IconConsumer name={Icon.Facebook} style={styles.facebookMark} />}
    />
  );
}
