import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Image } from '@/components/elements/image';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { useLocale } from '@/hooks';
import { withAlpha } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { StoriesViewModel } from '@/viewModels/stories';

/** The first-use guide over the player; a press anywhere closes it for good. */
export const StoriesOverlay = observer(function StoriesOverlay({
  viewModel,
}: {
  viewModel: StoriesViewModel;
}) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  if (viewModel.wasStoriesOnBoardingShown) return null;
  const white = colors.zv_white;
  return (
    <Pressable
      testID="stories-overlay"
      // Named by all the texts it shows, not its title alone: a label that leaves out visible
      // texts is not what a voice-control user sees to say.
      accessibilityRole="button"
      onPress={viewModel.closeStoriesOnBoarding}
      style={[
        styles.cover,
        { backgroundColor: withAlpha(colors.zv_black, 0.9), paddingVertical: height * 0.25 },
      ]}
    >
      <Text type={TextType.Headline2} color={white} style={styles.centred}>
        {t('on_boarding_stories_title')}
      </Text>
      <View style={[styles.hints, { marginTop: height * 0.1 }]}>
        <View style={styles.hint}>
          <Image source={imageAssets.StoriesTapLeft} style={styles.tap} />
          <Text type={TextType.BodyTextRegular} color={white} style={styles.caption}>
            {`${t('on_boarding_stories_tap_here')}\n${t('on_boarding_stories_see_previous')}`}
          </Text>
        </View>
        <View style={styles.hint}>
          <Text type={TextType.BodyTextRegular} color={white} style={styles.caption}>
            {`${t('on_boarding_stories_tap_here')}\n${t('on_boarding_stories_see_next')}`}
          </Text>
          <Image source={imageAssets.StoriesTapRight} style={styles.tap} />
        </View>
      </View>
      <View style={styles.swipe}>
        <Text type={TextType.BodyTextRegular} color={white} style={styles.centred}>
          {t('on_boarding_stories_swipe_description')}
        </Text>
        <Image
          source={imageAssets.StoriesSwipe}
          resizeMode={Image.resizeMode.contain}
          style={styles.swipeImage}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  hints: { flexDirection: 'row', justifyContent: 'space-between' },
  // Each hint takes at most half the row and its caption wraps, so on a narrow phone or with a
  // longer translation the right hand's arrow stays on the screen.
  hint: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  tap: { width: 42, height: 48, flexShrink: 0 },
  caption: { marginHorizontal: 8, flexShrink: 1 },
  swipe: { marginTop: 'auto', alignItems: 'center' },
  swipeImage: { width: 120, height: 60, marginTop: 8 },
});
