/*
 * Checks how a nearby-places answer becomes a list of marked places with a walk from an origin.
 * The first group pins the distance and time arithmetic to known points; the second runs whole
 * answers and single results through one shared mapper, which keeps no state between calls. The
 * last group sends generated answers through `map` and asks for the same id, marker and walk rules
 * whatever comes in. A refused answer is a value with `isSuccessful: false` and not an exception,
 * so the cases test that flag before they read `data`.
 */
import * as fc from 'fast-check';

import { imageAssets } from '@/constants/images';
import { junk } from '@test/support/fuzz';
import { expectRecordOf, placeSchema } from '@test/support/recordSchemas';

import { getWalkingDistanceAndTime } from './getWalkingDistanceAndTime';
import { PlaceMapper } from './PlaceMapper';

const mapper = new PlaceMapper();

/**
 * `viewport` and `rating` stand for wire fields that a place does not carry: `toPlace` picks its
 * fields by name, so they must not show up in the expected records below.
 */
const result = (placeId: string, lat: number, lng: number, name = `Place ${placeId}`) => ({
  place_id: placeId,
  name,
  geometry: { location: { lat, lng }, viewport: {} },
  rating: 4.1,
});

describe('getWalkingDistanceAndTime', () => {
  // With the defaults, 0.01 degrees of latitude is 1111.95 m, times 1.2 gives 1334 m, and at 4.5
  // km/h that is 17.79 minutes, rounded to 18. The date line case is 0.002 degrees apart, 222.39 m
  // straight and 267 m walked; subtracting the longitudes without wrapping would send the walk
  // almost round the globe.
  it.each([
    ['about 1.112 km due north', [1.3, 103.8, 1.31, 103.8], [1334, 18]],
    ['identical points', [1.3, 103.8, 1.3, 103.8], [0, 0]],
    ['across the date line', [0, 179.999, 0, -179.999], [267, 4]],
  ])('walks %s', (_name, [fromLat, fromLng, toLat, toLng], expected) => {
    expect(getWalkingDistanceAndTime(fromLat, fromLng, toLat, toLng)).toEqual(expected);
  });

  it('takes the detour factor and speed it is given, and the minutes from the rounded metres', () => {
    // 1111.95 m straight; 10 km/h: 1112 m take 6.672 minutes.
    expect(getWalkingDistanceAndTime(1.3, 103.8, 1.31, 103.8, 1, 10)).toEqual([1112, 7]);
  });
});

