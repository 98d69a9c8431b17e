/*
 * Shows the recommended stories in a horizontal row and hands the chosen one to the player. The
 * list belongs to the home view model, whose first load is started by HomeScreen; this component
 * only loads it again on focus. A press builds a separate stories view model, fills it with the
 * start index and a copy of the list, and passes it through the navigation params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PillLabel } from '@/components/elements/label';
import { StoryCard } from '@/components/elements/listing-card/shared';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { STORIES_SCREEN } from '@/constants/routes';
import { useLocale, useStore } from '@/hooks';
import type { Story } from '@/models/records/story';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HomeDrawerNavigation } from '@/navigation/types';

import { RECOMMENDATION_CARD_GAP } from './constants';
import { isWatchedToEnd, openingIndex } from './storyOpening';

/** Today's recommended stories; each tile opens the player on that story. */
export const Stories = observer(function Stories() {
  const store = useStore();
  const { homeViewModel } = store;
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation<HomeDrawerNavigation>();

  // Back from the player the list is loaded again, so that the new seen states re-order it.
  useFocusEffect(
    useCallback(() => {
      // The length check skips the first focus while the list is still empty, so the initial load
      // is not requested twice. useCallback keeps the function the same between renders; a new one
      // each time would make the focus effect run after each render and fetch over and over.
      if (homeViewModel.recommendations.length > 0) void homeViewModel.fetchTodayRecommendations();
    }, [homeViewModel]),
  );

  const onStoryPress = (story: Story) => {
    // The update is not awaited, so the player opens without waiting for it to finish.
    if (isWatchedToEnd(story)) void homeViewModel.updateStoryLastSeenPageIndex(story, -1);
    const viewModel = store.createStoriesViewModel();
    // The index and the copy are taken from the same list with no await between them, so a reload
    // cannot slip in and leave the index pointing into a different order.
    viewModel.setCurrentStoryIndex(openingIndex(homeViewModel.recommendations, story));
    // Spreading gives the player its own array, which a later change to the home list leaves as it
    // is. The story objects inside are still shared.
    viewModel.setData([...homeViewModel.recommendations]);
    navigation.navigate(STORIES_SCREEN, { viewModel });
  };

  const stories = homeViewModel.recommendations;
  // With no stories the heading and caption vanish too. The focus effect above stays active, as it
  // is registered before this return.
  if (stories.length === 0) return null;
  return (
    <View style={{ marginTop: homeViewModel.shouldHideCompanionBox ? 2 : 29 }}>
      <View style={styles.titleRow}>
        <Text type={TextType.Headline4} color={colors.zv_grey_darker}>
          {t('today_recommendations')}
        </Text>
        <PillLabel
          isFilled
          accentColor={colors.zv_orange_dark}
          title={t('new')}
          style={styles.pill}
        />
      </View>
      <Text type={TextType.BodyTextRegular} color={colors.zv_grey_darker} style={styles.caption}>
        {t('based_on_recent_searches')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home-stories-row"
      >
        {stories.map((story, index) => (
          <View key={story.id} style={index > 0 && styles.gap}>
            <StoryCard story={story} onPress={onStoryPress} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The row's padding belongs to the scrolled content, so stories can slide up to the screen edge.
 * The gap goes before each card except the first, which keeps the first in line with the title.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  pill: { marginLeft: 8 },
  caption: { marginHorizontal: 16, marginTop: 4 },
  row: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { marginLeft: RECOMMENDATION_CARD_GAP },
});
