/*
 * Runs the deep-link handlers with a scripted resolver and a navigator that only records, so a
 * case is judged by two lists: the links that reached the resolver and the actions that reached
 * navigation. The host-check tests read the first list, to see which links pass and in what form;
 * the dispatch tests read the second, to see which screens an answer puts on the home stack. Both
 * lists fill while a handler runs, so a test awaits the handler before it looks. The actions come
 * from the real `CommonActions`, which is why the expectations unpack a nested reset payload.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { Environment, type SupportedLocale } from '@/constants';
import {
  CLOURFLARE_ERROR_SCREEN,
  FILTER,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  HOME_STACK_NAVIGATOR,
  LISTING_DETAILS_STACK,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import type { ListingDetails } from '@/models/records/listingDetails';
import { Result } from '@/models/Result';
import { regionBaseUrl } from '@/services/url/urlTables';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { makeListing } from '@test/support/listing';

import type { DeeplinkResolution, DeeplinkViewModelFactories } from './dispatchDeeplink';
import { createLinkHandlers, type DeeplinkResolver } from './linkHandlers';

interface ResetRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The outer route is the home stack's navigator, and the screens sit in its nested `state`, bottom
 * first, with the inner `index` pointing at the one in front.
 */
interface ResetPayload {
  index: number;
  routes: { name: string; state: { index: number; routes: ResetRoute[] } }[];
}

interface SetUpOptions {
  locale?: SupportedLocale;
  environment?: Environment;
  acceptsEveryEnvironment?: boolean;
  /**
   * `null` stands for a resolver that gave nothing. A default parameter replaces only `undefined`,
   * so a `null` passed here does reach the handler.
   */
  answer?: Result<DeeplinkResolution | null> | null;
  factories?: DeeplinkViewModelFactories;
}

/**
 * The cast checks nothing at run time. A route without criteria yields `undefined`, and the
 * property read that follows in a test then throws and fails it.
 */
const criteriaOf = (route: ResetRoute) => route.params?.searchCriteria as SearchCriteria;

function setUp({
  locale = 'en-SG',
  environment = Environment.Production,
  acceptsEveryEnvironment = false,
  answer = new Result(true, { redirectTo: 'srp', listingResults: { searchParams: {} } }, 200),
  factories = {},
}: SetUpOptions = {}) {
  const resolved: string[] = [];
  const dispatched: NavigationAction[] = [];
  const resolver: DeeplinkResolver = async (link) => {
    // Recorded before the answer is given, so a link counts as resolved even when the answer is
    // `null` or a failure.
    resolved.push(link);
    return answer;
  };
  const handlers = createLinkHandlers({
    resolver,
    appScheme: 'zenvara',
    sites: regionBaseUrl,
    locale,
    environment,
    acceptsEveryEnvironment,
    factories,
    navigator: { commonActions: CommonActions, dispatch: (action) => dispatched.push(action) },
  });
  // A function and not a value, because nothing has been dispatched when `setUp` returns. It
  // insists on exactly one action, a reset with the home stack as its sole outer route, so a
  // handler that navigated twice would fail here.
  const homeStack = () => {
    expect(dispatched).toHaveLength(1);
    const payload = (dispatched[0] as { type: string; payload: ResetPayload }).payload;
    expect(dispatched[0].type).toBe('RESET');
    expect(payload.routes.map((route) => route.name)).toEqual([HOME_STACK_NAVIGATOR]);
    return payload.routes[0].state;
  };
  return { handlers, resolved, dispatched, homeStack };
}

