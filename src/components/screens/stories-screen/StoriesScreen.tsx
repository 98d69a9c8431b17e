/*
 * Drives the story player: a timeline measures the scene on screen, and its end goes through
 * `apply` just as taps do. `apply` asks `playerStep` what the event means, then updates the view
 * model, which holds the stories and the current index, and restarts the timeline if told to.
 * Holding, dragging, sharing, opening details and the first-use guide pause the timeline. On
 * closing, the `beforeRemove` listener records the scene on screen before unmounting stops the
 * timeline and resets the view model.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';

import { Image } from '@/components/elements/image';
import { View } from '@/components/elements/view';
import { Carousel } from '@/components/tools/carousel';
import type { SwipeDirection, TapSide } from '@/components/tools/carousel/constants';
import { AnalyticOrigin } from '@/constants/analytics';
import { LISTING_DETAILS_STACK, type STORIES_SCREEN } from '@/constants/routes';
import { useForceUIUpdate } from '@/hooks/useForceUIUpdate';
import { useShareOutcome } from '@/hooks/useShareOutcome';
import { getAllListingMedia } from '@/models/listing/listingMedia';
import type { Story } from '@/models/records/story';
import type {
  ListingDetailsParams,
  HomeStackParamList,
  HomeStackNavigation,
} from '@/navigation/types';
import { StoriesViewModel } from '@/viewModels/stories';

import { CarouselItem } from './carousel-item/CarouselItem';
import { opensDetailsOnSwipeUp, playerStep, type PlayerEvent } from './playerRules';
import { StoriesOverlay } from './StoriesOverlay';
import { useSceneTimeline } from './useSceneTimeline';

type StoriesRoute = RouteProp<HomeStackParamList, typeof STORIES_SCREEN>;

const keyOf = ({ item }: { item: Story }) => String(item.id);

/** The full-screen player of today's stories, one listing's media after another. */
export function StoriesScreen() {
  const { params } = useRoute<StoriesRoute>();
  const navigation = useNavigation<HomeStackNavigation>();
  // A restored state may have lost the parameters.
  const viewModel = params?.viewModel;
  useEffect(() => {
    if (!(viewModel instanceof StoriesViewModel)) navigation.goBack();
  }, [navigation, viewModel]);
  // Repeated from the effect because effects run after the render, which must not reach `Player`
  // with a wrong value. The `instanceof` test also turns away a plain object left by serialized
  // state.
  if (!(viewModel instanceof StoriesViewModel) || viewModel.data.length === 0) return null;
  return <Player viewModel={viewModel} />;
}

