/*
 * Draws the gallery's top bar, which fades with the rest of the overlay. The page number comes
 * from the route's shared view model and the total from the list passed in, so both must describe
 * the same sequence of media. Going back is left to the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { Icon } from '@/icons';
import type { ListingMedia } from '@/models/records/listing';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button/NavigationBarLeftButton';
import { NAVIGATION_TITLE_HEIGHT } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { counterText } from './constants';
import type { OverlayFade } from './constants';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface NavigationBarControlsProps {
  medias: readonly ListingMedia[];
  /**
   * Applied last in the bar's style array, so a value set by the fade wins over the same one in
   * the static styles.
   */
  style: OverlayFade;
}

/** The back button and the position counter at the top left. */
export const NavigationBarControls = observer(function NavigationBarControls({
  medias,
  style,
}: NavigationBarControlsProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const navigation = useNavigation();
  const { t } = useLocale();
  // Added to the title height, so the bar grows with the device's top inset: an inset of 44 makes
  // it 44 taller.
  const { top } = useSafeAreaInsets();
  // The active index is read from this during render, inside the observer, which lets MobX redraw
  // the counter when an observable index changes.
  const model = useViewModel();
  return (
    <Animated.View style={[styles.navigationBar, { height: top + NAVIGATION_TITLE_HEIGHT }, style]}>
      <View style={styles.navigationRow}>
        <NavigationBarLeftButton
          icon={Icon.Back}
          iconStyle={styles.backIcon}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('gallery_back')}
          id="gallery-back"
        />
        <Text
          type={TextType.BodyTextBigRegular}
          color={colors.zv_white}
          style={styles.counter}
          id="gallery-counter"
        >
          {counterText(model.activeIndex, medias.length)}
        </Text>
      </View>
    </Animated.View>
  );
});
