/*
 * Draws the head of the drawer's panel: the logo, then either the user's name with a link to the
 * profile or a button that leads to sign-in. It keeps no state of its own; as a MobX observer it
 * redraws when the sign-in flag or the name it read from the drawer model changes. Presses act on
 * the navigation that the panel hands in.
 */
import { observer } from 'mobx-react-lite';

import { SmallButton } from '@/components/elements/small-button';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { HOME, LOGIN_STACK_NAVIGATOR, PROFILE } from '@/constants/routes';
import { Icon, IconConsumer } from '@/icons';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { fallbackTitle } from '../../navigationBarConstants';
import type { DrawerSectionProps } from './drawerMenuTypes';
import { dynamicStyle } from './styles';

/** Who is signed in, with the way to the profile, or the way to sign in. */
export const AccountManagement = observer(function AccountManagement({
  navigation,
}: DrawerSectionProps) {
  // The model's fields are read from this object during the render, which is what lets the
  // observer track them.
  const { drawerViewModel } = useStore();
  const { t } = useLocale();
  const { drawerMenu } = useAutomationTest();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // The profile is one of the drawer's own pages, so navigating swaps the page beneath the panel
  // and closing then uncovers it.
  const openProfile = () => {
    navigation.navigate(PROFILE);
    navigation.closeDrawer();
  };
  // The login stack is not among the drawer's screens, so the request passes up to a parent
  // navigator. The empty params carry no success handler, unlike the shortlist row's, so nothing
  // further is opened from here after sign-in.
  const openLogin = () => {
    navigation.navigate(LOGIN_STACK_NAVIGATOR, {});
    navigation.closeDrawer();
  };

  return (
    <View style={styles.account}>
      {/* The logo glyph says nothing to a screen reader: the brand names the way home. */}
      <Touchable
        onPress={() => navigation.navigate(HOME)}
        id={drawerMenu.logo}
        accessibilityLabel={fallbackTitle()}
      >
        <IconConsumer name={Icon.Logo} style={styles.logo} />
      </Touchable>
      {drawerViewModel.isLoggedIn ? (
        <>
          <Text type={TextType.Headline4} style={styles.accountName}>
            {drawerViewModel.name || t('welcome')}
          </Text>
          <Touchable onPress={openProfile} style={styles.profileLine}>
            <Text type={TextType.BodyTextBigBold} style={styles.profileText}>
              {t('view_profile')}
            </Text>
            <IconConsumer name={Icon.ArrowRight} style={styles.profileArrow} />
          </Touchable>
        </>
      ) : (
        <SmallButton
          title={t('login_sign_up')}
          color={colors.zv_white}
          buttonColor={colors.zv_brand_primary}
          onPress={openLogin}
          style={styles.loginButton}
          id={drawerMenu.loginSignUpButton}
        />
      )}
    </View>
  );
});
