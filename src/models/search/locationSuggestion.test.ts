/*
 * Checks how raw autocomplete records are narrowed into suggestions, and which point a picked
 * suggestion hands on to its location. One station record runs through the tests, whole, altered
 * or randomly mutated.
 */
import * as fc from 'fast-check';

import { mutatedPayload, wireValue } from '@test/support/fuzz';

import {
  getLocationFromSuggestion,
  locationOfSuggestion,
  readLocationSuggestion,
  readLocationSuggestions,
} from './locationSuggestion';

/**
 * The outer point and the one inside the properties list differ, so an assertion shows which was
 * taken.
 */
const ORCHARD = {
  objectType: 'MRT_STATION',
  objectId: 'NS22',
  displayText: 'Orchard MRT',
  displayDescription: 'NS22',
  displayType: 'MRT Station',
  latitude: 1.3,
  longitude: 103.8,
  properties: [{ latitude: 1.304, longitude: 103.8318 }],
};

describe('location suggestions from the autocomplete answer', () => {
  it('keeps the fields of a whole record', () => {
    expect(readLocationSuggestion(ORCHARD)).toEqual({
      ...ORCHARD,
      properties: { latitude: 1.304, longitude: 103.8318 },
    });
  });

  // Coordinates are taken as a pair: with only latitude 2 in properties, the result is 1.3 and
  // 103.8, not a mix of 2 and 103.8.
  it.each([
    [
      'the properties point when it has both coordinates',
      ORCHARD,
      { latitude: 1.304, longitude: 103.8318 },
    ],
    [
      'its own point when the properties lack one',
      { ...ORCHARD, properties: { latitude: 2 } },
      { latitude: 1.3, longitude: 103.8 },
    ],
    [
      'its own point, or none, without properties',
      { ...ORCHARD, properties: undefined, longitude: undefined },
      { latitude: 1.3, longitude: undefined },
    ],
  ])('a picked suggestion takes %s', (_case, record, point) => {
    const suggestion = readLocationSuggestion(record)!;
    expect(getLocationFromSuggestion(suggestion)).toEqual(point);
    expect(locationOfSuggestion(suggestion)).toMatchObject(point);
  });

  it('drops what is not a record with a text, and never throws on hostile fields', () => {
    // Only the last of the five entries survives; the fourth is a record but has no displayText.
    expect(readLocationSuggestions([null, 'x', [1], { objectId: 'D09' }, ORCHARD])).toHaveLength(1);
    fc.assert(
      fc.property(fc.oneof(mutatedPayload(ORCHARD), wireValue), (record) => {
        const suggestion = readLocationSuggestion(record);
        if (!suggestion) return;
        expect(typeof suggestion.displayText).toBe('string');
        expect(typeof suggestion.objectId).toBe('string');
        for (const value of [suggestion.latitude, suggestion.longitude]) {
          // NaN, infinities and numeric strings must come out as undefined, since coordinateOf
          // keeps finite numbers only.
          expect(value === undefined || Number.isFinite(value)).toBe(true);
        }
        expect(() => locationOfSuggestion(suggestion)).not.toThrow();
      }),
    );
  });
});
