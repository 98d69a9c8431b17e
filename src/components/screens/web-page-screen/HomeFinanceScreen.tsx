import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useLocale, useFeatureStore } from '@/hooks';
import type { WebViewMessageBridge } from '@/platform/webView';
import { useTheme } from '@/theme/ThemeContext';
import type { HomeStackNavigation } from '@/navigation/types';

import { homeFinanceStyle } from './styles';
import { WebPageScreen } from './WebPageScreen';

/**
 * The home-finance page, which may ask the app to sign the user in. A change of the sign-in
 * re-creates the web view, so the page loads again with the headers of the new state.
 */
export const HomeFinanceScreen = observer(function HomeFinanceScreen() {
  const { homeFinanceViewModel: model, authModel } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation<HomeStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(homeFinanceStyle);
  const origin = model.bridgeOrigin;

  const messageBridge = useMemo<WebViewMessageBridge | undefined>(
    () =>
      origin
        ? {
            allowedOrigin: origin,
            onMessage: (text) => {
              if (model.actionFor(text) !== 'handleLoginAction') return;
              // After the message event has been handled.
              setTimeout(() => navigation.navigate(LOGIN_STACK_NAVIGATOR), 0);
            },
          }
        : undefined,
    [origin, model, navigation],
  );

  return (
    <WebPageScreen
      model={model}
      title={t('mortgages')}
      resetsOnBlur
      webViewKey={String(authModel.isLoggedIn)}
      injectedJavaScriptBeforeContentLoaded={model.injectedJavascript}
      messageBridge={messageBridge}
      containerStyle={styles.container}
    />
  );
});
