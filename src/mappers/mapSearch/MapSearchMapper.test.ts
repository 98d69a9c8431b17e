/*
 * Tests how MapSearchMapper turns map answers into clusters and bounds. The fixed cases separate
 * two kinds of bad input: a single unusable cluster is left out while the rest survive, whereas an
 * answer of the wrong overall shape fails with status 400. The property tests at the end combine
 * junk with nearly valid data and check each successful result against its schema.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { junk } from '@test/support/fuzz';
import { expectRecordOf, mapBoundsSchema, mapClusterSchema } from '@test/support/recordSchemas';

import { MapSearchMapper } from './MapSearchMapper';

const mapper = new MapSearchMapper();

const wireBounds = { NE: { lat: 1.47, lng: 104.09 }, SW: { lat: 1.16, lng: 103.6 } };
/**
 * The overrides are spread last, so a case can replace a field or blank it with undefined. The
 * replacement is shallow: passing bounds drops the default hash and both corners unless they are
 * given again.
 */
const wireCluster = (fields: Record<string, unknown> = {}) => ({
  ids: [101, 102],
  n: 2,
  lat: 1.3,
  lng: 103.85,
  bounds: { hash: 'w21z7', NE: { lat: 1.31, lng: 103.86 }, SW: { lat: 1.29, lng: 103.84 } },
  ...fields,
});

describe('MapSearchMapper clusters', () => {
  it('maps a cluster with its ids, position and bounds', () => {
    // The ids are plain concatenation without separators: hash "w21z7", latitude 1.3 and longitude
    // 103.85 give "w21z71.3103.85". The marker id uses the same position with "marker" in place of
    // the hash.
    expect(mapper.mapClusters({ clusters: [wireCluster()] })).toEqual({
      isSuccessful: true,
      status: 200,
      data: [
        {
          id: 'w21z71.3103.85',
          markerId: 'marker1.3103.85',
          listingIds: [101, 102],
          canBeExpanded: false,
          count: 2,
          latitude: 1.3,
          longitude: 103.85,
          bounds: {
            northEast: { latitude: 1.31, longitude: 103.86 },
            southWest: { latitude: 1.29, longitude: 103.84 },
          },
          isMarkerSelected: false,
        },
      ],
    });
  });

  it.each([
    ['no ids', { ids: [] }, true],
    ['absent ids', { ids: undefined }, true],
    ['ids', { ids: ['L1'] }, false],
  ])('expands a cluster with %s: %s', (_name, fields, canBeExpanded) => {
    // The count comes from n and not from the number of ids, so it stays 40 whether the cluster
    // lists one id or none.
    const mapped = mapper.mapCluster(wireCluster({ n: 40, ...fields }));
    expect(mapped).toMatchObject({ canBeExpanded, count: 40 });
  });

  it.each([
    ['absent', {}],
    ['null', { clusters: null }],
    ['empty', { clusters: [] }],
  ])('answers no clusters when the list is %s', (_name, answer) => {
    expect(mapper.mapClusters(answer)).toEqual({ isSuccessful: true, status: 200, data: [] });
  });

  it('leaves out clusters that cannot be drawn, in order', () => {
    // The first four clusters each break one requirement: latitude 95 is out of range, the count
    // is text, the south-west corner is missing, and the hash is missing. The fifth is usable, but
    // its ids lose null, the record and NaN, leaving 7 and 'L9'. The bare text at the end is no
    // record.
    const answer = {
      clusters: [
        wireCluster({ lat: 95 }),
        wireCluster({ n: '3' }),
        wireCluster({ bounds: { hash: 'x', NE: { lat: 1, lng: 1 } } }),
        wireCluster({ bounds: { NE: wireBounds.NE, SW: wireBounds.SW } }),
        wireCluster({ lat: 1.5, ids: [7, null, { id: 8 }, 'L9', NaN] }),
        'text',
      ],
    };
    const mapped = mapper.mapClusters(answer);
    // The guard narrows the result type; a failed mapping would compare false with the list and so
    // still fail the test.
    expect(mapped.isSuccessful && mapped.data).toEqual([
      expect.objectContaining({ latitude: 1.5, listingIds: [7, 'L9'] }),
    ]);
  });

  it.each([
    ['a record', { clusters: { 0: wireCluster() } }],
    ['a text', { clusters: 'none' }],
  ])('fails for clusters that are %s', (_name, answer) => {
    // Only an absent or null list means "no clusters"; a present value that isn't a list fails the
    // whole answer.
    expect(mapper.mapClusters(answer)).toMatchObject({ isSuccessful: false, status: 400 });
  });
});

describe('MapSearchMapper bounds', () => {
  it('maps the corners', () => {
    expect(mapper.mapBounds({ bounds: wireBounds, total: 3 })).toEqual({
      isSuccessful: true,
      status: 200,
      data: {
        northEast: { latitude: 1.47, longitude: 104.09 },
        southWest: { latitude: 1.16, longitude: 103.6 },
      },
    });
  });

  it.each([
    ['no bounds', {}],
    ['a missing corner', { bounds: { NE: wireBounds.NE } }],
    ['a text coordinate', { bounds: { ...wireBounds, SW: { lat: '1.16', lng: 103.6 } } }],
    ['a longitude off the map', { bounds: { ...wireBounds, NE: { lat: 1, lng: 181 } } }],
    ['a text body', '<html></html>'],
  ])('fails for %s', (_name, answer) => {
    // Bounds have no partial outcome: one missing or invalid corner fails the whole answer, unlike
    // a bad cluster in a list.
    expect(mapper.mapBounds(answer)).toMatchObject({ isSuccessful: false, status: 400 });
  });
});

describe('MapSearchMapper with hostile answers', () => {
  // The range from -200 to 200 yields many valid coordinates as well as near misses, the
  // unrestricted double adds extremes, NaN and infinities, and junk adds other types.
  const number = fc.oneof(fc.double({ min: -200, max: 200 }), fc.double(), junk);
  // With no required keys the generator may drop either coordinate, which covers incomplete
  // points.
  const wirePoint = fc.oneof(junk, fc.record({ lat: number, lng: number }, { requiredKeys: [] }));
  const wireClusterArb = fc.oneof(
    junk,
    fc.record(
      {
        ids: fc.oneof(junk, fc.array(fc.oneof(fc.integer(), fc.string(), junk), { maxLength: 4 })),
        n: number,
        lat: number,
        lng: number,
        bounds: fc.oneof(
          junk,
          fc.record(
            { hash: fc.oneof(fc.string(), junk), NE: wirePoint, SW: wirePoint },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    ),
  );

  it('answers clusters that satisfy their type, whatever the answer', () => {
    fc.assert(
      fc.property(
        fc.oneof(junk, fc.record({ clusters: fc.oneof(junk, fc.array(wireClusterArb)) })),
        (answer) => {
          const mapped = mapper.mapClusters(answer);
          // Failed results are accepted as they are; an exception escaping the mapper would still
          // fail the property.
          if (mapped.isSuccessful) expectRecordOf(v.array(mapClusterSchema), mapped.data);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('answers bounds that satisfy their type, whatever the answer', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          junk,
          fc.record({ bounds: fc.oneof(junk, fc.record({ NE: wirePoint, SW: wirePoint })) }),
        ),
        (answer) => {
          const mapped = mapper.mapBounds(answer);
          if (mapped.isSuccessful) expectRecordOf(mapBoundsSchema, mapped.data);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
