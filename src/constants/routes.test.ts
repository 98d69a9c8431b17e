/*
 * Pins the route names by reading the module's exports as a whole, so a new constant is checked
 * without being listed here. The exports are split into a few fixed exceptions and the rest, which
 * must follow the naming rule; the ROUTES table is then compared with the same set.
 */
import * as routes from './routes';
import { ROUTES } from './routes';

/**
 * Constants whose value is not "routes/" plus their name. A new exception raises only the total of
 * 75; a regular route raises the 68 as well.
 */
const EXCEPTIONS: Record<string, string> = {
  DEVELOPER_OPTIONS: 'routes/DEVELOPER-OPTIONS',
  SEARCH_RESULT: 'routes/SEARCH-RESULT',
  SEARCH_RESULT_HOME_STACK: 'routes/SEARCH-RESULT-HOME-STACK',
  SEARCH_OPTIONS_SCREEN: 'routes/SEARCH-OPTIONS-SCREEN',
  HIDDEN_PROPERTIES: 'routes/HIDDEN-PROPERTIES',
  SEARCH_PICK_LOCATION: 'routes/PICK_LOCATION',
  MY_SAVED_SEARCHES_SCREEN: 'routes/SAVED_SEARCHES',
};

/**
 * ROUTES is the table itself and not a route name, so it would break the count and the string
 * checks.
 */
const constants = Object.entries(routes).filter(([name]) => name !== 'ROUTES');

describe('route names', () => {
  // The on-device catalogue's name and the route internal builds register it under are both here.
  it('has 75 distinct values, all under "routes/"', () => {
    const values = constants.map(([, value]) => value as string);
    expect(values).toHaveLength(75);
    expect(new Set(values).size).toBe(75);
    for (const value of values) expect(value.startsWith('routes/')).toBe(true);
  });

  it.each(Object.entries(EXCEPTIONS))('%s is %s', (name, value) => {
    expect(Object.fromEntries(constants)[name]).toBe(value);
  });

  it('names every other route "routes/" + its constant name', () => {
    const followers = constants.filter(([name]) => !(name in EXCEPTIONS));
    expect(followers).toHaveLength(68);
    for (const [name, value] of followers) expect(value).toBe(`routes/${name}`);
  });

  it('keeps the blocked-request route spelt CLOURFLARE', () => {
    expect(routes.CLOURFLARE_ERROR_SCREEN).toBe('routes/CLOURFLARE_ERROR_SCREEN');
  });

  it('names the on-device catalogue apart from the registered catalogue route', () => {
    expect(Object.fromEntries(constants)).toMatchObject({
      COMPONENT_CATALOGUE: 'routes/COMPONENT_CATALOGUE',
      STORYBOOK: 'routes/STORYBOOK',
    });
  });

  it('has a route table that gives each constant its own value', () => {
    // Equality works both ways: a constant left out of ROUTES fails, and so does an extra key in
    // it.
    expect(ROUTES).toEqual(Object.fromEntries(constants));
  });
});
