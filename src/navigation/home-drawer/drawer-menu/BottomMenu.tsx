/*
 * Draws the closing rows of the drawer and runs the sign-out. The rows for finding an agent, help
 * and settings go straight to navigation, while the logout row first opens a confirmation dialog,
 * and only that dialog's logout button starts the sign-out. The view model's flags decide whether
 * the settings and logout rows appear. As a mobx observer, the component redraws when an
 * observable value it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { TextList } from '@/components/elements/list';
import { View } from '@/components/elements/view';
import { useAlertDialog } from '@/components/tools/alert-dialog';
import { MemberType } from '@/constants/analytics';
import {
  FIND_AGENT_STACK_NAVIGATOR,
  HELP_AND_SUPPORT_STACK_NAVIGATOR,
  HOME,
  SETTINGS_SCREEN,
  SETTINGS_STACK,
} from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { DrawerSectionProps } from './drawerMenuTypes';
import { dynamicStyle } from './styles';

/** Every identify and disidentify call of the app sends this environment. */
const TRACKED_ENVIRONMENT = 'Debug';

/** Find agent, help, settings and logout; none of them closes the drawer itself. */
export const BottomMenu = observer(function BottomMenu({ navigation }: DrawerSectionProps) {
  const { drawerViewModel: model } = useStore();
  const { t } = useLocale();
  const { drawerMenu, loginScreen } = useAutomationTest();
  const alertDialog = useAlertDialog();
  const { trackDisidentify } = useAnalytics();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // The steps after the awaited sign-out depend on it: a rejection skips the dismissal, the
  // tracking and the navigation together, and travels on to the caller, which has to catch it.
  const logout = async () => {
    // A failed sign-out leaves the dialog open and the user where they are.
    await model.logout();
    alertDialog.dismiss();
    // Left unawaited so that going home does not wait for the tracking call. By now the sign-out
    // has succeeded, hence the guest member type; country and language are read at this point,
    // after the sign-out.
    void trackDisidentify({
      country: model.country,
      language: model.language,
      environment: TRACKED_ENVIRONMENT,
      memberType: MemberType.Guest,
    });
    navigation.navigate(HOME);
  };

  // Asks first and signs nobody out itself. Cancel only dismisses the dialog, with no other
  // effect.
  const confirmLogout = () =>
    alertDialog.show({
      message: t('logout_confirmation_message'),
      id: { containerId: loginScreen.logoutPopup },
      buttonList: [
        { id: loginScreen.logoutCancelBtn, title: t('cancel'), onPress: alertDialog.dismiss },
        {
          id: loginScreen.logoutBtn,
          title: t('logout'),
          // A failed sign-out is reported; nobody else waits for it.
          onPress: () => {
            // The press handler returns nothing, so the promise ends here; without this catch a
            // failed sign-out would become an unhandled rejection.
            void logout().catch((error: unknown) => errorReporter.captureException(error));
          },
        },
      ],
    });

  return (
    <>
      <View style={styles.bottomDivider} />
      <TextList
        title={t('find_agent')}
        id={drawerMenu.findAgentTab}
        onPress={() => navigation.navigate(FIND_AGENT_STACK_NAVIGATOR)}
      />
      <TextList
        title={t('help_support')}
        id={drawerMenu.helpTab}
        onPress={() => navigation.navigate(HELP_AND_SUPPORT_STACK_NAVIGATOR)}
      />
      {model.isSettingsVisible ? (
        <TextList
          title={t('settings')}
          onPress={() => navigation.navigate(SETTINGS_STACK, { screen: SETTINGS_SCREEN })}
        />
      ) : null}
      {model.isLoggedIn ? (
        <TextList title={t('logout')} id={loginScreen.logoutTab} onPress={confirmLogout} />
      ) : null}
    </>
  );
});
