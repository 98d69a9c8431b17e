/*
 * Wraps the shared social button with the Apple caption, colours and mark, and passes the caller's
 * other props through.
 */
import { Platform } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { SocialButton, type SocialButtonProps } from '../facebook-button';
import { dynamicStyle } from './styles';

/** Apple sign-in has no Android form, so there the button is not drawn. */
export function AppleButton(props: SocialButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // Returns only after the hooks, which must run in the same order on each render.
  if (Platform.OS === 'android') return null;
  // The caller's props are spread first, so the fixed title, style and mark win.
  return (
    <SocialButton
      {...props}
      title={t('continue_with_apple')}
      buttonStyle={styles.button}
      mark={<IconConsumer name={Icon.Apple} style={styles.mark} />}
    />
  );
}
