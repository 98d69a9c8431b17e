/*
 * Fills the shared social button with Google's title, colours and icon. The caller's props are
 * spread first, so the title, styles and mark set here win over same-named ones, while onPress,
 * style and id pass through.
 */
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { SocialButton, type SocialButtonProps } from '../facebook-button';
import { Image } from '../image';
import { dynamicStyle } from './styles';

export function GoogleButton(props: SocialButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <SocialButton
      {...props}
      title={t('continue_with_google')}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      mark={
        <Image
          source={imageAssets.GoogleIcon}
          style={styles.mark}
          resizeMode={Image.resizeMode.contain}
        />
      }
    />
  );
}
