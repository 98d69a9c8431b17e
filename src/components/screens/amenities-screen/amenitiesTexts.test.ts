/*
 * Checks the distance wording of the list row and the marker description against the en-SG
 * translations, which are initialised before the cases run.
 */
import { initializeI18n, t } from '@/translations/translationService';

import { distanceText, markerDescription } from './constants';

/**
 * Omits the key of a figure that is not given, while 0 is kept as a real value.
 */
const place = (walkingDistance?: number, walkingTime?: number) => ({
  id: 'cafe-1',
  name: 'Kopi',
  latitude: 1,
  longitude: 2,
  markerImage: 1,
  ...(walkingDistance === undefined ? {} : { walkingDistance }),
  ...(walkingTime === undefined ? {} : { walkingTime }),
});

describe('amenities distance texts', () => {
  beforeAll(() => initializeI18n('en-SG'));

  // Kilometres start strictly above 1000: 1001 / 1000 is 1.001, which toFixed(2) turns into 1.00.
  it.each([
    [1000, '1000 m'],
    [1001, '1.00 km'],
    [1250, '1.25 km'],
    [0, '0 m'],
  ])('shows %i m on the row as %s', (metres, expected) => {
    expect(distanceText(metres, t)).toBe(expected);
  });

  it.each([
    ['minutes and metres', place(250, 3), '3 min - 250 m'],
    ['an empty minutes part without a walking time', place(250), ' min - 250 m'],
    ['an empty minutes part for 0 minutes', place(1001, 0), ' min - 1.00 km'],
    ['nothing without a distance', place(undefined, 4), ''],
  ])('describes a marker with %s', (_case, item, expected) => {
    expect(markerDescription(item, t)).toBe(expected);
  });
});
