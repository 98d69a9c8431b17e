import { randomUUID } from 'node:crypto';

import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { listingPagePayload, listingPayload, picture } from '@test/support/listingPayload';

import { runBench } from './harness';

// The platform modules load native libraries; the mapper gets its platform and random source here.
jest.mock('@/platform/deviceInfo', () => ({ defaultDeviceInfo: { platform: 'ios' } }));
jest.mock('@/platform/uuid', () => ({ defaultUuidGenerator: { randomUuid: () => '' } }));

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

const page = (count: number) =>
  listingPagePayload(Array.from({ length: count }, (_, index) => projectListing(1000 + index)));

it('maps listing pages', async () => {
  const mapper = new PaginatedListingsMapper({
    platform: { OS: 'android' },
    uuidGenerator: { randomUuid: randomUUID },
  });
  const payloads = { 'page of 20 listings': page(20), 'payload of 500 listings': page(500) };
  for (const payload of Object.values(payloads))
    expect(mapper.map(payload).isSuccessful).toBe(true);

  const rows = await runBench(
    'Listing mapper',
    Object.fromEntries(
      Object.entries(payloads).map(([name, payload]) => [name, () => void mapper.map(payload)]),
    ),
  );
  const counts = [20, 500];
  for (const [index, row] of rows.entries()) {
    const perSecond = row.opsPerSecond * counts[index];
    process.stdout.write(`${row.name}: ${perSecond.toFixed(0)} listings/s\n`);
  }
});
