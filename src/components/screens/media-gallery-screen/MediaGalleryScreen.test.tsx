/*
 * Drives the whole gallery screen through a test navigator on fake timers: paging, page window,
 * zoom, overlay timing, players and closing. Each test calls open with a start index and gets back
 * the view model, then presses or gestures and checks both the screen and the model. Gesture
 * helpers must be awaited, because changed gesture settings arrive on the real setImmediate while
 * everything else runs on the fake clock. The shared listing fixes the numbers used throughout:
 * indexes 0 to 8 are photos, 9 the floor plan, 10 the video and 11 the tour.
 */
import type * as NodeTimers from 'node:timers';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ListingVideoItem } from '@/models/records/listing';
import type { AppStore } from '@/store/AppStore';
import { MediaGalleryViewModel } from '@/viewModels/mediaGallery';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing, mediaItem } from '@test/support/listing';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { MediaGalleryScreen } from './MediaGalleryScreen';

/**
 * Taken from the actual module because fake timers replace the global setImmediate; a promise
 * waiting on the fake one would hang until the clock was advanced.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof NodeTimers>('timers');

/**
 * The extra fields are spread last, so they can add isFile or override the defaults.
 */
const video = (
  id: number,
  url: string,
  extra: Partial<ListingVideoItem> = {},
): ListingVideoItem => ({
  id,
  mediaClass: 'video',
  url,
  ...extra,
});

/** Nine photos, one floor plan, a video file and an embedded tour: twelve pages. */
const listing = makeListing({
  propertyName: 'Tembusu Court',
  projectListingMedia: {
    listingMedia: Array.from({ length: 9 }, (_, index) => mediaItem(index + 1)),
    floorPlanMedia: [mediaItem(20, 'floor_plan')],
    videoMedia: [video(30, 'https://video.example.test/clip.mp4', { isFile: true })],
    virtualTourMedia: [
      { id: 40, mediaClass: 'virtual_tour', url: 'https://my.matterport.com/show/?m=abc' },
    ],
  },
});

/**
 * A scroll event body with content wider than the viewport, 1200 against 390, as for a strip that
 * can really be dragged.
 */
const dragEvent = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 1200, height: 60 },
    layoutMeasurement: { width: 390, height: 60 },
  },
};

