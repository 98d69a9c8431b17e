/*
 * Draws the centred page shown in place of the saved-search list, in one of two forms. The
 * isLoggedIn flag picks the text, the button's title and the button's callback, so these three
 * must stay in step: a title that offers sign-in has to go with onSignIn. Navigation is left to
 * the parent, which supplies both callbacks.
 */
import { Image as NativeImage } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlockButton } from '@/components/elements/block-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { noResultsDynamicStyle } from './styles';

export interface NoResultsProps {
  /** Signed out, the page offers sign-in in place of a new search. */
  isLoggedIn: boolean;
  onStartSearching: () => void;
  onSignIn: () => void;
}

/** No saved search: a new search to start, or sign-in when nobody is signed in. */
export function NoResults({ isLoggedIn, onStartSearching, onSignIn }: NoResultsProps) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const styles = useTheme().getCurrentThemeStyle(noResultsDynamicStyle);
  // The bottom inset is a margin, so the flexible container ends above the system's home area and
  // its content is centred in the space that remains.
  return (
    <View style={[styles.container, { marginBottom: bottom }]}>
      <NativeImage source={imageAssets.NoResultsListings} style={styles.image} />
      <Text type={TextType.BodyTextBold} style={styles.text} accessibilityRole="header">
        {t(isLoggedIn ? 'no_save_searches' : 'login_reason_info')}
      </Text>
      <BlockButton
        title={t(isLoggedIn ? 'start_searching' : 'log_in_sign_up')}
        onPress={isLoggedIn ? onStartSearching : onSignIn}
        style={styles.button}
      />
    </View>
  );
}
