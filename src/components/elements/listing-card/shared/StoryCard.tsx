/*
 * Draws a story tile as a frame around a cover picture with the title and price on top. Whether
 * the story counts as viewed decides both layers: a viewed one gets a plain frame and a veil with
 * a "viewed" pill, any other a gradient ring and a gradient behind its texts. The exported
 * component is wrapped in `observer`, so a change in observable story state redraws the tile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';

import { SeenState } from '@/constants/listingEnums';
import { useLocale } from '@/hooks/useLocale';
import type { Story } from '@/models/records/story';
import { withAlpha } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Image } from '../../image';
import { PillLabel } from '../../label';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { dynamicStyle } from './styles';
import { useCoverPicture } from './useCoverPicture';

export interface StoryCardProps {
  story: Story;
  onPress?: (story: Story) => void;
}

// 45° through the angle centre (0.3, 1.1): the line runs up and to the right across the tile.
const RING_START = { x: 0.3 - 0.3536, y: 1.1 + 0.3536 };
/**
 * Start and end lie 0.3536 either side of the centre on both axes, which is half of cos 45°, so
 * the line has length 1 in tile units. It runs from about (-0.05, 1.45) to (0.65, 0.75); both ends
 * may lie outside the tile.
 */
const RING_END = { x: 0.3 + 0.3536, y: 1.1 - 0.3536 };

/** Only a story watched to its end counts as viewed. */
export const isStoryViewed = (story: Story): boolean =>
  story.seenState === SeenState.CompletelyViewed;

/**
 * Not exported by itself: use `StoryCard`, since without the `observer` wrapper MobX changes would
 * not redraw it.
 */
function StoryCardBase({ story, onPress }: StoryCardProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const cover = useCoverPicture(story.listing);
  const viewed = isStoryViewed(story);
  // Built once and placed in either frame below. The dark gradient is fully transparent down to
  // half the height, then deepens to 80% black at 0.8 and stays so to the bottom edge, keeping
  // white text legible over the picture.
  const inner = (
    <View style={styles.storyInner}>
      <Image
        source={cover}
        withPlaceholder
        placeholderImageStyle={styles.storyPlaceholder}
        style={styles.storyPicture}
      />
      {viewed ? (
        <View style={[styles.storyOverlay, styles.storyVeil]}>
          <PillLabel
            isFilled
            accentColor={colors.zv_grey_darker}
            title={t('viewed_story').toUpperCase()}
          />
          <StoryTexts story={story} />
        </View>
      ) : (
        <LinearGradient
          colors={['transparent', withAlpha(colors.zv_black, 0.8)]}
          locations={[0.5, 0.8]}
          style={styles.storyOverlay}
        >
          <StoryTexts story={story} />
        </LinearGradient>
      )}
    </View>
  );
  return (
    <Touchable onPress={() => onPress?.(story)} disabled={!onPress}>
      {viewed ? (
        <View style={[styles.storyTile, styles.storyViewed]}>{inner}</View>
      ) : (
        <LinearGradient
          colors={[colors.zv_teal, colors.zv_purple]}
          start={RING_START}
          end={RING_END}
          style={styles.storyTile}
        >
          {inner}
        </LinearGradient>
      )}
    </Touchable>
  );
}

/**
 * Shared by both overlays, so title and price look the same before and after viewing. A missing
 * value leaves its line empty instead of removing it.
 */
function StoryTexts({ story }: { story: Story }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.storyTexts}>
      <Text type={TextType.Caption} color={colors.zv_white} numberOfLines={1}>
        {story.listing.localizedTitle ?? ''}
      </Text>
      <Text type={TextType.Caption} color={colors.zv_white} numberOfLines={1}>
        {story.listing.prettyPrice ?? ''}
      </Text>
    </View>
  );
}

/** The tile of one recommended listing story, ringed in colour until it has been watched. */
export const StoryCard = observer(StoryCardBase);