describe('MediaGalleryScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;

  // The build config is set before the store is initialised. The store is shared by all the tests,
  // while each open makes a fresh view model, so no page index or overlay state carries over.
  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG' });
    store = await initializedTestAppStore();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The stack's entry frames, run on the fake clock (a few ms, well inside the hide timer). */
  async function settle() {
    // Three steps of 20 ms make 60 ms in all, each in its own act so that React applies the
    // updates before the next step.
    for (let frame = 0; frame < 3; frame += 1) {
      await act(() => jest.advanceTimersByTimeAsync(20));
    }
  }

  async function open(index: number, onClose = jest.fn(), shown = listing) {
    const model = new MediaGalleryViewModel();
    // Must come before the render: the screen reads its initial index once, as it mounts.
    model.setActiveIndex(index);
    renderInScreenHost(MediaGalleryScreen, {
      store,
      routeName: 'gallery',
      below: [{ name: 'details' }],
      params: { listing: shown, viewModel: model, handlers: { onClose } },
    });
    await settle();
    return model;
  }

  // The async form also lets pending promises run between timers.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Index 3 reads as 4/12. The press comes 4000 ms in, so after 4999 ms more a timer that had not
  // been restarted would long have fired; the last 1 ms completes the new 5000.
  it('counts 4/12, steps to 5/12 by the right arrow and restarts the hide timer', async () => {
    const model = await open(3);
    expect(screen.getByText('4/12')).toBeTruthy();
    await advance(4000);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('5/12')).toBeTruthy();
    await advance(4999);
    expect(model.isOverlayVisible).toBe(true);
    await advance(1);
    expect(model.isOverlayVisible).toBe(false);
  });

  /** The pages the pager has built, as photo numbers or media kinds, in order. */
  const builtPages = () =>
    screen.queryAllByTestId(/^gallery-page-/).map((page) => {
      // The first node with a string source is the page's picture, and the number comes from its
      // file name: .../7.jpg gives 7. A playable page has no such source before play is pressed,
      // so its testID stands for it.
      const picture = page.findAll((node) => typeof node.props.source === 'string')[0];
      const source = picture?.props.source as string | undefined;
      return source ? Number(/\/(\d+)\.jpg$/.exec(source)?.[1]) : page.props.testID;
    });

  // The window is clipped at both ends. Index 0 builds indexes 0 to 2, photos 1 to 3; index 5
  // builds 3 to 7, photos 4 to 8; index 10 builds 8 to 11, since there is no index 12.
  it.each([
    [0, [1, 2, 3]],
    [5, [4, 5, 6, 7, 8]],
    [10, [9, 20, 'gallery-page-video', 'gallery-page-virtual_tour']],
  ])('opened at %i, builds only the page on show and two either side: %j', async (index, built) => {
    await open(index);
    expect(builtPages()).toEqual(built);
  });

  // One step from index 5 moves the window to 4 to 8, photos 5 to 9. The photos tab then jumps to
  // index 0, which drops all of them.
  it('takes down the pages that fall out of the window as it moves', async () => {
    await open(5);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(builtPages()).toEqual([5, 6, 7, 8, 9]);
    fireEvent.press(screen.getByText('9 Photos'));
    expect(builtPages()).toEqual([1, 2, 3]);
  });

  /** The picture of the page on show loads, as the image view reports it. */
  const loadPicture = (photo: number) => {
    // More than one node in the tree may carry the same source, so the search goes on to the one
    // that has an onLoad to call. Only pages of the image class are searched, not the floor plan.
    const picture = screen
      .getAllByTestId('gallery-page-image')
      .flatMap((page) =>
        page.findAll((node) => node.props.source === `https://img.example.test/${photo}.jpg`),
      )
      .find((node) => typeof node.props.onLoad === 'function');
    act(() => {
      picture!.props.onLoad({ width: 1600, height: 1200 });
    });
    // Callers must await this, or the gesture fired next may still meet the settings from before
    // the load.
    return gestureConfigured();
  };
  // The gesture layer hands a changed gesture over on the real setImmediate it bound at load.
  const gestureConfigured = () =>
    act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  // Plays the full BEGAN, ACTIVE, END sequence at one point, then runs the timers already due and
  // waits for the pager's changed drag setting to arrive.
  const doubleTap = async (x: number, y: number) => {
    act(() => {
      fireGestureHandler(getByGestureTestId('gallery-double-tap'), [
        { state: State.BEGAN, x, y },
        { state: State.ACTIVE, x, y },
        { state: State.END, x, y },
      ]);
      jest.advanceTimersByTime(0);
    });
    await gestureConfigured();
  };
  // The key is the page's own, '1' for photo 1. The scale passes through the midpoint, so a pinch
  // to 2.4 reports 1, 1.7, 2.4, and one to 0.6 reports 1, 0.8, 0.6; the focal point stays still.
  const pinch = async (key: string, scale: number) => {
    act(() => {
      fireGestureHandler(getByGestureTestId(`gallery-pinch-${key}`), [
        { state: State.BEGAN, scale: 1, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale: (1 + scale) / 2, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale, focalX: 200, focalY: 300 },
        { state: State.END, scale, focalX: 200, focalY: 300 },
      ]);
      jest.advanceTimersByTime(0);
    });
    await gestureConfigured();
  };
  // Reads the pager's pan gesture settings. A missing enabled flag means the gesture is on, so
  // only an explicit false counts as off.
  const pagerTurns = () =>
    (getByGestureTestId('carousel-pan') as unknown as { config: { enabled?: boolean } }).config
      .enabled !== false;

  it('zooms a loaded photo by a double tap, which takes the drag from the pager until it zooms out', async () => {
    await open(0);
    // Before its picture has loaded, a page does not zoom.
    await doubleTap(120, 200);
    // Zoom is switched on by the picture's onLoad, so the first double tap has no effect.
    expect(screen.queryByTestId('gallery-page-zoomed')).toBeNull();
    await loadPicture(1);
    await doubleTap(120, 200);
    expect(screen.getByTestId('gallery-page-zoomed')).toBeTruthy();
    expect(pagerTurns()).toBe(false);
    await doubleTap(120, 200);
    expect(screen.queryByTestId('gallery-page-zoomed')).toBeNull();
    expect(pagerTurns()).toBe(true);
  });

  // Natural size is scale 1. Ending at 2.4 leaves the page zoomed and the pager's drag off; ending
  // at 0.6 returns to the whole picture and leaves the drag on.
  it.each([
    ['past natural size stays zoomed', 2.4, true],
    ['below natural size springs back', 0.6, false],
  ])('a pinch %s', async (_case, scale, zoomed) => {
    await open(0);
    await loadPicture(1);
    await pinch('1', scale);
    expect(screen.queryByTestId('gallery-page-zoomed') !== null).toBe(zoomed);
    expect(pagerTurns()).toBe(!zoomed);
  });

  it('shows a zoomed page whole again once the gallery has moved on and comes back', async () => {
    await open(0);
    await loadPicture(1);
    await doubleTap(120, 200);
    expect(screen.getByTestId('gallery-page-zoomed')).toBeTruthy();
    // The arrows answer while the pager's drag is off.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('2/12')).toBeTruthy();
    expect(screen.queryByTestId('gallery-page-zoomed')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous'));
    // The drag setting is read below, so the gesture layer must first have received it.
    await gestureConfigured();
    expect(screen.queryByTestId('gallery-page-zoomed')).toBeNull();
    expect(pagerTurns()).toBe(true);
  });

  // The nine photos fill indexes 0 to 8, so the floor plan tab leads to index 9, shown as 10/12.
  it('names the kinds with their counts and moves to the first of a kind', async () => {
    const model = await open(0);
    for (const text of ['9 Photos', '1 Floorplan', '1 Video', '1 Virtual Tour']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('1 Floorplan'));
    expect(model.activeIndex).toBe(9);
    expect(screen.getByText('10/12')).toBeTruthy();
  });

  // The press at 3000 ms leaves the index at 2 but restarts the timer: the overlay is still up
  // 7999 ms after opening, past the plain 5000. A press on the next thumbnail then does move the
  // page.
  it('changes only the timer on a press of the active thumbnail', async () => {
    const model = await open(2);
    await advance(3000);
    fireEvent.press(screen.getByLabelText('3/12'));
    expect(model.activeIndex).toBe(2);
    await advance(4999);
    expect(model.isOverlayVisible).toBe(true);
    fireEvent.press(screen.getByLabelText('4/12'));
    expect(model.activeIndex).toBe(3);
  });

  // The only tour is the last medium, so its tab leads straight to the end.
  it('disables the left arrow on the first page and the right one on the last', async () => {
    await open(0);
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    fireEvent.press(screen.getByText('1 Virtual Tour'));
    expect(screen.getByText('12/12')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeDisabled();
  });

  // Beginning a drag cancels the timer, so 8000 ms pass without hiding. Ending it starts a full
  // 5000 ms, not what was left before the drag.
  it('keeps the overlay while the strip is dragged and hides it 5000 ms after', async () => {
    const model = await open(0);
    const strip = screen.getByTestId('gallery-thumbnails');
    fireEvent(strip, 'scrollBeginDrag', dragEvent);
    await advance(8000);
    expect(model.isOverlayVisible).toBe(true);
    fireEvent(strip, 'scrollEndDrag', dragEvent);
    await advance(4999);
    expect(model.isOverlayVisible).toBe(true);
    await advance(1);
    expect(model.isOverlayVisible).toBe(false);
  });

  it('plays an allowed tour in the embedded page and hides the overlay', async () => {
    const model = await open(11);
    // The video page two steps away is built too and has its own Play button, so the query is
    // limited to the tour's page.
    fireEvent.press(within(screen.getByTestId('gallery-page-virtual_tour')).getByLabelText('Play'));
    expect(model.isOverlayVisible).toBe(false);
    expect(screen.getByText('https://my.matterport.com/show/?m=abc')).toBeTruthy();
  });

  // The first address is https but its host is not allowed; the second value holds no address to
  // extract. Both must end in the error text with no web view mounted.
  it.each([
    ['a foreign host', 'https://tours.evil.test/show'],
    ['a snippet without an address', '<iframe srcdoc="<b>x</b>"></iframe>'],
  ])('shows the error state, never the page, for %s', async (_case, url) => {
    // The tour is the only medium, so index 0 is the one page and its Play button needs no
    // narrower query.
    const hostile = makeListing({
      projectListingMedia: { virtualTourMedia: [{ id: 41, mediaClass: 'virtual_tour', url }] },
    });
    await open(0, jest.fn(), hostile);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.getByText('This media cannot be shown.')).toBeTruthy();
    expect(screen.queryByTestId('gallery-embedded-page')).toBeNull();
  });

  it('plays a video file inline', async () => {
    await open(10);
    fireEvent.press(within(screen.getByTestId('gallery-page-video')).getByLabelText('Play'));
    expect(screen.getByText('https://video.example.test/clip.mp4')).toBeTruthy();
  });

  // Going back unmounts the screen, and its cleanup does the work: index 5 returns to 0, the
  // overlay is visible again and onClose runs once.
  it('clears the model and calls onClose as it closes', async () => {
    const onClose = jest.fn();
    const model = await open(5, onClose);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(model.activeIndex).toBe(0);
    expect(model.isOverlayVisible).toBe(true);
  });
});
