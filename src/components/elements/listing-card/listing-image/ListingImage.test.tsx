/*
 * Checks the listing picture at two levels. The first group calls the pure rules directly: area
 * size, the address a page shows, and the counters. The second renders the component inside the
 * app's providers with one store shared by its cases, and looks at ids, drawn icons, image props
 * and accessibility props. The window is fixed at 400 by 800, which the expected sizes in the
 * rendered cases rest on.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Icon } from '@/icons';
import type { ListingMediaItem, ListingVideoItem } from '@/models/records/listing';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, flatStyle } from '@test/support/elements';
import { makeListing, mediaItem } from '@test/support/listing';
import { renderWithProviders } from '@test/support/render';
import { withWindowSize } from '@test/support/window';

import { ListingImage } from './ListingImage';
import { counters, MAX_PICTURE_WIDTH, pagePicture, pictureSize } from './pictureArea';

withWindowSize({ width: 400, height: 800 });

/**
 * Has no resizeUrl, which is how pagePicture tells a video from a picture and turns to the thumb.
 */
const video = (id: number): ListingVideoItem => ({
  id,
  mediaClass: 'video',
  url: `https://v.example.test/${id}.mp4`,
  thumb: `https://v.example.test/${id}.jpg`,
});
/**
 * Ids start at 1, so the page at index 0 shows 1.jpg and the page at index 2 shows 3.jpg.
 */
const pictures = (count: number): ListingMediaItem[] =>
  Array.from({ length: count }, (_, i) => mediaItem(i + 1));

describe('picture area rules', () => {
  // Three quarters of what the offset leaves: 375 less 32 is 343, and 343 * 3 / 4 is 257.25. The
  // 333.3 row needs all three decimals the height is rounded to.
  it.each([
    [400, 0, { width: 400, height: 300 }],
    [375, 32, { width: 343, height: 257.25 }],
    [411, 0, { width: 411, height: 308.25 }],
    [401, 0, { width: 401, height: 300.75 }],
    [333.3, 0, { width: 333.3, height: 249.975 }],
  ])('window %d less %d is %j', (width, offset, size) => {
    expect(pictureSize(width, offset)).toEqual(size);
  });

  // The cap applies after the offset: 1280 less 600 is 680, already under 800, so the offset
  // decides and the height is 510.
  it.each([
    // A desktop window: the area stops at the picture's own width instead of 1280 by 960.
    [1280, 0, { width: 800, height: 600 }],
    [1280, 600, { width: 680, height: 510 }],
    // A phone is narrower than the cap.
    [390, 0, { width: 390, height: 292.5 }],
  ])('window %d less %d, at most the picture width, is %j', (width, offset, size) => {
    expect(pictureSize(width, offset, MAX_PICTURE_WIDTH)).toEqual(size);
  });

  // The order of preference: v800 before 400x300, then the base address. A video without a thumb
  // gives undefined instead of its own mp4 address, which no image could draw.
  it.each([
    [{ ...mediaItem(1), resizeUrl: { v800: 'v800', '400x300': '4x3' } }, 'v800'],
    [{ ...mediaItem(1), resizeUrl: { '400x300': '4x3' } }, '4x3'],
    [mediaItem(1), 'https://img.example.test/1.jpg'],
    [video(2), 'https://v.example.test/2.jpg'],
    [{ ...video(2), thumb: null }, undefined],
    [undefined, undefined],
  ])('page %# shows %p', (item, url) => {
    expect(pagePicture(item)).toBe(url);
  });

  // Types with an empty list drop out, so the video follows the image directly.
  it('counts each media type present, in the fixed order', () => {
    expect(
      counters({ image: pictures(3), floor_plan: [], video: [video(9)], virtual_tour: [] }),
    ).toEqual([
      { type: 'image', count: 3 },
      { type: 'video', count: 1 },
    ]);
  });
});

