/*
 * Times the listing mapper on pages of project listings, at two page sizes, against parsing the
 * text of the same page. One mapper serves both sizes, and a trial mapping must succeed before a
 * size is timed.
 */
import { randomUUID } from 'node:crypto';

import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { listingPagePayload, listingPayload, picture } from '@test/support/listingPayload';

import { benchmark, compare } from './harness';

/** A developer project with a gallery, videos and unit types, as the heavier search hits are. */
const projectListing = (id: number) =>
  listingPayload({
    id,
    subTypeCode: 'PROJ',
    unitTypes: [1, 2, 3].map((n) => ({
      id: id * 10 + n,
      unitTypeId: n,
      statusCode: n === 3 ? 'INA' : 'ACT',
      minFloorArea: [{ text: `${600 + n * 100} sqft` }],
      amenities: [{ description: 'Balcony' }],
    })),
    media: {
      cover: picture(1),
      listing: Array.from({ length: 12 }, (_, n) => picture(n + 1)),
      property: [picture(20), picture(21)],
      listingFloorplans: [picture(30)],
      listingVideos: [{ id: 1, file: 'https://v.example.test/a.mp4', type: 'mp4' }],
      unitTypes: {
        listing: [{ unitTypeId: id * 10 + 1, floorPlans: [picture(40)] }],
        property: [],
      },
    },
  });

// The floor is reading the same page off the wire: mapping should cost about as much as parsing.
benchmark(async () => {
  const mapper = new PaginatedListingsMapper({
    platform: { OS: 'android' },
    uuidGenerator: { randomUuid: randomUUID },
  });
  // Ids count up from 1000, so they stay distinct within a page: 20 listings take 1000 to 1019,
  // 500 take 1000 to 1499.
  for (const count of [20, 500]) {
    const text = JSON.stringify(
      listingPagePayload(Array.from({ length: count }, (_, index) => projectListing(1000 + index))),
    );
    // Parsed back from the text, so the mapper gets plain JSON data, as off the wire, not the
    // fixture's own objects.
    const payload: unknown = JSON.parse(text);
    const mapped = mapper.map(payload);
    // A failed mapping can come back as a result without throwing; unchecked, the runs could time
    // a failure path.
    if (!mapped.isSuccessful) throw new Error('the fixture page does not map');
    // Every mapper run shares one payload object, so runs stay comparable only while mapping
    // leaves its input unchanged.
    await compare({
      title: `Listing mapper: a page of ${count} project listings`,
      ours: { name: 'PaginatedListingsMapper.map', run: () => mapper.map(payload) },
      floor: { name: 'JSON.parse of the same page', run: () => JSON.parse(text) },
    });
  }
});
