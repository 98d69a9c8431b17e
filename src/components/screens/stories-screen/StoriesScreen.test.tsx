/*
 * Plays the stories screen inside a test navigator on a fake clock and checks what it records,
 * which story is current and where the user ends up. `player` builds the store, view model and
 * screen; `settle` moves the clock and lets pending work finish; `gesture` and `tap` feed the
 * carousel's gesture handlers. Progress is read from the stories themselves, where a
 * `lastSeenIndex` of -1 means that no scene has been recorded yet.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SeenState } from '@/constants/listingEnums';
import { LISTING_DETAILS_STACK } from '@/constants/routes';
import type { Story } from '@/models/records/story';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { settleInteractions as settleTasks } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';
import { makeStory } from '@test/support/stories';

import { Carousel } from '@/components/tools/carousel';

import { SCENE_DURATION } from './constants';
import { StoriesScreen } from './StoriesScreen';

// Lets queries find elements that are hidden from accessibility as well.
configure({ defaultIncludeHiddenElements: true });
// The view model instance travels as a route parameter, which React Navigation would warn about.
ignoreNonSerializableParamsWarning();

// The three functions left real let promises and queued callbacks finish while the scene clock
// stands still until a test advances it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const W = Dimensions.get('window').width;
const HOME = 'home';

/**
 * Tasks are drained on both sides of the clock move: first so that the timers to be advanced
 * exist, then so that whatever they started is done before the assertions. With the default of 0
 * no scene time passes.
 */
async function settle(ms = 0): Promise<void> {
  await settleTasks();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settleTasks();
}

/**
 * The onboarding flag is set before rendering because the player reads it on focus to decide
 * whether to start paused. The home route below gives `goBack` somewhere to land, so a closed
 * player shows as `HOME` at the end of `visits`.
 */
async function player(stories: Story[], { onBoardingShown = true, current = 0 } = {}) {
  const store: AppStore = await initializedTestAppStore();
  store.appState.wasStoriesOnBoardingShown = onBoardingShown;
  const viewModel = store.createStoriesViewModel();
  viewModel.setData(stories);
  viewModel.setCurrentStoryIndex(current);
  const rendered = renderInScreenHost(StoriesScreen, {
    store,
    params: { viewModel },
    below: [{ name: HOME }],
    targets: [LISTING_DETAILS_STACK],
  });
  await settle();
  return { store, viewModel, ...rendered };
}

