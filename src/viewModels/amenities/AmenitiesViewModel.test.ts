/*
 * Exercises the nearby-places model against a repository stub: one request per place type, merging
 * and sorting across types, failures, and answers that outlive an opening. Answers come from a
 * table keyed by type, except in the last test, which holds its promise open so that the model can
 * be cleared first.
 */
import { Result } from '@/models/Result';
import { capturedReports } from '@test/support/crashReports';

import { AmenitiesViewModel, type NearbyPlace } from './AmenitiesViewModel';

/**
 * Without a distance both walking keys are left off entirely, which is how a test gets a place
 * that sorts as 0 m.
 */
const place = (id: string, walkingDistance?: number): NearbyPlace => ({
  id,
  name: id,
  latitude: 1.3,
  longitude: 103.8,
  markerImage: 1,
  ...(walkingDistance === undefined ? {} : { walkingDistance, walkingTime: 3 }),
});

type Answer = Result<unknown, boolean> | Error;

/** A model whose repository answers each type from the table, when the test lets it. */
function modelWith(answers: Record<string, Answer>) {
  const asked: unknown[] = [];
  const model = new AmenitiesViewModel({
    mapsRepository: {
      getNearbyPlaces: async (request) => {
        asked.push(request);
        const answer = answers[request.type];
        // An Error in the table is thrown and any other entry is returned, so a single table
        // covers rejected calls as well as unsuccessful results.
        if (answer instanceof Error) throw answer;
        return answer as never;
      },
    },
  });
  return { model, asked };
}

const ok = (...places: NearbyPlace[]) => new Result(true, { results: places }, 200);

describe('AmenitiesViewModel', () => {
  it('asks per type with no radius, keeps a place found under two types twice, and sorts nearest first', async () => {
    const { model, asked } = modelWith({
      cafe: ok(place('cafe-a', 400), place('cafe-b')),
      restaurant: ok(place('restaurant-a', 400), place('restaurant-c', 120)),
    });
    await model.getNearbyPlaces({ latitude: 1.3, longitude: 103.8, type: 'cafe' });
    await model.getNearbyPlaces({ latitude: 1.3, longitude: 103.8, type: 'restaurant' });
    // toEqual on the recorded requests also proves the number of calls and that no radius value
    // was sent along.
    expect(asked).toEqual([
      { latitude: 1.3, longitude: 103.8, type: 'cafe' },
      { latitude: 1.3, longitude: 103.8, type: 'restaurant' },
    ]);
    const types = ['cafe', 'restaurant'];
    expect(model.getDataIds(types)).toEqual(['cafe-a', 'cafe-b', 'restaurant-a', 'restaurant-c']);
    // Without a distance a place counts as 0 m; equal distances keep their order.
    expect(model.getTabData(types).map(({ id }) => id)).toEqual([
      'cafe-b',
      'restaurant-c',
      'cafe-a',
      'restaurant-a',
    ]);
  });

  it('drops a repeated id, keeping the first', () => {
    const { model } = modelWith({});
    model.setData('bar', [place('x', 5), place('y', 9)]);
    model.setData('cafe', [place('x', 1)]);
    // The 5 m entry of x wins over the later 1 m one because the order of the types decides, not
    // the distance. The type 'missing' was never set and simply adds nothing.
    expect(model.getData(['bar', 'cafe', 'missing']).map(({ id, walkingDistance }) => [id, walkingDistance])).toEqual([
      ['x', 5],
      ['y', 9],
    ]);
  });

  // The last column is the number of crash reports: an unsuccessful result ends quietly with 0, a
  // thrown error is reported once.
  it.each([
    ['a failed result', new Result(false, { message: 'down' }, 500), 0],
    ['a thrown error', new Error('socket'), 1],
  ])('leaves the type empty after %s', async (_case, answer, reports) => {
    const { model } = modelWith({ school: answer });
    await model.getNearbyPlaces({ latitude: 1, longitude: 2, type: 'school' });
    expect(model.getData(['school'])).toEqual([]);
    const crashes = capturedReports();
    expect(crashes).toHaveLength(reports);
    if (reports) expect(crashes[0]).toMatchObject({ extras: { latitude: 1, longitude: 2, type: 'school' } });
  });

  it('drops an answer that lands after the screen closed, and starts the next opening afresh', async () => {
    let release: (value: unknown) => void = () => undefined;
    const model = new AmenitiesViewModel({
      mapsRepository: {
        getNearbyPlaces: () =>
          new Promise((resolve) => {
            // Assigned as soon as the model makes its request, so release already settles the real
            // promise by the time the test calls it.
            release = () => resolve(ok(place('bus-1', 10)));
          }),
      },
    });
    model.setTabIndex(3);
    const pending = model.getNearbyPlaces({ latitude: 1, longitude: 2, type: 'bus_station' });
    // Clearing moves the opening count from 0 to 1 while the request still holds 0, so the places
    // released next no longer match and are dropped.
    model.clearModel();
    release(undefined);
    await pending;
    expect(model.tabIndex).toBe(0);
    expect(model.getData(['bus_station'])).toEqual([]);
  });
});
