/*
 * Draws one floating button that trades places with the gallery's overlay, following the
 * visibility flag in the route's shared view model. Closing the player is left to the caller's
 * handler.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/elements';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

/** The close button over a web-view page, shown while the overlay is hidden. */
export const WebViewOverlay = observer(function WebViewOverlay({ onPress }: { onPress: () => void }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { top } = useSafeAreaInsets();
  const model = useViewModel();
  // Stays below the hooks: React needs the same hooks to run on each render, whether or not the
  // button is drawn.
  if (model.isOverlayVisible) return null;
  return (
    <Touchable
      style={[styles.webViewClose, { top: top + 20 }]}
      onPress={onPress}
      accessibilityLabel={t('gallery_close_player')}
      id="gallery-close-player"
    >
      <IconConsumer name={Icon.Cancel} style={styles.closeIcon} />
    </Touchable>
  );
});
