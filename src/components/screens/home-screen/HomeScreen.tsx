/*
 * Lays out the home screen as one scroll view and owns two effects tied to its life. Mounting asks
 * the home view model for today's recommendations, and unmounting resets that model. A MobX
 * reaction watches the model's deprecation flag and opens the dialog, which DeprecationCard can
 * also open through the same callback. Most sections read the store themselves, so little is
 * passed down to them here.
 */
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { useStore } from '@/hooks';
import { useReportStartViewDrawn } from '@/hooks/useStartViewDrawn';
import { useTheme } from '@/theme/ThemeContext';
import type { HomeDrawerNavigation } from '@/navigation/types';

import { DeprecationCard } from './DeprecationCard';
import { LatestProjectContainer } from './LatestProjectContainer';
import { MarketingCard } from './MarketingCard';
import { Masthead, ShowcaseBanner } from './masthead';
import { SearchSection } from './SearchSection';
import { SpringboardNavigation } from './SpringboardNavigation';
import { Stories } from './Stories';
import { useDeprecationDialog } from './useDeprecationDialog';

export interface HomeScreenProps {
  navigation: HomeDrawerNavigation;
}

/** The first screen: search, the masthead ad, notices, stories, the market's offer and projects. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { homeViewModel } = useStore();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const showDeprecationDialog = useDeprecationDialog();
  const onLayout = useReportStartViewDrawn();

  // The promise is not awaited, so the screen draws before the recommendations arrive. Cleanup
  // resets the model that the sections share.
  useEffect(() => {
    void homeViewModel.fetchTodayRecommendations();
    return () => homeViewModel.reset();
  }, [homeViewModel]);

  // Returning the reaction hands its disposer to React, which stops the watch on unmount or before
  // a re-run. With fireImmediately a flag that is already true at mount counts too; without it,
  // only a later change would open the dialog.
  useEffect(
    () =>
      reaction(
        () => homeViewModel.shouldShowDeprecationDialog,
        (shouldShow) => {
          if (!shouldShow) return;
          showDeprecationDialog();
          homeViewModel.toggleDeprecationDialogSeen();
        },
        { fireImmediately: true },
      ),
    [homeViewModel, showDeprecationDialog],
  );

  // The bottom padding adds 16 to the safe area inset, so an inset of 34 gives 50.
  return (
    <ScrollView
      testID="start-view"
      onLayout={onLayout}
      style={{ backgroundColor: colors.zv_white }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar
        translucent={STATUS_BAR_TRANSLUENT}
        backgroundColor="transparent"
        barStyle="dark-content"
        animated
      />
      <SearchSection />
      <Masthead />
      <DeprecationCard onClick={showDeprecationDialog} />
      <SpringboardNavigation />
      <Stories />
      <MarketingCard />
      <ShowcaseBanner />
      <LatestProjectContainer navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
