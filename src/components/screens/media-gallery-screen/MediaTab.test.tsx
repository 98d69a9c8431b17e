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

import { MediaTab } from './MediaTab';

const items = (count: number, mediaClass: MediaType) =>
  Array.from(
    { length: count },
    (_, index) => mediaItem(`${mediaClass}-${index}`, mediaClass as 'image') as ListingMedia,
  );

const galleryMedia: GalleryMedia = {
  [MediaType.Image]: items(4, MediaType.Image),
  [MediaType.FloorPlan]: items(2, MediaType.FloorPlan),
  [MediaType.Video]: items(1, MediaType.Video),
  [MediaType.VirtualTour]: items(1, MediaType.VirtualTour),
};

// Where each kind's tab starts in the row, as a narrow phone lays it out.
const STARTS: Record<MediaType, number> = {
  [MediaType.Image]: 0,
  [MediaType.FloorPlan]: 89,
  [MediaType.Video]: 185,
  [MediaType.VirtualTour]: 250,
};

const layOut = (mediaClass: MediaType) =>
  fireEvent(screen.getByTestId(`gallery-tab-${mediaClass}`).parent!, 'layout', {
    nativeEvent: { layout: { x: STARTS[mediaClass], y: 0, width: 60, height: 31 } },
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
  afterAll(() => scrollTo.mockRestore());

  const draw = (activeTab: MediaType) => (
    <MediaTab activeTab={activeTab} galleryMedia={galleryMedia} onTabPress={() => undefined} />
  );

  it('scrolls to the kind on show once its tab is laid out, and follows the gallery to another kind', () => {
    const { rerender } = renderWithProviders(draw(MediaType.Video), { store });
    layOut(MediaType.Image);
    layOut(MediaType.FloorPlan);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(MediaType.Video);
    layOut(MediaType.VirtualTour);
    expect(scrollTo.mock.calls).toEqual([[{ x: STARTS[MediaType.Video], animated: true }]]);

    rerender(draw(MediaType.VirtualTour));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: STARTS[MediaType.VirtualTour], animated: true });
    rerender(draw(MediaType.Image));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});
