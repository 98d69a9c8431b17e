import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SpanKind, SpanText, translateSpans } from '@/components/elements/span-text';

import { useAlertDialog, useLocale, useStore } from '@/hooks';
import { MarketplaceLogoHorizontal } from '@/navigation/marketplace-logo-horizontal';
import { defaultLinking } from '@/platform/linking';
import { useTheme } from '@/theme/ThemeContext';
import { errorReporter } from '@/services/reporting/errorReporter';

import { alertUrls, deprecationMessageOptions } from './constants';

/** Shows the deprecation dialog of the current phase; its n-th link opens the n-th notice page. */
export function useDeprecationDialog(): () => void {
  const { homeViewModel } = useStore();
  const { t } = useLocale();
  const { colors } = useTheme();
  const { show, dismiss } = useAlertDialog();
  return useCallback(() => {
    const content = deprecationMessageOptions(t)[homeViewModel.currentDeprecationPhase];
    if (!content) return;
    const onSpanPress = (index: number) => {
      const url = alertUrls()[index];
      if (!url) return;
      defaultLinking.openURL(url).catch((error: unknown) => errorReporter.captureException(error));
    };
    show({
      type: 'message',
      title: content.title,
      withCancel: content.withCancel,
      onCancelPress: dismiss,
      logo: <MarketplaceLogoHorizontal style={styles.logo} />,
      message: (
        <SpanText
          kind={SpanKind.Link}
          underline
          spanColor={colors.zv_brand_primary}
          text={translateSpans(t, content.messageKey, { additional_info: content.additionalInfo })}
          onSpanPress={onSpanPress}
        />
      ),
    });
  }, [colors.zv_brand_primary, dismiss, homeViewModel, show, t]);
}

// Its width comes from the height and the ratio: a `flex: 0` (which React Native Web writes as
// `flex: 0 1 0%`) would make the basis 0 px in the header row, and the logo would vanish.
const styles = StyleSheet.create({
  logo: { height: 40, aspectRatio: 4.3, flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
