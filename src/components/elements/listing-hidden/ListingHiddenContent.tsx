/*
 * Draws a sentence ending in an inline link whose wording and target both depend on the sign-in
 * state. Signed-in users go to the hidden-properties screen, others to the login stack.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { LoginProductSource } from '@/analytics/constants';
import { InlineLink } from '@/components/elements/span-text';
import { Text } from '@/components/elements/text';
import { HIDDEN_PROPERTIES, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useAutomationTest, useLocale, useStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HomeStackNavigation } from '@/navigation/types';

import { dynamicStyle } from './styles';

/** Where the hidden listing can be managed: the hidden-properties screen, or sign-in first. */
export const ListingHiddenContent = observer(function ListingHiddenContent() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  const { authModel } = useStore();
  const navigation = useNavigation<HomeStackNavigation>();
  // Read during render inside `observer`, so signing in while the card is visible switches the
  // text and the link together.
  const signedIn = authModel.isLoggedIn;
  // The login route also gets a product source, which marks hiding a listing as the reason for
  // signing in.
  const open = signedIn
    ? () => navigation.navigate(HIDDEN_PROPERTIES)
    : () =>
        navigation.navigate(LOGIN_STACK_NAVIGATOR, {
          productSource: LoginProductSource.HideListing,
        });
  // The signed-in text gets a space added before the link, while the signed-out text is used just
  // as the translation gives it.
  return (
    <Text
      type={TextType.BodyTextSmallRegular}
      style={styles.content}
      id={hiddenListings.hideListingViewDescription}
    >
      {signedIn ? `${t('hid_view_desc')} ` : t('hid_view_desc_sign_out')}
      <InlineLink type={TextType.BodyTextSmallRegular} style={styles.link} onPress={open}>
        {t(signedIn ? 'hid_view_desc_action' : 'hid_view_desc_sign_out_action')}
      </InlineLink>
    </Text>
  );
});