describe('handleLink host check', () => {
  it.each<[string, SupportedLocale, string, string | null]>([
    [
      'a site page',
      'en-SG',
      'https://www.zenvara.sg/listing/123',
      'https://www.zenvara.sg/listing/123',
    ],
    ['the site root', 'en-SG', 'https://www.zenvara.sg', 'https://www.zenvara.sg'],
    [
      'the app scheme over "https//"',
      'en-SG',
      'zenvara://https//www.zenvara.sg/listing/9',
      'https://www.zenvara.sg/listing/9',
    ],
    [
      'the app scheme over a full address',
      'en-MY',
      'zenvara://https://www.zenvara.com.my/sale',
      'https://www.zenvara.com.my/sale',
    ],
    [
      'an upper-case host',
      'id-ID',
      'https://WWW.KAVISA.CO.ID/jual',
      'https://WWW.KAVISA.CO.ID/jual',
    ],
    [
      'English Thai under "/en"',
      'en-TH',
      'https://www.lunestra.co.th/en/buy',
      'https://www.lunestra.co.th/en/buy',
    ],
    [
      'Thai with "/en"',
      'th-TH',
      'https://www.lunestra.co.th/en/buy',
      'https://www.lunestra.co.th/en/buy',
    ],
    [
      'Thai without "/en"',
      'th-TH',
      'https://www.lunestra.co.th/buy',
      'https://www.lunestra.co.th/buy',
    ],
    ['English Thai without "/en"', 'en-TH', 'https://www.lunestra.co.th/buy', null],
    ['English Thai stepping out of "/en"', 'en-TH', 'https://www.lunestra.co.th/en/../buy', null],
    [
      'English Thai stepping out of "/en", percent-encoded',
      'en-TH',
      'https://www.lunestra.co.th/en/%2e%2e/buy',
      null,
    ],
    [
      'English Thai at the bare "/en" root',
      'en-TH',
      'https://www.lunestra.co.th/en',
      'https://www.lunestra.co.th/en',
    ],
    ['English Thai under "/english"', 'en-TH', 'https://www.lunestra.co.th/english', null],
    ['another market', 'en-SG', 'https://www.zenvara.com.my/listing/1', null],
    [
      "a site address inside another host's link",
      'en-SG',
      'https://evil.example/?next=https://www.zenvara.sg',
      null,
    ],
    ['a look-alike host', 'en-SG', 'https://www.zenvara.sg.evil.example/listing/1', null],
    [
      'a user part before another host',
      'en-SG',
      'https://www.zenvara.sg@evil.example/listing/1',
      null,
    ],
    ['another port', 'en-SG', 'https://www.zenvara.sg:8443/listing/1', null],
    ['plain http', 'en-SG', 'http://www.zenvara.sg/listing/1', null],
    ['javascript:', 'en-SG', 'javascript:alert(1)//https://www.zenvara.sg', null],
    ['data:', 'en-SG', 'data:text/html,https://www.zenvara.sg', null],
    ['file:', 'en-SG', 'file:///https://www.zenvara.sg', null],
    ['a foreign scheme', 'en-SG', 'otherapp://https//www.zenvara.sg/listing/1', null],
    ['a backslash trick', 'en-SG', 'https://evil.example\\@www.zenvara.sg/', null],
    ['a blank inside', 'en-SG', 'https://www.zenvara.sg /listing', null],
    ['an empty link', 'en-SG', '', null],
  ])('%s in %s', async (_name, locale, link, expected) => {
    const { handlers, resolved } = setUp({ locale });
    await handlers.handleLink(link);
    // `handleLink` resolves to nothing whether or not it accepts the link, so the resolver's
    // record is the evidence. Comparing the whole list also shows that an accepted link is
    // resolved once only.
    expect(resolved).toEqual(expected === null ? [] : [expected]);
  });

  // The staging link is the same in each row and only the list of accepted environments changes. A
  // production release accepts production alone, whose host differs; the internal flag swaps that
  // list for every environment, so the staging site matches even though `environment` is still
  // production.
  it.each<[string, Environment, boolean, boolean]>([
    ['staging in a staging release', Environment.Staging, false, true],
    ['staging in a production release', Environment.Production, false, false],
    ['staging in an internal production build', Environment.Production, true, true],
  ])('opens %s: %s', async (_name, environment, acceptsEveryEnvironment, opens) => {
    const { handlers, resolved } = setUp({ environment, acceptsEveryEnvironment });
    await handlers.handleLink('https://www.staging.zenvara.sg/listing/1');
    expect(resolved).toHaveLength(opens ? 1 : 0);
  });
});

