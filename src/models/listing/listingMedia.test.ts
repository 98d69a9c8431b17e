/*
 * Pins which media a listing's gallery and its story show, and in what order. Each case builds a
 * listing with makeListing, passes it to the functions of listingMedia and compares the ids that
 * come back with an expected sequence. Floor plans are checked apart from images, because they
 * also depend on the project flag and the picked unit type.
 */
import { makeListing, mediaItem, unitType } from '@test/support/listing';

import { getAllListingMedia, getGalleryDataSource, getGalleryMedia } from './listingMedia';

/**
 * Order and repeats survive the mapping, so toEqual also catches a moved or doubled item.
 */
const ids = (items: readonly { id?: unknown }[]) => items.map((item) => item.id);

const COVER = mediaItem('cover');
/**
 * The default cover replaces only undefined; a case without a cover must therefore pass null.
 */
const withMedia = (listingMedia: string[], propertyMedia: string[], cover = COVER) =>
  makeListing({
    projectListingMedia: {
      coverMedia: cover,
      listingMedia: listingMedia.map((id) => mediaItem(id)),
      propertyMedia: propertyMedia.map((id) => mediaItem(id)),
    },
  });

describe('story and gallery media', () => {
  // The first expected list is the gallery, which leaves the cover where it already stands; the
  // second is the story, which puts it first. The story drops the cover's repeat from the listing
  // media only, so a cover among the property media appears twice.
  it.each([
    [
      'a cover of its own',
      withMedia(['l1', 'l2'], ['p1']),
      ['cover', 'l1', 'l2', 'p1'],
      ['cover', 'l1', 'l2', 'p1'],
    ],
    [
      'the cover among the listing media',
      withMedia(['l1', 'cover', 'l2'], ['p1']),
      ['l1', 'cover', 'l2', 'p1'],
      ['cover', 'l1', 'l2', 'p1'],
    ],
    [
      'the cover among the property media',
      withMedia(['l1'], ['p1', 'cover']),
      ['l1', 'p1', 'cover'],
      ['cover', 'l1', 'p1', 'cover'],
    ],
    ['no cover', withMedia(['l1'], ['p1'], null as never), ['l1', 'p1'], ['l1', 'p1']],
  ])('with %s', (_label, listing, gallery, story) => {
    expect(ids(getGalleryMedia(listing).image)).toEqual(gallery);
    expect(ids(getAllListingMedia(listing))).toEqual(story);
  });
});

describe('getGalleryMedia', () => {
  const project = (selectedUnitTypeId?: number) =>
    makeListing({
      isDeveloperProject: true,
      selectedUnitTypeId,
      unitTypes: [unitType({ unitTypeId: 11 }), unitType({ unitTypeId: 12 })],
      projectListingMedia: {
        floorPlanMedia: [mediaItem('fp', 'floor_plan')],
        unitTypeFloorPlanMedia: {
          '11': [mediaItem('u11', 'floor_plan')],
          '12': [mediaItem('u12', 'floor_plan')],
        },
      },
    });

  // With no pick the first unit type, 11, decides; a pick of 12 is looked up under the key '12'.
  it.each([
    ['no unit type picked', undefined, ['fp', 'u11']],
    ['the second unit type picked', 12, ['fp', 'u12']],
  ])("puts a project's unit floor plans after its own with %s", (_label, selected, expected) => {
    expect(ids(getGalleryMedia(project(selected)).floor_plan)).toEqual(expected);
  });

  // The spread keeps the unit types and their plans, so the flag alone accounts for the missing
  // u11.
  it('adds no unit floor plans to a listing that is no developer project', () => {
    const listing = { ...project(), isDeveloperProject: false };
    expect(ids(getGalleryMedia(listing).floor_plan)).toEqual(['fp']);
  });

  it('joins images, floor plans, videos and virtual tours in that order', () => {
    const video = { id: 'v1', mediaClass: 'video', url: '<iframe></iframe>' } as const;
    const tour = {
      id: 't1',
      mediaClass: 'virtual_tour',
      url: 'https://tour.example.test',
    } as const;
    const listing = makeListing({
      projectListingMedia: {
        coverMedia: COVER,
        floorPlanMedia: [mediaItem('fp', 'floor_plan')],
        videoMedia: [video],
        virtualTourMedia: [tour],
      },
    });
    expect(ids(getGalleryDataSource(getGalleryMedia(listing)))).toEqual([
      'cover',
      'fp',
      'v1',
      't1',
    ]);
  });
});
