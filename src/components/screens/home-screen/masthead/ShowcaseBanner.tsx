/*
 * Renders the headline and the picture of the ad held in the home view model, each inside its own
 * AdComponent keyed by one of the ad module's asset constants. It loads nothing itself: it reads
 * the same `masthead` that the take-over at the top of the page fills through `setMastheadInfo`,
 * and as an observer it appears once that ad arrives.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Image } from '@/components/elements/image';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useAutomationTest, useStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { AdComponent } from './AdComponent';
import { useDfp } from './useDfp';

/** The ad's headline and picture further down the page, only when the ad carries both. */
export const ShowcaseBanner = observer(function ShowcaseBanner() {
  const { homeViewModel } = useStore();
  const { homeScreen } = useAutomationTest();
  const { colors } = useTheme();
  const { constant } = useDfp();
  const { masthead, isBannerDataAvailable } = homeViewModel;
  // The check on `masthead` also narrows its type for the reads below. The hooks all stand above
  // this return, so their order stays the same whether or not an ad is there.
  if (!masthead || !isBannerDataAvailable) return null;
  return (
    <View style={styles.section}>
      <AdComponent componentKey={constant.headline} id={homeScreen.financeAddTitle}>
        <Text type={TextType.Headline2} color={colors.zv_grey_darker} numberOfLines={2}>
          {masthead.Headline ?? ''}
        </Text>
      </AdComponent>
      <AdComponent
        componentKey={constant.image}
        id={homeScreen.financeAddButton}
        accessibilityLabel={masthead.Headline}
        style={styles.gap}
      >
        <Image
          source={masthead.Image ?? ''}
          resizeMode={Image.resizeMode.contain}
          style={styles.picture}
        />
      </AdComponent>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 32, marginHorizontal: 16 },
  gap: { marginTop: 16 },
  picture: { width: '100%', aspectRatio: 0.9 },
});
