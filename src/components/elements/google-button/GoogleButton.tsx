import { imageAssets } from '@/constants/images';
import { useLocale } from '@/store/TranslationProvider';
import { useTheme } from '@/theme/ThemeContext';

import { SocialButton, socialButtonStyle, type SocialButtonProps } from '../facebook-button';
import { Image } from '../image';

export function GoogleButton(props: SocialButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(socialButtonStyle);
  const { t } = useLocale();
  return (
    <SocialButton
      {...props}
      title={t('continue_with_google')}
      buttonStyle={styles.googleButton}
      titleStyle={styles.googleTitle}
      mark={
        <Image
          source={imageAssets.GoogleIcon}
          style={styles.googleMark}
          resizeMode={Image.resizeMode.contain}
        />
      }
    />
  );
}
