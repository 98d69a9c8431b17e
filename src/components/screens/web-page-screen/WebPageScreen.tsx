import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks';
import { defaultBackPress } from '@/platform/backPress';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageBridge,
  type WebViewNavigation,
} from '@/platform/webView';
import { useTheme } from '@/theme/ThemeContext';
import type { BaseWebViewModel } from '@/viewModels/webPages';
import type { HomeStackNavigation, LoginStackNavigation } from '@/navigation/types';

import { dynamicStyle } from './styles';

export interface WebPageScreenProps {
  model: BaseWebViewModel;
  /** The frame's accessible name. */
  title: string;
  /** Resets the model whenever the screen loses focus, not only when it is removed. */
  resetsOnBlur?: boolean;
  /** Navigation reports move the model only while this holds. */
  acceptsReports?: boolean;
  /** A new key re-creates the web view, which loads the current URL afresh. */
  webViewKey?: string;
  allowsInlineMediaPlayback?: boolean;
  onShouldStartLoad?: (url: string) => boolean;
  injectedJavaScriptBeforeContentLoaded?: string;
  messageBridge?: WebViewMessageBridge;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One page of the site filling the screen. The back button (Android's, the browser's) steps back
 * inside the page while it has history and the screen is the focused one; otherwise the navigator
 * handles it.
 */
export const WebPageScreen = observer(function WebPageScreen({
  model,
  title,
  resetsOnBlur = false,
  acceptsReports = true,
  webViewKey,
  allowsInlineMediaPlayback,
  onShouldStartLoad,
  injectedJavaScriptBeforeContentLoaded,
  messageBridge,
  containerStyle,
}: WebPageScreenProps) {
  // The pages stand in the home stack's navigators and in the login stack.
  const navigation = useNavigation<HomeStackNavigation | LoginStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);

  useEffect(() => () => model.reset(), [model]);

  useEffect(
    () => (resetsOnBlur ? navigation.addListener('blur', () => model.reset()) : undefined),
    [navigation, model, resetsOnBlur],
  );

  useEffect(() => {
    const subscription = defaultBackPress.addListener(() => {
      if (!canGoBack.current || !navigation.isFocused()) return false;
      webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onNavigationStateChange = ({ url, canGoBack: back }: WebViewNavigation) => {
    if (!acceptsReports) return;
    model.setCurrentUrl(url);
    canGoBack.current = back;
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <WebView
        key={webViewKey}
        ref={webView}
        source={model.webViewSource}
        title={title}
        incognito
        startInLoadingState
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoad={onShouldStartLoad}
        injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
        messageBridge={messageBridge}
        newTabLabel={t('web_page_open_in_new_tab')}
        framingRefusedText={t('web_page_framing_refused')}
        testID="web-page"
      />
    </View>
  );
});
