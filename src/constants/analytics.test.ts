/*
 * Checks the analytics screen names route by route and pins the size and key form of the route
 * map, plus one text that two analytics enums share.
 */
import {
  AnalyticHideLocation,
  AnalyticOrigin,
  NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP,
} from './analytics';
import { FILTER, ROUTES } from './routes';

describe('NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP', () => {
  it.each([
    ['LOGIN', 'Login'],
    ['HOME', 'Homepage'],
    ['LISTING_DETAILS_SCREEN', 'Listing Detail'],
    ['SEARCH_RESULT_HOME_STACK', 'Listing Search'],
    ['SEARCH_RESULT', 'Listing Search'],
    ['TRANSACTION_HISTORY_SCREEN', 'Transactions'],
    ['AMENITIES_SCREEN', 'Near By Map'],
    ['CUSTOMIZE_MORTGAGE_SCREEN', 'Mortgage'],
    ['HIDDEN_PROPERTIES', 'My Hidden Properties'],
    ['MY_ENQUIRIES_SCREEN', 'Enquiries'],
    ['MY_SAVED_SEARCHES_SCREEN', 'Alerts'],
    ['SHORTLIST', 'Shortlist'],
    ['MEDIA_GALLERY_SCREEN', 'Gallery'],
    ['PROFILE', 'Profile'],
    ['MORTGAGES', 'Mortgages'],
    ['EMAIL_PREFERENCES_SCREEN', 'Email Preferences'],
    ['OTP_SCREEN', 'Otp Verification'],
    ['FIND_AGENT_LANDING_SCREEN', 'Find Agent Landing'],
    ['AGENT_SUBCATEGORY_SCREEN', 'Find Agent Subcategories'],
    ['AGENT_SEARCH_RESULTS_SCREEN', 'Find Agent List'],
  ] as const)('gives %s the screen name %s', (route, screenName) => {
    // Two steps: `ROUTES[route]` turns the constant's name into the route value, and that value is
    // the key of the map.
    expect(NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP[ROUTES[route]]).toBe(screenName);
  });

  it('is keyed by route values and holds the 20 tracked routes only', () => {
    // The count also catches two routes with the same value: computed keys would collapse into one
    // entry and leave 19.
    expect(Object.keys(NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP)).toHaveLength(20);
    // An untracked route reads as undefined, so callers must handle a missing screen name.
    expect(NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP[FILTER]).toBeUndefined();
    // The key is the route's text, which need not resemble the name of its constant.
    expect(Object.keys(NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP)).toContain(
      'routes/SAVED_SEARCHES',
    );
  });
});

describe('analytics enums', () => {
  it('shares "my_enquiry" between the origin and the hide location', () => {
    expect(AnalyticOrigin.MyEnquiry).toBe('my_enquiry');
    expect(AnalyticHideLocation.MyEnquiry).toBe('my_enquiry');
  });
});
