/*
 * Checks how the gallery's row of tabs scrolls, first as plain arithmetic on spans and then
 * through the rendered component. Layout and scroll events are fired by hand with fixed numbers,
 * since no native layout runs under Jest. The component keeps those numbers in refs, so the order
 * of events in the rendered test is part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MediaType } from '@/constants/listingEnums';
import type { GalleryMedia } from '@/models/listing/listingMedia';
import type { ListingMedia } from '@/models/records/listing';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { mediaItem } from '@test/support/listing';
import { renderWithProviders } from '@test/support/render';

import { MediaTab, revealOffset, type Span } from './MediaTab';

/**
 * The cast to 'image' affects types alone; the real kind still reaches the helper, and kind plus
 * index keeps the ids distinct.
 */
const items = (count: number, mediaClass: MediaType) =>
  Array.from(
    { length: count },
    (_, index) => mediaItem(`${mediaClass}-${index}`, mediaClass as 'image') as ListingMedia,
  );

/**
 * Each kind needs at least one item: a kind with a count of 0 gets no tab, and laying it out would
 * then throw.
 */
const galleryMedia: GalleryMedia = {
  [MediaType.Image]: items(4, MediaType.Image),
  [MediaType.FloorPlan]: items(2, MediaType.FloorPlan),
  [MediaType.Video]: items(1, MediaType.Video),
  [MediaType.VirtualTour]: items(1, MediaType.VirtualTour),
};

// Where each kind's tab lies in the row, as a narrow phone lays it out: 288 wide, so the virtual
// tour's tab runs past its end.
const TABS: Record<MediaType, Span> = {
  [MediaType.Image]: { start: 0, length: 73 },
  [MediaType.FloorPlan]: { start: 89, length: 80 },
  [MediaType.Video]: { start: 185, length: 49 },
  [MediaType.VirtualTour]: { start: 250, length: 85 },
};
const ROW_WIDTH = 288;

const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 31 } },
});
/**
 * The event starts at the parent because the layout handler sits on the view around the touchable
 * that carries the id.
 */
const layOutTab = (mediaClass: MediaType) =>
  fireEvent(
    screen.getByTestId(`gallery-tab-${mediaClass}`).parent!,
    'layout',
    layout(TABS[mediaClass].start, TABS[mediaClass].length),
  );
const row = () => screen.UNSAFE_getByType(ScrollView);

describe('revealOffset', () => {
  // Ends that meet count as in view: 250 + 85 equals 47 + 288, so nothing is returned. Past the
  // end, 335 - 288 gives 47.
  it.each([
    ['in view', { start: 185, length: 49 }, { start: 0, length: 288 }, undefined],
    ['past the end', { start: 250, length: 85 }, { start: 0, length: 288 }, 47],
    ['before the start', { start: 0, length: 73 }, { start: 47, length: 288 }, 0],
    ['partly before the start', { start: 40, length: 73 }, { start: 47, length: 288 }, 40],
    ['just in view at the end', { start: 250, length: 85 }, { start: 47, length: 288 }, undefined],
    ['wider than the view', { start: 100, length: 300 }, { start: 0, length: 288 }, 100],
  ])('gives the offset for a tab %s', (_name, tab, view, offset) => {
    expect(revealOffset(tab, view)).toBe(offset);
  });
});

describe('MediaTab', () => {
  // The row scrolls sideways on a narrow phone, so the kind on show is brought into view.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  let store: AppStore;
  beforeAll(async () => {
    store = await initializedTestAppStore();
  });
  beforeEach(() => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    scrollTo.mockClear();
  });
  // The spy sits on the shared prototype, so it is removed once these tests are done.
  afterAll(() => scrollTo.mockRestore());

  const draw = (activeTab: MediaType) => (
    <MediaTab activeTab={activeTab} galleryMedia={galleryMedia} onTabPress={() => undefined} />
  );

  it('brings the kind on show into view once laid out, and follows the gallery with the least scroll', () => {
    const { rerender } = renderWithProviders(draw(MediaType.VirtualTour), { store });
    for (const mediaClass of Object.values(MediaType)) layOutTab(mediaClass);
    // The active tab's span is known by now, but the row's length is still 0, so no scroll may
    // start.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(row(), 'layout', layout(0, ROW_WIDTH));
    expect(scrollTo.mock.calls).toEqual([[{ x: 47, animated: true }]]);
    // The offset has to be reported by hand. Without it the view would still start at 0, and the
    // photos' tab would count as in view below.
    fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: 47, y: 0 } } });

    // The video's tab is in view at that offset; the photos' tab is not.
    rerender(draw(MediaType.Video));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    rerender(draw(MediaType.Image));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});