describe('handleLink dispatch', () => {
  const listing = (overrides: Parameters<typeof makeListing>[0]) =>
    makeListing(overrides) as ListingDetails;

  it('opens a search link as results above the home drawer, with the link context', async () => {
    // Kept in a variable because the same resolution is expected again below, as the
    // `deeplinkParameters` of the results screen.
    const resolution = {
      redirectTo: 'srp',
      listingResults: { searchParams: { listing_type: 'rent', minprice: '2000' } },
    };
    const searchResults = { kind: 'results' };
    const { handlers, homeStack } = setUp({
      answer: new Result(true, resolution, 200),
      factories: { createSearchResultsViewModel: () => searchResults },
    });
    await handlers.handleLink('https://www.zenvara.sg/property-for-rent');
    const { index, routes } = homeStack();
    // Index 1 puts the results in front, with the home drawer beneath them for the user to go back
    // to.
    expect(index).toBe(1);
    expect(routes.map((route) => route.name)).toEqual([
      HOME_DRAWER_NAVIGATOR,
      SEARCH_RESULT_HOME_STACK,
    ]);
    const params = routes[1].params;
    // The resolution names no campaign, and the screen must then get empty strings, not missing
    // fields. The criteria are left out of this partial match and checked separately below.
    expect(params).toMatchObject({
      viewModel: searchResults,
      deeplinkParameters: resolution,
      campaignName: '',
      campaignSource: '',
    });
    expect(params?.searchCriteria).toBeInstanceOf(SearchCriteria);
    expect(criteriaOf(routes[1]).listing_type).toBe('rent');
  });

  // The listing's own fields preset the search left beneath it: `isCommercial` picks the market,
  // and the bedroom count becomes a text code in a list. A count of 2 gives `['2']`, while 6 gives
  // `['5']`.
  it.each([
    [
      'a commercial listing presets a commercial search',
      { isCommercial: true, bedsCount: 2 },
      'commercial',
      ['2'],
    ],
    ['six bedrooms preset "5"', { isCommercial: false, bedsCount: 6 }, 'residential', ['5']],
  ])('opens a listing link over the filter screen: %s', async (_name, fields, market, beds) => {
    const details = listing({ id: 77, typeCode: 'SALE', ...fields });
    // Loading starts as true so that the final check for false proves the dispatch switched it
    // off.
    const detailsModel = { setData: jest.fn(), isLoading: true };
    const { handlers, homeStack } = setUp({
      answer: new Result(true, { redirectTo: 'ldp', listingDetails: details }, 200),
      factories: { createListingDetailsViewModel: () => detailsModel },
    });
    await handlers.handleLink('https://www.zenvara.sg/listing/77');
    const { index, routes } = homeStack();
    // The listing is in front at index 2, and going back from it leads to the preset filter screen
    // before the home drawer.
    expect(index).toBe(2);
    expect(routes.map((route) => route.name)).toEqual([
      HOME_DRAWER_NAVIGATOR,
      FILTER,
      LISTING_DETAILS_STACK,
    ]);
    expect(routes[1].params).toMatchObject({ previousScreen: HOME });
    expect(criteriaOf(routes[1]).market).toBe(market);
    expect(criteriaOf(routes[1]).beds).toEqual(beds);
    expect(routes[2].params).toMatchObject({
      listing: details,
      analyticsInfo: {},
      viewModel: detailsModel,
    });
    // The model is filled from the listing that came with the answer, so the screen opens with its
    // data and no longer loading.
    expect(detailsModel.setData).toHaveBeenCalledWith(details);
    expect(detailsModel.isLoading).toBe(false);
  });

  // Answers that must leave navigation alone. The spread builds four rows from search parameters
  // of the wrong shape; the list is the subtle one, since `typeof` calls an array an object too.
  it.each<[string, Result<DeeplinkResolution | null> | null]>([
    ['"srp" without its results', new Result(true, { redirectTo: 'srp' }, 200)],
    ...(
      [
        ['missing', {}],
        ['null', { searchParams: null }],
        ['a text', { searchParams: 'listing_type=rent' }],
        ['a list', { searchParams: [['listing_type', 'rent']] }],
      ] as const
    ).map(([kind, listingResults]): [string, Result<DeeplinkResolution | null>] => [
      `"srp" whose search parameters are ${kind}`,
      new Result(true, { redirectTo: 'srp', listingResults }, 200),
    ]),
    ['"ldp" without its listing', new Result(true, { redirectTo: 'ldp' }, 200)],
    ['an unknown target', new Result(true, { redirectTo: 'agent' }, 200)],
    ['an answer without data', new Result(true, null, 200)],
    ['a failed resolution', new Result(false, null, 500)],
    ['an unreadable answer (the resolver gave nothing)', null],
  ])('changes nothing for %s', async (_name, answer) => {
    const { handlers, dispatched, resolved } = setUp({ answer });
    await handlers.handleLink('https://www.zenvara.sg/x');
    // One resolved link shows that the host check let it through, so the empty dispatch list below
    // is due to the answer and not to a refused link.
    expect(resolved).toHaveLength(1);
    expect(dispatched).toEqual([]);
  });

  it('swallows a resolver that throws', async () => {
    const dispatched: NavigationAction[] = [];
    // Built by hand because the resolver in `setUp` can only answer, not reject.
    const throwing = createLinkHandlers({
      resolver: () => Promise.reject(new Error('boom')),
      appScheme: 'zenvara',
      sites: regionBaseUrl,
      locale: 'en-SG',
      environment: Environment.Production,
      acceptsEveryEnvironment: false,
      factories: {},
      navigator: { commonActions: CommonActions, dispatch: (action) => dispatched.push(action) },
    });
    // The handler catches the rejection itself, so a caller may leave its promise without a catch.
    await expect(throwing.handleLink('https://www.zenvara.sg/x')).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('opens the blocked-request screen with only its ray id', async () => {
    const { handlers, homeStack } = setUp();
    await handlers.handleCloudflareError({ rayId: 'ray-1' });
    // No link is resolved on this path; the ray id goes straight to the dispatch. The whole nested
    // state is compared, so a further param with a value beside `rayId` would fail the test.
    expect(homeStack()).toEqual({
      index: 1,
      routes: [
        { name: HOME_DRAWER_NAVIGATOR },
        { name: CLOURFLARE_ERROR_SCREEN, params: { rayId: 'ray-1' } },
      ],
    });
  });
});