describe('PlaceMapper', () => {
  it('maps each result in order and keeps the answer as received', () => {
    const answer = {
      html_attributions: [],
      next_page_token: 'next',
      status: 'OK',
      results: [result('a', 1.31, 103.8, 'Bishan Library'), result('b', 1.3, 103.8)],
    };
    // The second result lies on the origin itself, so its walk is 0 and 0. That differs from a
    // walk left out, which is what a missing origin gives.
    expect(mapper.map(answer, 'library', 1.3, 103.8)).toEqual({
      isSuccessful: true,
      status: 200,
      data: {
        html_attributions: [],
        next_page_token: 'next',
        status: 'OK',
        results: [
          {
            id: 'library-a',
            markerImage: imageAssets.LocationMarker,
            walkingDistance: 1334,
            walkingTime: 18,
            latitude: 1.31,
            longitude: 103.8,
            name: 'Bishan Library',
          },
          {
            id: 'library-b',
            markerImage: imageAssets.LocationMarker,
            walkingDistance: 0,
            walkingTime: 0,
            latitude: 1.3,
            longitude: 103.8,
            name: 'Place b',
          },
        ],
      },
    });
  });

  // `gym` is not in the marker table and falls back to the plain marker. `toString` is not in it
  // either, but every plain object inherits a member of that name; without the own-key check the
  // lookup would return a function in place of an image.
  it.each([
    ['bus_station', imageAssets.TransportCircleMarker],
    ['train_station', imageAssets.TransportCircleMarker],
    ['pharmacy', imageAssets.HospitalCircleMarker],
    ['police', imageAssets.HospitalCircleMarker],
    ['cafe', imageAssets.FoodCircleMarker],
    ['shopping_mall', imageAssets.ShoppingCircleMarker],
    ['university', imageAssets.SchoolCircleMarker],
    ['synagogue', imageAssets.WorshipCircleMarker],
    ['gym', imageAssets.LocationMarker],
    ['toString', imageAssets.LocationMarker],
  ])('gives %s its marker', (type, marker) => {
    expect(mapper.getPlaceImage(type)).toBe(marker);
    expect(mapper.toPlace(result('p1', 1, 2), type)).toMatchObject({
      id: `${type}-p1`,
      markerImage: marker,
    });
  });

  // Takes one type from each of the six marker groups and one unknown type. The table above
  // compares constants with constants, so it would still pass if two images had the same value;
  // the set size of 7 rules that out.
  it('tells the markers apart', () => {
    const markers = ['bus_station', 'doctor', 'bar', 'department_store', 'school', 'mosque', 'x'];
    expect(new Set(markers.map((type) => mapper.getPlaceImage(type))).size).toBe(markers.length);
  });

  // One unusable coordinate is enough to drop both walk fields, even when the other is good. The
  // place itself stays, because drawing it needs its own position and not the origin.
  it.each([
    ['no origin', undefined, undefined],
    ['a latitude that is not a number', NaN, 103.8],
    ['a text longitude', 1.3, '103.8'],
    ['an origin off the map', 1.3, 200],
  ])('leaves the walk out for %s', (_name, latitude, longitude) => {
    const place = mapper.toPlace(result('a', 1.31, 103.8), 'cafe', latitude, longitude);
    expect(place).toBeDefined();
    expect(place).not.toHaveProperty('walkingDistance');
    expect(place).not.toHaveProperty('walkingTime');
  });

  it('leaves out results that cannot be drawn and keeps the rest', () => {
    // There is no `status` here, which `readMapsAnswer` accepts as long as `results` is a list.
    // The five bad entries each miss a different need: an id, a position, a latitude within 90
    // degrees, numeric coordinates, and being a record at all.
    const answer = {
      results: [
        { name: 'no id', geometry: { location: { lat: 1, lng: 1 } } },
        { place_id: 'no-position', name: 'x' },
        result('off-map', 91, 1),
        { place_id: 'text-position', geometry: { location: { lat: '1', lng: '1' } } },
        result('kept', 1, 1),
        'a text',
      ],
    };
    const mapped = mapper.map(answer, 'cafe');
    // When mapping fails, the left side is `false`, which does not equal the list, so the case
    // cannot pass by accident.
    expect(mapped.isSuccessful && mapped.data.results.map((place) => place.id)).toEqual([
      'cafe-kept',
    ]);
  });

  // The refused request does have a list in `results`, so its status alone makes it fail. Mapping
  // it as an empty success would hide the error behind "no places found".
  it.each([
    ['an answer without results', { status: 'OK' }],
    ['results that are not a list', { results: { 0: result('a', 1, 1) } }],
    ['an error status', { status: 'REQUEST_DENIED', error_message: 'bad key', results: [] }],
    ['a text body', 'Bad gateway'],
    ['nothing', undefined],
  ])('fails for %s', (_name, answer) => {
    expect(mapper.map(answer, 'cafe', 1, 1)).toMatchObject({ isSuccessful: false, status: 400 });
  });

  it('keeps an answer with no results found', () => {
    expect(mapper.map({ status: 'ZERO_RESULTS', results: [] }, 'cafe')).toMatchObject({
      isSuccessful: true,
      data: { status: 'ZERO_RESULTS', results: [] },
    });
  });
});

describe('PlaceMapper with hostile answers', () => {
  // The range runs past both 90 and 180 degrees, so generated positions and origins fall on and
  // off the map.
  const coordinate = fc.oneof(fc.double({ min: -200, max: 200 }), junk);
  const wireResult = fc.oneof(
    junk,
    fc.record(
      {
        place_id: fc.oneof(fc.string(), junk),
        name: fc.oneof(fc.string(), junk),
        geometry: fc.oneof(
          junk,
          fc.record({ location: fc.oneof(junk, fc.record({ lat: coordinate, lng: coordinate })) }),
        ),
      },
      { requiredKeys: [] },
    ),
  );
  const answer = fc.oneof(
    junk,
    fc.record(
      {
        results: fc.oneof(junk, fc.array(wireResult, { maxLength: 8 })),
        status: fc.oneof(fc.constantFrom('OK', 'ZERO_RESULTS', 'INVALID_REQUEST'), junk),
      },
      { requiredKeys: [] },
    ),
  );

  it('answers a result whose places satisfy their type, whatever the answer and the origin', () => {
    fc.assert(
      fc.property(answer, coordinate, coordinate, (payload, latitude, longitude) => {
        // An exception thrown by `map` fails the property too, so this also shows that bad input
        // comes back as a failed result.
        const mapped = mapper.map(payload, 'cafe', latitude, longitude);
        if (!mapped.isSuccessful) return;
        for (const place of mapped.data.results) {
          expectRecordOf(placeSchema, place);
          expect(place.id.startsWith('cafe-')).toBe(true);
          expect(place.markerImage).toBe(imageAssets.FoodCircleMarker);
          // Distance and time are set together from one call, so a place has both keys or neither.
          expect('walkingDistance' in place).toBe('walkingTime' in place);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