// The gesture layer calls back through the worklets' queue: the callbacks land inside act too.
const gesture = (id: string, events: object[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(id), events);
    jest.advanceTimersByTime(0);
    // Needs the real `setImmediate`; a faked one would leave this promise pending.
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * `x` picks the side: 20 lies at the left edge, `W - 20` at the right.
 */
const tap = (x: number) =>
  gesture('carousel-tap', [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
const seen = (stories: Story[]) =>
  stories.map(({ lastSeenIndex, seenState }) => [lastSeenIndex, seenState]);

describe('StoriesScreen', () => {
  it('plays a story of three scenes, 3000 ms each, then the next story', async () => {
    const stories = [makeStory(1, 3), makeStory(2, 2)];
    const { viewModel } = await player(stories);
    // Checks fall 50 ms to either side of the first scene's end. With 3000 ms a scene they come at
    // 2950, 3050, 6050 and 9050 ms, so at the last one the second story is just 50 ms into its
    // first scene and still at -1.
    await settle(SCENE_DURATION - 50);
    expect(stories[0].lastSeenIndex).toBe(-1);
    await settle(100);
    expect(seen(stories)[0]).toEqual([0, SeenState.PartiallyViewed]);
    await settle(SCENE_DURATION);
    expect(seen(stories)[0]).toEqual([1, SeenState.PartiallyViewed]);
    expect(viewModel.currentStoryIndex).toBe(0);
    await settle(SCENE_DURATION);
    expect(seen(stories)[0]).toEqual([2, SeenState.CompletelyViewed]);
    expect(viewModel.currentStoryIndex).toBe(1);
    expect(stories[1].lastSeenIndex).toBe(-1);
  });

  it('closes after the last scene of the last story and records it', async () => {
    // With a single scene, index 0 is also the last, so the story counts as completely viewed. The
    // empty `data` at the end comes from the view model's reset when the player unmounts.
    const stories = [makeStory(1, 1)];
    const { visits, viewModel } = await player(stories);
    await settle(SCENE_DURATION + 50);
    expect(seen(stories)).toEqual([[0, SeenState.CompletelyViewed]]);
    expect(visits.at(-1)?.name).toBe(HOME);
    expect(viewModel.data).toEqual([]);
  });

  it('records the scene on screen when closed right after opening', async () => {
    const stories = [makeStory(1, 4)];
    const { visits } = await player(stories);
    // No scene time has passed, so the recorded 0 comes from the close itself and not from the
    // timeline.
    fireEvent.press(screen.getByTestId('story-close'));
    await settle();
    expect(seen(stories)).toEqual([[0, SeenState.PartiallyViewed]]);
    expect(visits.at(-1)?.name).toBe(HOME);
  });

  it('taps: left on the first scene of the first story changes nothing, right moves on, left goes back', async () => {
    const stories = [makeStory(1, 3), makeStory(2, 3)];
    const { viewModel } = await player(stories);
    await tap(20);
    await settle();
    expect(seen(stories)).toEqual([
      [-1, SeenState.NotViewed],
      [-1, SeenState.NotViewed],
    ]);
    // The right tap records scene 0 and shows the next one; the left tap after it takes that
    // record back to -1.
    await tap(W - 20);
    await settle();
    expect(stories[0].lastSeenIndex).toBe(0);
    await tap(20);
    await settle();
    expect(stories[0].lastSeenIndex).toBe(-1);
    // The tap restarted the scene: its time runs from the tap.
    await settle(SCENE_DURATION - 50);
    expect(stories[0].lastSeenIndex).toBe(-1);
    expect(viewModel.currentStoryIndex).toBe(0);
  });

  it('stops the timeline while held and starts the scene again at the release', async () => {
    const stories = [makeStory(1, 3)];
    await player(stories);
    await settle(SCENE_DURATION / 2);
    // The gesture layer reports a hold of 500 ms as pressed, and its end as released.
    const hold = (pressed: boolean) =>
      act(() => screen.UNSAFE_getByType(Carousel).props.onLongPressStateChange(pressed));
    await hold(true);
    // Half a scene had run before the hold. Had the release merely resumed it, the scene would end
    // 1500 ms later; that 2950 ms pass without a record shows that it began again from zero.
    await settle(SCENE_DURATION * 2);
    expect(stories[0].lastSeenIndex).toBe(-1);
    await hold(false);
    await settle(SCENE_DURATION - 50);
    expect(stories[0].lastSeenIndex).toBe(-1);
    await settle(100);
    expect(stories[0].lastSeenIndex).toBe(0);
  });

  it('waits while the first-use guide shows and plays once it is closed', async () => {
    const stories = [makeStory(1, 3)];
    const { store } = await player(stories, { onBoardingShown: false });
    await settle(SCENE_DURATION * 2);
    expect(stories[0].lastSeenIndex).toBe(-1);
    // The press sets the flag in the app state, and the player's watch on it starts the timeline
    // without a new focus.
    fireEvent.press(screen.getByTestId('stories-overlay'));
    await settle();
    expect(store.appState.wasStoriesOnBoardingShown).toBe(true);
    expect(screen.queryByTestId('stories-overlay')).toBeNull();
    await settle(SCENE_DURATION + 50);
    expect(stories[0].lastSeenIndex).toBe(0);
  });

  it('opens the listing on a swipe up and waits while it is open', async () => {
    const stories = [makeStory(1, 2)];
    const { visits } = await player(stories);
    const swipeUp = () =>
      gesture('carousel-vertical-swipe', [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -80 },
        { state: State.END, translationY: -80 },
      ]);
    await swipeUp();
    await settle();
    expect(visits.at(-1)).toMatchObject({
      name: LISTING_DETAILS_STACK,
      params: { listing: { id: 1 }, analyticsInfo: { originPage: 'Home Page' } },
    });
    // The details page covers the player: its timeline waits.
    await settle(SCENE_DURATION * 2);
    expect(stories[0].lastSeenIndex).toBe(-1);
  });
});
