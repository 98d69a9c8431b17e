/*
 * Loads the latest projects on mount and shows them as a two-column grid. The list lives in the
 * home view model, and because the component is an observer it draws again when that list changes.
 * A card opens the details of its listing, while the button below the grid opens the search
 * results with the model's new project criteria. Both routes carry isNewLaunch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LargeButton } from '@/components/elements/large-button';
import { LatestProject } from '@/components/elements/listing-card/shared';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { AnalyticOrigin } from '@/constants/analytics';
import { LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useAutomationTest, useLocale, useStore } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsParams, HomeDrawerNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { CARD_GAP, CARD_WIDTH } from './constants';

/** The latest developer projects in two columns, with a way to all new launches. */
export const LatestProjectContainer = observer(function LatestProjectContainer({
  navigation,
}: {
  navigation: HomeDrawerNavigation;
}) {
  const { homeViewModel } = useStore();
  const { homeScreen } = useAutomationTest();
  const { t } = useLocale();
  const { colors } = useTheme();

  // Runs even while the component renders null, since the load is what fills the list that the
  // render waits for.
  useEffect(() => {
    void homeViewModel.loadLatestProject();
  }, [homeViewModel]);

  // The listing is recorded as viewed before the navigation starts. The whole record travels in
  // the params, along with the home page as the origin for analytics.
  const onProjectPress = (listing: Listing) => {
    homeViewModel.addViewedListing(listing);
    const params: ListingDetailsParams = {
      listing,
      isNewLaunch: true,
      analyticsInfo: { originPage: AnalyticOrigin.HomePage },
    };
    navigation.navigate(LISTING_DETAILS_STACK, params);
  };
  const onViewMorePress = () =>
    navigation.navigate(SEARCH_RESULT_HOME_STACK, {
      searchCriteria: homeViewModel.newProjectSearchCriteria,
      isNewLaunch: true,
    });

  // An empty list hides the title and the button as well as the grid. This return must stay below
  // the hooks, which React needs to run in the same order on each render.
  const projects = homeViewModel.latestProjects;
  if (projects.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text
        id={homeScreen.latestProjectLabel}
        type={TextType.Headline2}
        color={colors.zv_grey_darker}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {t('latest_projects')}
      </Text>
      <View style={styles.grid}>
        {projects.map((listing, index) => (
          <View
            key={listing.id}
            id={`${homeScreen.latestProjectCounter}${index + 1}`}
            style={[styles.card, index % 2 === 1 && styles.gap]}
          >
            <LatestProject listing={listing} onPress={onProjectPress} />
          </View>
        ))}
      </View>
      <LargeButton
        id={homeScreen.newProjectSeeAllButton}
        title={t('view_more')}
        onPress={onViewMorePress}
        style={styles.more}
      />
    </View>
  );
});

/**
 * Two cards and one gap fill a row exactly: at a window width of 360 the cards are 160 each, and
 * 160 + 8 + 160 equals 360 less the two 16 margins. Only odd indexes take the left gap; on the
 * first card of a row it would push the second onto the next line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, marginHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: CARD_WIDTH, marginTop: 16 },
  gap: { marginLeft: CARD_GAP },
  more: { alignSelf: 'center', marginTop: 24 },
});