describe('ListingImage', () => {
  let store: AppStore;
  beforeAll(async () => {
    store = await initializedTestAppStore();
  });
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // Video ids start at 100 to stay clear of the picture ids, since the carousel keys its pages by
  // id: three pictures and one video give 1, 2, 3 and 100.
  const listing = (images: number, videos = 0) =>
    makeListing({
      projectListingMedia: {
        listingMedia: pictures(images),
        videoMedia: Array.from({ length: videos }, (_, i) => video(100 + i)),
      },
    });

  it('shows three pictures and one video as "3" with the photo icon, then "1" with the video icon', async () => {
    const onCounterPress = jest.fn();
    renderWithProviders(
      <ListingImage
        listing={listing(3, 1)}
        id="card"
        isCarouselVisible
        onCounterPress={onCounterPress}
      />,
      { store },
    );
    expect(drawnIcons().map((icon) => icon.name)).toEqual([Icon.Photo, Icon.Video]);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The id grows on the way down: "card" gains "-listing-image", then "-counter", then the media
    // type.
    await userEvent.setup().press(screen.getByTestId('card-listing-image-counter-video'));
    expect(onCounterPress).toHaveBeenCalledWith('video');
    expect(screen.getAllByTestId('card-listing-image-dot-indicator-dot').length).toBeGreaterThan(0);
  });

  // With no address to draw, the cover falls back to a placeholder, while the carousel gets an
  // empty page list. The size holds in both cases because the outer container carries it too.
  it.each([
    ['cover alone', false],
    ['carousel', true],
  ])(
    'draws a listing without media as an area of the picture size (%s), no dots, no counters',
    (_, carousel) => {
      renderWithProviders(
        <ListingImage
          listing={makeListing()}
          id="card"
          coverImageId="cover"
          isCarouselVisible={carousel}
        />,
        { store },
      );
      expect(flatStyle(screen.getByTestId('cover'))).toMatchObject({ width: 400, height: 300 });
      expect(screen.queryByTestId('card-listing-image-dot-indicator-dot')).toBeNull();
      expect(drawnIcons()).toEqual([]);
    },
  );

  // A lone picture makes one page, and the dots need more than one.
  it('shows no dots for a single page', () => {
    renderWithProviders(<ListingImage listing={listing(1)} id="card" isCarouselVisible />, {
      store,
    });
    expect(screen.queryByTestId('card-listing-image-dot-indicator-dot')).toBeNull();
  });

  it('names the shared elements from the base id, the picture only on the page shown', () => {
    const { UNSAFE_root } = renderWithProviders(
      <ListingImage
        listing={listing(3, 1)}
        isCarouselVisible
        sharedId="item.1001.photo"
        index={0}
      />,
      { store },
    );
    // The search can meet the same tag on several nested nodes, so repeats are dropped and only
    // the distinct names are compared.
    const tags = UNSAFE_root.findAll((node) => typeof node.props.sharedTransitionTag === 'string')
      .map((node) => node.props.sharedTransitionTag as string)
      .filter((tag, i, all) => all.indexOf(tag) === i);
    expect(tags.sort()).toEqual(
      [
        'item.1001.photo',
        'item.1001.photo.counter.bg',
        'item.1001.photo.counter.image',
        'item.1001.photo.counter.video',
        'item.1001.photo.info',
      ].sort(),
    );
  });

  it('fetches the picture shown ahead of the rest, and the next one shown once the page turns', () => {
    // The index is passed in, so the parent controls the page and a rerender with another index
    // stands for a page turn.
    const drawn = (index: number) => (
      <ListingImage
        listing={listing(4)}
        id="card"
        isCarouselVisible
        isHighLoadPriority
        index={index}
      />
    );
    // Addresses of the pictures currently marked high priority.
    const ahead = () =>
      screen
        .getAllByTestId('card-listing-image')
        .filter((picture) => picture.props.priority === 'high')
        .map((picture) => (picture.props.source as { uri: string }[])[0].uri);
    const { rerender } = renderWithProviders(drawn(0), { store });
    expect(ahead()).toEqual(['https://img.example.test/1.jpg']);
    rerender(drawn(2));
    // A list of exactly one address also shows that the first page has gone back to normal
    // priority.
    expect(ahead()).toEqual(['https://img.example.test/3.jpg']);
  });

  it('stands a picture drawn elsewhere in the shown page alone, until that page’s own loads', () => {
    renderWithProviders(
      <ListingImage
        listing={listing(4)}
        id="card"
        isCarouselVisible
        index={1}
        leadPicture="https://img.example.test/cover.jpg"
      />,
      { store },
    );
    const standIns = screen
      .getAllByTestId('card-listing-image')
      .map((picture) => [
        (picture.props.source as { uri: string }[])[0].uri,
        (picture.props.placeholder as { uri: string }[] | undefined)?.[0]?.uri,
      ]);
    // Index 1 is the second page, hence 2.jpg.
    expect(standIns).toContainEqual([
      'https://img.example.test/2.jpg',
      'https://img.example.test/cover.jpg',
    ]);
    expect(standIns.filter(([, standIn]) => standIn !== undefined)).toHaveLength(1);
  });

  // A missing title or count leaves no stray comma, because only the parts present are joined.
  it.each([
    ['title and counts', 'Sol Residences', 3, 1, 'Sol Residences, 3 Photos, 1 Video'],
    ['one photo', 'Sol Residences', 1, 0, 'Sol Residences, 1 Photo'],
    ['no title', null, 2, 0, '2 Photos'],
    ['no media', 'Sol Residences', 0, 0, 'Sol Residences'],
  ])(
    'names the cover by what it shows (%s); the counters are not read twice',
    (_, title, images, videos, name) => {
      renderWithProviders(
        <ListingImage
          listing={{ ...listing(images, videos), localizedTitle: title }}
          onPress={jest.fn()}
          id="card"
        />,
        { store },
      );
      // The cover comes before the counters in the tree, so it is the first button.
      const cover = screen.getAllByRole('button')[0];
      expect(cover).toHaveProp('accessibilityLabel', name);
      // Without media the counter group renders nothing, so there is no node to look up.
      if (images + videos > 0) {
        // The group is hidden from readers, so the query has to ask for hidden elements to find
        // it.
        const counter = screen.getByTestId('card-listing-image-counter', {
          includeHiddenElements: true,
        });
        expect(counter).toHaveProp('aria-hidden', true);
      }
    },
  );

  // Counters are hidden only when there is neither a carousel nor a counter handler; this case has
  // both.
  it('leaves pressable counters to readers', () => {
    renderWithProviders(
      <ListingImage
        listing={listing(3, 1)}
        id="card"
        isCarouselVisible
        onCounterPress={jest.fn()}
      />,
      { store },
    );
    expect(screen.getByTestId('card-listing-image-counter')).not.toHaveProp('aria-hidden', true);
    // Each is named by its count and kind, not by the digit beside its icon.
    expect(
      ['image', 'video'].map(
        (type) => screen.getByTestId(`card-listing-image-counter-${type}`).props.accessibilityLabel,
      ),
    ).toEqual(['3 Photos', '1 Video']);
  });

  it('reports a press on the cover with page 0, and is no control without a handler', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ListingImage listing={listing(2)} onPress={onPress} coverImageId="cover" />,
      { store },
    );
    const user = userEvent.setup();
    await user.press(screen.getAllByRole('button')[0]);
    // No index is passed, so the component starts on its own page 0 and reports that.
    expect(onPress).toHaveBeenCalledWith(0);
    // A card draws such a cover inside its own control, which must hold no other.
    rerender(<ListingImage listing={listing(2)} coverImageId="cover" />);
    // The counters are still drawn, but hidden from readers here, having neither carousel nor
    // handler.
    expect(screen.queryAllByRole('button').length).toBe(0);
    // The id sits on the outer container, so it stays when the pressable goes.
    expect(screen.getByTestId('cover')).toBeOnTheScreen();
  });
});