const Player = observer(function Player({ viewModel }: { viewModel: StoriesViewModel }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const { width } = useWindowDimensions();
  const redraw = useForceUIUpdate();
  const tellShareOutcome = useShareOutcome();
  const isFocused = useRef(false);

  // A function, not a value, so that callbacks registered once still find the story that is
  // current when they fire. It gives undefined when the index has no story, as with an empty list.
  const currentStory = (): Story | undefined => viewModel.data[viewModel.currentStoryIndex];
  const positionOf = (story: Story) => ({
    lastSeenIndex: story.lastSeenIndex,
    mediaCount: getAllListingMedia(story.listing).length,
    storyIndex: viewModel.currentStoryIndex,
    storyCount: viewModel.data.length,
  });

  // The scene end and the taps share one rule, which itself restarts the timeline.
  const sceneEnd = useRef<() => void>(() => undefined);
  const timeline = useSceneTimeline(() => sceneEnd.current());
  const { restart, setPaused, stop } = timeline;
  const apply = (event: PlayerEvent) => {
    const story = currentStory();
    if (!story) return;
    // Rewind and record act on the story taken above, before the move changes which one is
    // current. In a three-scene story with `lastSeenIndex` 1, the scene end records 2 and moves
    // on, taking `currentStoryIndex` from 0 to 1.
    const step = playerStep(event, positionOf(story));
    if (step.rewind) viewModel.resetNextScenesIfNeeded(step.rewind);
    if (step.record !== undefined) {
      void viewModel.updateLastSeenPageIndex({ story, viewedPageIndex: step.record });
    }
    switch (step.move) {
      case 'close':
        navigation.goBack();
        // Skips the redraw and the restart, as the screen is leaving.
        return;
      case 'next':
        viewModel.setCurrentStoryIndex(viewModel.currentStoryIndex + 1);
        break;
      case 'previous':
        viewModel.setCurrentStoryIndex(viewModel.currentStoryIndex - 1);
        break;
      case 'stay':
        break;
    }
    // A step may change just the story's `lastSeenIndex`; the forced redraw shows the new scene
    // without relying on MobX to notice.
    redraw();
    if (step.restartTimer) restart();
  };
  // Has no dependency list, so it renews the callback after each render. As a layout effect it
  // runs before the effect that first starts the timeline.
  useLayoutEffect(() => {
    sceneEnd.current = () => apply('sceneEnd');
  });

  // Every new current story starts its scene from an empty bar.
  const { currentStoryIndex } = viewModel;
  // Also starts the first scene on mount; the focus effect below runs after it and can then pause
  // that scene for the guide.
  useEffect(() => {
    restart();
  }, [currentStoryIndex, restart]);

  // The timeline waits while the first-use guide shows, and runs on when the player is back.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      setPaused(!viewModel.wasStoriesOnBoardingShown);
      // A reaction fires on changes only, so the call above it handles the value found on focus.
      const stopWatching = reaction(
        () => viewModel.wasStoriesOnBoardingShown,
        (shown) => {
          if (isFocused.current) setPaused(!shown);
        },
      );
      return () => {
        isFocused.current = false;
        stopWatching();
      };
    }, [setPaused, viewModel]),
  );

  useEffect(
    () =>
      reaction(
        () => viewModel.nextMedia?.url,
        (url) => {
          if (url) void Image.preload([{ uri: url }]);
        },
        { fireImmediately: true },
      ),
    [viewModel],
  );

  // However the player closes, the scene on screen counts as seen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Runs while the view model still has its stories; after the unmount's reset there would
        // be no current story to record.
        const story = currentStory();
        if (!story) return;
        void viewModel.updateLastSeenPageIndex({
          story,
          viewedPageIndex: viewModel.getCurrentSceneIndex({ story }),
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the current story when it fires
    [navigation, viewModel],
  );

  // `stop` and `viewModel` must keep their identity between renders: a new one would run this
  // cleanup and empty the list during play.
  useEffect(
    () => () => {
      stop();
      viewModel.reset();
    },
    [stop, viewModel],
  );

  const openDetails = (story: Story) => {
    // Nothing here resumes the timeline; the focus effect does so when the user comes back.
    setPaused(true);
    const details: ListingDetailsParams = {
      listing: story.listing,
      analyticsInfo: { originPage: AnalyticOrigin.HomePage },
    };
    navigation.navigate(LISTING_DETAILS_STACK, details);
  };
  const onPress = (side: TapSide) => apply(side === 'left' ? 'tapLeft' : 'tapRight');
  const onVerticalSwipe = (direction: SwipeDirection) => {
    const story = currentStory();
    if (direction !== 'top' || !story) return;
    const { lastSeenIndex, mediaCount } = positionOf(story);
    if (opensDetailsOnSwipeUp(lastSeenIndex, mediaCount)) openDetails(story);
  };
  const onLongPressStateChange = (pressed: boolean) => {
    if (pressed) setPaused(true);
    else restart();
  };
  const onShare = async (story: Story) => {
    setPaused(true);
    tellShareOutcome(await viewModel.shareListing(story.listing));
    // Unlike the release of a hold, this resumes the scene where sharing paused it.
    setPaused(false);
  };

  const focusedId = currentStory()?.id;
  return (
    <View style={styles.screen} testID="stories-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" animated />
      <Carousel
        width={width}
        data={viewModel.data}
        currentIndex={currentStoryIndex}
        onIndexChange={viewModel.setCurrentStoryIndex}
        keyExtractor={keyOf}
        animationPreset="story"
        onPress={onPress}
        onDragStateChange={setPaused}
        onVerticalSwipe={onVerticalSwipe}
        onLongPressStateChange={onLongPressStateChange}
        renderItem={({ item }) => (
          <CarouselItem
            item={item}
            isFocused={item.id === focusedId}
            timelinePosition={timeline.position}
            onSharePress={(story) => void onShare(story)}
            onViewDetailsPress={openDetails}
            onCancelPress={() => navigation.goBack()}
          />
        )}
      />
      <StoriesOverlay viewModel={viewModel} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
