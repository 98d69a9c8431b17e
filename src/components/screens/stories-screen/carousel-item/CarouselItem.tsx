/*
 * Draws one story page from its props and keeps no state. The scene to show is worked out from the
 * story's `lastSeenIndex` and its number of media, and that result picks the picture, the timeline
 * segment and the action row: the details button on the last scene, the swipe hint and share
 * button before it. Presses go back to the player through the callbacks, which receive the story.
 * The picture and two dark gradients lie beneath the header and the price block.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlockButton } from '@/components/elements/block-button';
import { Image } from '@/components/elements/image';
import { InteriorInfo, PillLabels } from '@/components/elements/listing-card/card-info';
import { ListerImage } from '@/components/elements/listing-card/lister';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { getAllListingMedia } from '@/models/listing/listingMedia';
import type { Story } from '@/models/records/story';
import { withAlpha } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { currentSceneOf } from '@/viewModels/stories';

import { CONTENT_HORIZONTAL_PADDING } from '../constants';
import { Timeline } from './Timeline';

export interface CarouselItemProps {
  item: Story;
  /**
   * Marks the current story's page. It reaches the timeline and sets the test ids, so that tests
   * find one focused page among those the carousel has mounted.
   */
  isFocused: boolean;
  /**
   * A Reanimated shared value, so the progress bar can move without rendering this page again.
   */
  timelinePosition: Readonly<SharedValue<number>>;
  onSharePress: (story: Story) => void;
  onViewDetailsPress: (story: Story) => void;
  onCancelPress: (story: Story) => void;
}

/** The title of the price line: a project's first unit type's, else the listing's own. */
function priceTitle(story: Story): string | undefined {
  const { listing } = story;
  // A project without unit types gives undefined and does not fall back to `listing.priceType`.
  const title = listing.isDeveloperProject
    ? listing.unitTypes[0]?.priceTypeText
    : listing.priceType;
  // Turns null into undefined to fit the return type.
  return title ?? undefined;
}

/** One story on screen: its scene, the timeline and lister above, the price and actions below. */
export function CarouselItem({
  item,
  isFocused,
  timelinePosition,
  onSharePress,
  onViewDetailsPress,
  onCancelPress,
}: CarouselItemProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  // The page and the picture fill the whole window. Each gradient covers 40% of the height: at 800
  // that is 320 from the top and 320 from the bottom, leaving 160 in the middle undimmed.
  const { width, height } = useWindowDimensions();
  // Keeps the header and the price block clear of notches and system bars: a top inset of 44 puts
  // the header at 52, a bottom inset of 34 puts the price block at 50.
  const insets = useSafeAreaInsets();
  const { listing } = item;
  const media = getAllListingMedia(listing);
  const count = media.length;
  // The story stores the last scene seen, not the one to show, so the latter is derived here. It
  // must follow the same rule as the scene the player records, or the picture and the record would
  // drift apart.
  const scene = currentSceneOf(item.lastSeenIndex, count);
  // Falls back to the first picture when the scene has no entry. With no media at all the result
  // is undefined and the image is left out, while the texts and buttons still show.
  const picture = (media[scene] ?? media[0])?.url;
  const title = priceTitle(item);
  // Price and title together decide the price line. With both, the price is the headline and the
  // title sits in the pill; with a price alone there is no pill; with a title alone the title
  // becomes the headline; with neither, an empty headline is drawn.
  const price = listing.prettyPrice;
  // With three media, scenes 0 and 1 show the hint and the share button, and scene 2 shows the
  // details button.
  const isLastScene = scene === count - 1;
  // The gradient styles add an opacity of 0.9, so the darkest edge comes to 0.8 × 0.9 = 0.72. Both
  // gradients ignore touches, so they take no presses meant for the player.
  const mask = withAlpha(colors.zv_black, 0.8);
  // May be missing; the "listed by" line is then rendered with an empty string instead of a label
  // without a name.
  const agentName = listing.agent?.name;
  return (
    <View
      style={[styles.page, { width, height, backgroundColor: withAlpha(colors.zv_black, 0.9) }]}
      testID={isFocused ? 'story-page-focused' : undefined}
    >
      {!!picture && (
        <Image
          source={picture}
          resizeMode={Image.resizeMode.contain}
          style={[styles.scene, { width, height }]}
          testID={isFocused ? 'story-scene' : undefined}
        />
      )}
      <LinearGradient
        colors={[mask, 'transparent']}
        style={[styles.topMask, { height: height * 0.4 }]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', mask]}
        style={[styles.bottomMask, { height: height * 0.4 }]}
        pointerEvents="none"
      />
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <Timeline
          count={count}
          currentScene={scene}
          isFocused={isFocused}
          position={timelinePosition}
        />
        <View style={styles.header}>
          <ListerImage listing={listing} size={40} />
          <View style={styles.headerTexts}>
            <Text type={TextType.BodyTextBold} color={colors.zv_white} numberOfLines={1}>
              {listing.localizedTitle ?? ''}
            </Text>
            <Text type={TextType.BodyTextSmallRegular} color={colors.zv_white} numberOfLines={1}>
              {listing.fullAddress ?? ''}
            </Text>
            <Text type={TextType.BodyTextSmallRegular} color={colors.zv_white} numberOfLines={1}>
              {agentName ? `${t('listed_by')} ${agentName}` : ''}
            </Text>
          </View>
          <Touchable
            accessibilityLabel={t('cancel')}
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            onPress={() => onCancelPress(item)}
            testID="story-close"
          >
            <IconConsumer name={Icon.Cancel} size={24} color={colors.zv_white} />
          </Touchable>
        </View>
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 16 }]}>
        {price || !title ? (
          <View style={styles.priceLine}>
            <Text type={TextType.Headline3} color={colors.zv_white}>
              {price ?? ''}
            </Text>
            {!!title && (
              <View style={[styles.pill, { backgroundColor: colors.zv_grey_medium }]}>
                <Text type={TextType.BodyTextSmallRegular} color={colors.zv_black}>
                  {title}
                </Text>
              </View>
            )}
          </View>
        ) : (
          <Text type={TextType.Headline3} color={colors.zv_white}>
            {title}
          </Text>
        )}
        <InteriorInfo listing={listing} color={colors.zv_white} withDeveloperInfo />
        <PillLabels listing={listing} color={colors.zv_white} limit={1} style={styles.labels} />
        <View style={styles.actions}>
          {isLastScene ? (
            <BlockButton
              title={t('view_ldp_button_text')}
              onPress={() => onViewDetailsPress(item)}
              style={styles.fullWidth}
              testID="story-view-details"
            />
          ) : (
            <>
              <View style={styles.hint}>
                <IconConsumer name={Icon.DoubleArrowUp} size={16} color={colors.zv_white} />
                <Text type={TextType.BodyTextSmallRegular} color={colors.zv_white}>
                  {t('goto_ldp_button_text')}
                </Text>
              </View>
              <Touchable
                accessibilityLabel={t('share')}
                style={styles.share}
                onPress={() => onSharePress(item)}
                testID="story-share"
              >
                <IconConsumer name={Icon.Share} size={24} color={colors.zv_white} />
              </Touchable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the top and bottom blocks so that their edges line up.
 */
const side = { left: CONTENT_HORIZONTAL_PADDING, right: CONTENT_HORIZONTAL_PADDING };

/**
 * `actions` has a fixed height, so the price block does not jump when the last scene swaps the
 * hint for the button. `share` is positioned absolutely, which keeps the hint centred across the
 * full row. `headerTexts` takes the width left between the lister's image and the close button, so
 * long titles are cut to one line there instead of pushing the button off the screen.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0 },
  topMask: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.9 },
  bottomMask: { position: 'absolute', bottom: 0, left: 0, right: 0, opacity: 0.9 },
  top: { position: 'absolute', ...side },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  headerTexts: { flex: 1, marginHorizontal: 8 },
  bottom: { position: 'absolute', ...side },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  pill: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 },
  labels: { marginTop: 5 },
  actions: { height: 48, marginTop: 20, justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  hint: { alignItems: 'center' },
  share: { position: 'absolute', right: 0, bottom: 0 },
});
