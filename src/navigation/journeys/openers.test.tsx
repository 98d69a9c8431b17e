/*
 * Walks the app through long journeys written as data: each step has a label, an action and the
 * stack it must leave, and walk runs them in turn and names the step that failed. Builder
 * functions give the steps shared by several journeys, such as the filter, map and enquiry rounds,
 * and take the stack underneath as a function so the same round fits over any page. A second group
 * opens the enquiry form from different buttons, with feature flags set and listings altered in
 * the sandbox's answers through an axios adapter. Both groups sign in first, and steps depend on
 * the screen their predecessor left.
 */
import {
  act,
  configure,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { SimilarListing } from '@/components/elements/listing-card/shared/SimilarListing';
import {
  AGENT_DETAILS_HOME_STACK,
  AGENT_PROFILE_SCREEN,
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  CONTACT_AGENT_SCREEN,
  EMAIL_AGENT_SCREEN,
  ENQUIRY_STACK,
  FILTER,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  LISTING_DETAILS_SCREEN,
  LISTING_DETAILS_STACK,
  MAP_SEARCH_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SEND_ENQUIRY_SCREEN,
  SHORTLIST,
} from '@/constants/routes';
import { navigationRef } from '@/services/topLevelNavigation';
import { t } from '@/translations/translationService';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';
import {
  homeStack,
  journeyApp,
  nested,
  shortName as n,
  journeySandbox,
  openLink,
  pressBack,
  pressBarLeftButton,
  pressHeaderBack,
  pressMapButton,
  pressTestId,
  pressText,
  signIn,
  siteLink,
  waitForTestId,
  type JourneyApp,
} from '@test/support/journeys';
import { settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

// Must take effect before the app's modules load, which babel-jest ensures by hoisting the call.
// The factory cannot lean on this file's imports and so requires the module itself.
jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

// Covered screens are matched too. They come earlier in the tree, so steps take the last match
// with at(-1) where a screen underneath may hold the same element.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
const running = journeySandbox();

/**
 * The list is built in as the first route: results() is the list alone and
 * results(MAP_SEARCH_SCREEN) the map over it.
 */
const results = (...routes: string[]) => nested(SEARCH_RESULT_HOME_STACK, SEARCH_RESULT, ...routes);
/**
 * Parts go from bottom to top, with the separator that homeStack() uses between entries.
 */
const join = (...parts: string[]) => parts.join(', ');
const drawerOn = (page: string) => nested(HOME_DRAWER_NAVIGATOR, page);
const ON_HOME = drawerOn(HOME);
const CARD = 'search-result-screen-listing-card';

/** What a step does, and the home stack (with anything over it) it leaves on show. */
type Step = readonly [what: string, run: (app: JourneyApp) => Promise<void>, stack: string];

/** The routes of the home stack up to the screen on show, the one a fragment starts from. */
type At = (...over: string[]) => string;

/** The results model of the list on show. */
function listModel(app: JourneyApp): SearchResultsViewModel {
  // Valid only while a list is focused. The map keeps its own model under the same param name, and
  // the cast would let it through unnoticed.
  const params = navigationRef.getCurrentRoute()?.params as { viewModel?: SearchResultsViewModel };
  return params?.viewModel ?? app.store.searchViewModel;
}

/**
 * Wraps an action so that the app has settled before walk compares the stack. Actions that wait by
 * themselves or need no waiting are used without it.
 */
const settled = (run: (app: JourneyApp) => Promise<void>) => async (app: JourneyApp) => {
  await run(app);
  await app.settle();
};

/**
 * Presses a listing card: a card with a photo carousel is tapped as a screen reader taps it, its
 * photos taking the swipes (the first card is the one on show in full).
 */
function pressCard(card: ReactTestInstance): void {
  // The presence of the handler prop tells the two kinds of card apart, because fireEvent with
  // 'accessibilityTap' works by calling onAccessibilityTap.
  if ((card.props as { onAccessibilityTap?: unknown }).onAccessibilityTap)
    fireEvent(card, 'accessibilityTap');
  else fireEvent.press(card);
}

/**
 * Takes the first card in the tree, which suits a stack with a single result list. With a second
 * list on top, the first match would belong to the covered one.
 */
const openCard = settled(async () => {
  await waitForTestId(CARD);
  pressCard(screen.getAllByTestId(CARD)[0]);
});

/** The card drawn of the first listing with other listings in its condominium. */
function condoCard(app: JourneyApp): ReactTestInstance {
  // Goes through the model in list order and answers the first match that is also drawn, so the
  // result may be further down than the first condominium of the data.
  for (const listing of listModel(app).data) {
    if (!listing.propertyId || listing.propertyTypeGroup !== 'N') continue;
    // The cards share one testID, so a card is found by the listing in its item prop. The search
    // visits parents before children, which makes the first match the outermost component with
    // that listing.
    const [card] = screen.UNSAFE_root.findAll(
      (node) => (node.props as { item?: { id?: number } }).item?.id === listing.id,
    );
    // A listing the list has not drawn yet has no node; the loop then tries the next one.
    if (card) return card;
  }
  // Fails with the cause instead of letting a later press run into an undefined card.
  throw new Error('The list draws no condominium');
}

/** Opens the first listing of the list on show that has other listings in its condominium. */
const openCondoCard = settled(async (app) => {
  // The wait comes first because condoCard does not wait: it reads the model and the tree as they
  // are and throws if nothing fits.
  await waitForTestId(CARD);
  pressCard(within(condoCard(app)).getAllByTestId(CARD)[0]);
});

/**
 * The label may carry a number, as in "Filter (2)". The anchors keep out longer texts that merely
 * contain the word.
 */
const pressFilterPill = () => pressText(/^Filter( \(\d+\))?$/);

const showResults = settled(async () => {
  await waitForTestId('moreFilterApplyBtn');
  await pressTestId('moreFilterApplyBtn');
});

/** Opens the drawer and presses one of its entries by its automation id. */
const fromDrawer = (id: string) =>
  settled(async () => {
    // Opening the drawer is part of the step, so the screen on show must have the menu button at
    // the left of its bar.
    await pressBarLeftButton();
    fireEvent.press(within(screen.getByTestId('home-drawer')).getByTestId(id));
  });

const residentialFromDrawer = settled(async () => {
  await pressBarLeftButton();
  fireEvent.press(within(screen.getByTestId('home-drawer')).getByText(t('residential')));
  // Ends only when a card is drawn, so the following step can read the model or press a card at
  // once.
  await waitForTestId(CARD);
});

/** Filter and "Show results" from the list of `at()`, which stays the list on show. */
const filterSteps = (at: At): Step[] => [
  ['the Filter pill', pressFilterPill, join(at(), n(FILTER))],
  ['"Show results"', showResults, at()],
];

/** The map of the list of `at(SEARCH_RESULT)`, the filter over it, and the map's back arrow. */
const mapSteps = (list: At): Step[] => [
  ['the map button', settled(pressMapButton), list(MAP_SEARCH_SCREEN)],
  ['the Filter pill over the map', pressFilterPill, join(list(MAP_SEARCH_SCREEN), n(FILTER))],
  ['"Show results" over the map', showResults, list(MAP_SEARCH_SCREEN)],
  ['the map’s back arrow', pressHeaderBack, list()],
];

/**
 * From details of `details()`: the lister's contact button, which for a listing opens the contact
 * sheet and its "Send Enquiry" (`viaSheet`), and for a project the enquiry form at once; a send;
 * and Back.
 */
const enquirySteps = (details: At, contact = 'contact_agent', viaSheet = true): Step[] => {
  // The form has a stack of its own over the whole details stack, whereas the contact sheet is a
  // page inside the details' stack.
  const form = join(details(), nested(ENQUIRY_STACK, SEND_ENQUIRY_SCREEN));
  // Takes a translation key, so the steps hold whatever wording the current language gives.
  const press = (key: string) => settled(() => pressText(t(key)));
  // The form's expected stack has no sheet in it: the sheet must be gone once the form opens, so
  // that Back leads straight to the details. Sending leaves the form in place, which is why Back
  // is a step of its own.
  return [
    ...(viaSheet
      ? ([
          [
            'the lister’s "Contact Agent"',
            press(contact),
            details(n(CONTACT_AGENT_ACTION_SHEET_SCREEN)),
          ],
          ['"Send Enquiry" on the sheet', press('send_enquiry'), form],
        ] satisfies Step[])
      : ([['the project’s "Enquire"', press(contact), form]] satisfies Step[])),
    ['the filled form sent', (app) => sendEnquiry(app, viaSheet ? undefined : 'Floor Plan'), form],
    ['Back from the sent form', async () => void (await pressBack()), details()],
  ];
};

/** Fills the enquiry form for the signed-in user (with `interest` ticked), sends it, and waits for the sandbox to get it. */
async function sendEnquiry(app: JourneyApp, interest?: string): Promise<void> {
  await waitForTestId('send-enquiry-screen');
  // A developer's form asks what the enquiry is about.
  if (interest) fireEvent.press(screen.getAllByText(interest).at(-1)!);
  // An earlier screen may still be mounted with the same ids, so the last field in the tree is
  // filled.
  const field = (id: string) => screen.getAllByTestId(id).at(-1)!;
  fireEvent.changeText(field('enquiry-given-name'), 'Sandbox');
  fireEvent.changeText(field('enquiry-surname'), 'Tester');
  // The address is read from the sandbox's settings, so it follows the sandbox's user if that
  // changes.
  fireEvent.changeText(field('enquiry-email'), running.sandbox.settings.user.email);
  fireEvent.changeText(field('enquiry-mobile'), '91234567');
  // The words "Send Enquiry" also label the contact sheet's entry, so the match asks for a button
  // and takes the last one.
  fireEvent.press(screen.getAllByRole('button', { name: t('send_enquiry') }).at(-1)!);
  await app.settle();
  // Polls the sandbox for up to ten seconds, since the enquiry arrives over HTTP. The count is
  // exact: a double send would give two and fail, so a journey has room for one call of
  // enquirySteps.
  await waitFor(async () => expect(await receivedEnquiries()).toHaveLength(1), { timeout: 10000 });
}

async function receivedEnquiries(): Promise<{ kind?: string; listingId?: unknown }[]> {
  // This request passes through the adapter installed further down as well, which hands it on
  // unchanged because its path is not a listing search.
  const answer = await axios.get<{ enquiries: { kind?: string; listingId?: unknown }[] }>(
    `${running.sandbox.url}/__sandbox/enquiries`,
  );
  return answer.data.enquiries;
}

/** The other properties of the details of `details()`, and back to those details. */
const otherPropertiesSteps = (details: At): Step[] => [
  [
    '"View other properties"',
    settled(async () => {
      // The details may still be loading when this step starts, so the button is awaited before it
      // is pressed.
      await waitForTestId('view-other-properties');
      await pressText(t('listing_details_view_other_properties'));
      await waitForTestId(CARD);
    }),
    join(details(), results()),
  ],
  ['the list’s back arrow', pressHeaderBack, details()],
];

/**
 * Works in two calls: the first fixes what lies below, the second adds pages inside the results
 * stack. For example, atList(ON_HOME)(MAP_SEARCH_SCREEN) is the home drawer, then a results stack
 * with the list and the map.
 */
const atList =
  (...below: string[]): At =>
  (...over) =>
    join(...below, results(...over));
/**
 * The counterpart for details opened outside a result list: further pages, such as the contact
 * sheet, go into the details stack itself.
 */
const atDetailsStack =
  (...below: string[]): At =>
  (...over) =>
    join(...below, nested(LISTING_DETAILS_STACK, LISTING_DETAILS_SCREEN, ...over));

/**
 * A result list's whole round: filter, map, a condominium's listing with its other properties and
 * an enquiry; back on the list, it shows the listings it showed before the listing was opened.
 */
function listRound(below: string[], { withCondo = true } = {}): Step[] {
  // Expects to start with the list of below on show and ends there too, so callers add their own
  // step for leaving it. With withCondo set to false the first card is opened and the
  // other-properties steps are left out.
  const list = atList(...below);
  const details = (...over: string[]) => list(LISTING_DETAILS_SCREEN, ...over);
  // Shared between the step that opens the card and the step that comes back. The steps are built
  // while the file loads, so the ids can only be filled in when the first of the two runs.
  let shown: number[] = [];
  return [
    ...filterSteps(list),
    ...mapSteps(list),
    [
      withCondo ? 'a condominium’s card' : 'the first card',
      async (app) => {
        // Noted after the filter and map steps, so the comparison is with the filtered list and
        // not the one the round began with.
        shown = listModel(app).data.map(({ id }) => id);
        await (withCondo ? openCondoCard : openCard)(app);
      },
      details(),
    ],
    ...(withCondo ? otherPropertiesSteps(details) : []),
    ...enquirySteps(details),
    [
      'Back from the listing',
      async (app) => {
        // The order matters: the list is focused again only after Back, and only then does
        // listModel answer the list's model.
        await pressBack();
        await app.settle();
        await waitForTestId(CARD);
        expect(listModel(app).data.map(({ id }) => id)).toEqual(shown);
      },
      list(),
    ],
  ];
}

/**
 * Called with no argument it is the list over home; with routes it is those pages over that list.
 */
const HOME_LIST = atList(ON_HOME);

interface Journey {
  name: string;
  /**
   * Run from first to last on one app, so removing or moving a step changes what the next one
   * finds on show.
   */
  steps: Step[];
}

/**
 * Each entry becomes one test. The stacks are worked out while the file loads, and the actions run
 * later against the app the test starts.
 */
const JOURNEYS: Journey[] = [
  {
    name: 'the home search, a location typed',
    steps: [
      [
        'the location field',
        () => pressText(t('search_location_hint')),
        join(ON_HOME, nested(SEARCH_OPTIONS_STACK, SEARCH_OPTIONS_SCREEN)),
      ],
      [
        'a suggestion of the typed text',
        settled(async () => {
          await waitForTestId('searchBox');
          fireEvent.changeText(screen.getAllByTestId('searchBox').at(-1)!, 'central');
          // Suggestions arrive some time after the typing, so their heading is awaited for up to
          // ten seconds before one is pressed.
          await screen.findAllByText(t('search_suggestions'), {}, { timeout: 10000 });
          // The region comes first among the suggestions.
          fireEvent.press(screen.getAllByText('Central')[0]);
        }),
        ON_HOME,
      ],
      [
        'the search button',
        settled(async () => {
          // Choosing a suggestion has already closed the location search, so this button is the
          // home screen's.
          await pressTestId('searchButton');
          await waitForTestId(CARD);
        }),
        HOME_LIST(),
      ],
      // The region's first condominium lies below the cards a list draws at first.
      ...listRound([ON_HOME], { withCondo: false }),
      ['the list’s back arrow', pressHeaderBack, ON_HOME],
    ],
  },
  {
    name: 'a saved search, saved from the filter and opened from the saved searches',
    steps: [
      ['the drawer’s residential list', residentialFromDrawer, HOME_LIST()],
      ['the Filter pill', pressFilterPill, join(HOME_LIST(), n(FILTER))],
      [
        '"Save search" ticked',
        () => pressTestId('saveSearchCheckBtn'),
        join(HOME_LIST(), n(FILTER)),
      ],
      ['"Show results"', showResults, HOME_LIST()],
      ['Back', async () => void (await pressBack()), ON_HOME],
      [
        'the drawer’s saved searches',
        fromDrawer('savedSearchTab'),
        drawerOn(MY_SAVED_SEARCHES_SCREEN),
      ],
      [
        'the saved search',
        settled(async () => {
          await waitForTestId('savedSearchTitle');
          await pressTestId('savedSearchTitle');
          // The wait for a card lets the round that follows begin with its filter step on a loaded
          // list.
          await waitForTestId(CARD);
        }),
        atList(drawerOn(MY_SAVED_SEARCHES_SCREEN))(),
      ],
      ...listRound([drawerOn(MY_SAVED_SEARCHES_SCREEN)]),
      ['Back', async () => void (await pressBack()), drawerOn(MY_SAVED_SEARCHES_SCREEN)],
    ],
  },
  {
    name: 'the shortlist, a listing shortlisted from a list',
    steps: [
      ['the drawer’s residential list', residentialFromDrawer, HOME_LIST()],
      [
        'a condominium card’s shortlist heart',
        settled(async (app) => {
          // Limited to the condominium's card, so no other heart is pressed. It has to be a
          // condominium because later steps open the other properties of the shortlisted listing.
          fireEvent.press(within(condoCard(app)).getByLabelText(t('my_shortlist')));
        }),
        HOME_LIST(),
      ],
      ['the list’s back arrow', pressHeaderBack, ON_HOME],
      ['the drawer’s shortlist', fromDrawer('shortlistTab'), drawerOn(SHORTLIST)],
      [
        'the shortlisted listing',
        settled(async () => {
          // The shortlist draws its entry only once loaded, so the name is awaited first.
          await waitForTestId('shortListingName');
          await pressTestId('shortListingName');
        }),
        atDetailsStack(drawerOn(SHORTLIST))(),
      ],
      ...otherPropertiesSteps(atDetailsStack(drawerOn(SHORTLIST))),
      [
        '"View other properties" again',
        settled(() => pressText(t('listing_details_view_other_properties'))),
        join(atDetailsStack(drawerOn(SHORTLIST))(), results()),
      ],
      ...filterSteps(atList(atDetailsStack(drawerOn(SHORTLIST))())),
      [
        'Back from the other properties',
        async () => void (await pressBack()),
        atDetailsStack(drawerOn(SHORTLIST))(),
      ],
      ...enquirySteps(atDetailsStack(drawerOn(SHORTLIST))),
      ['the listing’s back arrow', pressHeaderBack, drawerOn(SHORTLIST)],
    ],
  },
  {
    name: 'an agent’s profile, opened from a listing’s lister',
    steps: [
      ['the drawer’s residential list', residentialFromDrawer, HOME_LIST()],
      ['a listing card', openCard, HOME_LIST(LISTING_DETAILS_SCREEN)],
      [
        'the lister’s photo',
        settled(() => pressTestId('listing-details-contact-avatar')),
        HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
      ],
      [
        '"View profile"',
        settled(() => pressTestId('contact-agent-view-profile')),
        join(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        ),
      ],
      [
        'a listing of the agent’s',
        settled(async () => {
          await waitForTestId('agent-residential-listings');
          // The last block is the one of the profile on top, should another screen hold the same
          // id.
          const block = screen.getAllByTestId('agent-residential-listings').at(-1)!;
          const first = within(block).UNSAFE_getAllByType(SimilarListing)[0];
          // The pattern /./ matches any text that is not empty. The press then bubbles from that
          // text to the nearest parent with a press handler, which opens the listing.
          fireEvent.press(within(first).getAllByText(/./)[0]);
        }),
        atDetailsStack(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        )(),
      ],
      ...enquirySteps(
        atDetailsStack(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        ),
      ),
      [
        'the listing’s back arrow',
        pressHeaderBack,
        join(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        ),
      ],
      [
        'the agent’s listings, all',
        settled(async () => {
          // Opens the agent's listings in a results stack of their own, over the profile and the
          // list the journey began with.
          await pressTestId('agent-residential-see-all');
          await waitForTestId(CARD);
        }),
        atList(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        )(),
      ],
      ...filterSteps(
        atList(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        ),
      ),
      ...mapSteps(
        atList(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        ),
      ),
      [
        'Back from the agent’s listings',
        async () => void (await pressBack()),
        join(
          HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
          nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN),
        ),
      ],
      [
        'Back from the profile',
        async () => void (await pressBack()),
        HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN),
      ],
      [
        'Back from the lister',
        async () => void (await pressBack()),
        HOME_LIST(LISTING_DETAILS_SCREEN),
      ],
      ['Back from the listing', async () => void (await pressBack()), HOME_LIST()],
    ],
  },
  {
    name: 'the latest projects of the home page',
    steps: [
      [
        'a latest project',
        settled(async () => {
          await waitForTestId('latestProject1');
          // Presses the first text inside the project, whatever it says, and lets the press bubble
          // up to the project's handler.
          fireEvent.press(within(screen.getByTestId('latestProject1')).getAllByText(/./)[0]);
        }),
        atDetailsStack(ON_HOME)(),
      ],
      ...enquirySteps(atDetailsStack(ON_HOME), 'enquire', false),
      ['the project’s back arrow', pressHeaderBack, ON_HOME],
      [
        '"View more"',
        settled(async () => {
          await pressTestId('newProjectSeeAllButton');
          await waitForTestId(CARD);
        }),
        HOME_LIST(),
      ],
      ...filterSteps(HOME_LIST),
      ...mapSteps(HOME_LIST),
      ['a project card', openCard, HOME_LIST(LISTING_DETAILS_SCREEN)],
      ['Back from the project', async () => void (await pressBack()), HOME_LIST()],
      ['Back from the list', async () => void (await pressBack()), ON_HOME],
    ],
  },
  {
    name: 'a site link of a search',
    steps: [
      [
        'the link',
        settled(async (app) => {
          // The path goes through siteLink and openLink, so this journey enters the list by a
          // link's route and not by a press in the app.
          await openLink(
            app.store,
            siteLink(app.store, '/property-for-sale?beds=2&property_type=N'),
          );
          await waitForTestId(CARD);
        }),
        HOME_LIST(),
      ],
      ...listRound([ON_HOME]),
      ['Back from the list', async () => void (await pressBack()), ON_HOME],
    ],
  },
];

/** Runs the steps in turn, asserting the stack each leaves. */
async function walk(app: JourneyApp, steps: readonly Step[]): Promise<void> {
  // The stack is compared after each action, so a failure points at the first step that went
  // astray and not at a later symptom.
  for (const [what, run, stack] of steps) {
    try {
      await run(app);
    } catch (error) {
      // Adds the step's label and the stack at the time of the failure, and cuts the error text to
      // 400 characters, because query errors can carry a print of the whole tree.
      throw new Error(`At "${what}" over ${homeStack()}: ${String(error).slice(0, 400)}`);
    }
    // A message naming the step: the stack of every step is asserted in turn.
    expect({ after: what, stack: homeStack() }).toEqual({ after: what, stack });
  }
}

describe.each(JOURNEYS)('from $name', ({ steps }) => {
  it('walks through results, filter, map, details, other properties and an enquiry, and back', async () => {
    const app = await journeyApp();
    // Sign-in comes before the first step because the journeys send enquiries, and a signed-out
    // user who contacts a lister is led to the sign-in screen instead.
    await signIn(app, running.sandbox);
    await walk(app, steps);
  });
});

/** A listing of a search page as the sandbox sends it. */
type ListingPayload = Record<string, Record<string, unknown>>;

/**
 * Changes every listing of the search pages the sandbox sends, for listings its seed never
 * makes (a paid card, a sponsored developer listing, a lister without a mobile). The answer is
 * changed as axios's adapter hands it over, before the app's own mapping reads it
 * (https://axios-http.com/docs/req_config, `adapter`).
 */
let shapeListing: ((listing: ListingPayload) => void) | undefined;
beforeAll(() => {
  // The adapter in place is kept and called as a function. axios also accepts adapter names here,
  // so a function must have been set before this hook runs.
  const send = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = async (config) => {
    const answer = await send(config);
    // getUri joins the base address, path and query; taking the pathname drops the query, so a
    // search with any parameters still matches.
    const path = new URL(axios.getUri(config)).pathname;
    // Answers pass through untouched when no case has set a change, and so do paths that go on
    // after /v1/listings, such as one with an id.
    if (!shapeListing || !path.endsWith('/v1/listings')) return answer;
    // The data is still JSON text here, because axios runs its response transforms after the
    // adapter.
    const body = JSON.parse(String(answer.data)) as { listings?: ListingPayload[] };
    body.listings?.forEach(shapeListing);
    // Turned back into text so that the transforms that follow get the form they expect. The copy
    // keeps the status and headers.
    return { ...answer, data: JSON.stringify(body) };
  };
});
afterEach(() => {
  // Clears the change after each test, so it cannot reach the listings of the next one.
  shapeListing = undefined;
});

const turbo = (listing: ListingPayload) => {
  // Changes the listing in place, keeping its other product flags. A listing without products
  // works too, since spreading undefined adds nothing.
  listing.products = { ...listing.products, isTurbo: true };
};

const DETAILS = HOME_LIST(LISTING_DETAILS_SCREEN);
const ON_LISTER = HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_SCREEN);
/**
 * The lister's page belongs to the results stack, while the profile comes in a stack of its own
 * above it.
 */
const ON_PROFILE = join(ON_LISTER, nested(AGENT_DETAILS_HOME_STACK, AGENT_PROFILE_SCREEN));
/**
 * Builds the expected stack for the enquiry screen over any page; the legacy e-mail case passes
 * another screen of the same stack.
 */
const formOver = (stack: string, form = SEND_ENQUIRY_SCREEN) =>
  join(stack, nested(ENQUIRY_STACK, form));

/** Presses the text of `key` inside the last element with `testId` (the one of the screen on show). */
const pressIn = (testId: string, key: string) =>
  settled(async () => {
    await waitForTestId(testId);
    // Two at(-1) calls: the first picks the element of the top screen, the second the last text
    // with that label inside it.
    fireEvent.press(within(screen.getAllByTestId(testId).at(-1)!).getAllByText(t(key)).at(-1)!);
    await settleInteractions();
  });

/** Presses the first button of the list on show with the text of `key`, on the first card drawing it. */
const pressOnList = (key: string) =>
  settled(async () => {
    await waitForTestId(CARD);
    // Queries in this file include hidden elements, so those are filtered out again here;
    // otherwise the first match might sit on a covered screen.
    const [first] = screen.getAllByText(t(key)).filter((node) => !isHiddenFromAccessibility(node));
    // Reports the label that was looked for, which is clearer than a press on undefined.
    if (!first) throw new Error(`The list on show has no ${t(key)}`);
    fireEvent.press(first);
    await settleInteractions();
  });

/**
 * Expects the residential list on show, which the test below opens before a case's own steps.
 */
const CARD_OPENED: Step = ['a listing card', openCard, DETAILS];
const LISTER_OPENED: Step = [
  'the lister’s photo',
  settled(() => pressTestId('listing-details-contact-avatar')),
  ON_LISTER,
];
/**
 * Makes a Back step for the given label and stack. The void drops what pressBack() answers, as a
 * step's action is typed to give nothing.
 */
const back = (what: string, stack: string): Step => [
  what,
  async () => void (await pressBack()),
  stack,
];

interface OpenerCase {
  name: string;
  /** The lead flow: the consent flow's one contact button, or the legacy messenger row. */
  consent: boolean;
  /**
   * Applied to each listing of the search answers while the case runs. Left out, the sandbox's
   * listings arrive as they are.
   */
  shape?: (listing: ListingPayload) => void;
  /**
   * Turns the developer ads on when true; when left out, the app's own value stays.
   */
  dslAds?: boolean;
  /** From the drawer's residential list on show. */
  steps: Step[];
}

/**
 * Each case goes from the residential list to one button that opens the enquiry, then presses Back
 * once to check that the form lay directly over the button's screen.
 */
const OPENERS: OpenerCase[] = [
  {
    name: 'the details page’s contact card, its "Enquire"',
    consent: true,
    steps: [
      CARD_OPENED,
      ['"Enquire" on the card', pressIn('contact-agent', 'enquire'), formOver(DETAILS)],
      back('Back from the form', DETAILS),
    ],
  },
  {
    name: 'the agent profile’s contact card, its "Send Enquiry" row',
    consent: true,
    steps: [
      CARD_OPENED,
      LISTER_OPENED,
      ['"View profile"', settled(() => pressTestId('contact-agent-view-profile')), ON_PROFILE],
      [
        '"Send Enquiry" on the card',
        pressIn('contact-agent-card', 'send_enquiry'),
        formOver(ON_PROFILE),
      ],
      back('Back from the form', ON_PROFILE),
    ],
  },
  {
    name: 'the contact-agent screen, its "Enquire"',
    consent: true,
    steps: [
      CARD_OPENED,
      LISTER_OPENED,
      ['"Enquire" on the lister', pressIn('contact-agent-screen', 'enquire'), formOver(ON_LISTER)],
      back('Back from the form', ON_LISTER),
    ],
  },
  {
    name: 'the contact sheet of the details page’s contact button, its "Send Enquiry"',
    consent: true,
    steps: [
      CARD_OPENED,
      [
        '"Contact Agent"',
        settled(() => pressText(t('contact_agent'))),
        HOME_LIST(LISTING_DETAILS_SCREEN, CONTACT_AGENT_ACTION_SHEET_SCREEN),
      ],
      [
        '"Send Enquiry" on the sheet',
        settled(() => pressText(t('send_enquiry'))),
        formOver(DETAILS),
      ],
      back('Back from the form', DETAILS),
    ],
  },
  {
    name: 'a paid card’s "Contact Agent" and its sheet',
    consent: true,
    shape: turbo,
    steps: [
      [
        '"Contact Agent" on the card',
        pressOnList('contact_agent'),
        HOME_LIST(CONTACT_AGENT_ACTION_SHEET_SCREEN),
      ],
      [
        '"Send Enquiry" on the sheet',
        settled(() => pressText(t('send_enquiry'))),
        formOver(HOME_LIST()),
      ],
      back('Back from the form', HOME_LIST()),
    ],
  },
  {
    name: 'a paid card’s legacy "Email", its lister without a mobile',
    consent: false,
    shape: (listing) => {
      // Both changes are needed: the turbo flag makes it a paid card, and the number set next
      // decides which contact button that card offers.
      turbo(listing);
      // A Singapore landline: no mobile, so the card offers e-mail before the call.
      listing.agent = { ...listing.agent, mobile: '+6562345678' };
    },
    steps: [
      ['"Email" on the card', pressOnList('email'), formOver(HOME_LIST(), EMAIL_AGENT_SCREEN)],
      back('Back from the form', HOME_LIST()),
    ],
  },
  {
    name: 'a sponsored developer listing’s "Contact Developer Now"',
    consent: true,
    dslAds: true,
    shape: (listing) => {
      // Works together with dslAds of this case: the listing carries the promotion, and the flag
      // turns such ads on in the app.
      listing.products = { ...listing.products, promotedType: 'Type 1' };
    },
    steps: [
      ['"Contact Developer Now"', pressOnList('contact_developer_now'), formOver(HOME_LIST())],
      back('Back from the form', HOME_LIST()),
    ],
  },
  {
    name: 'a latest project’s "Enquire"',
    consent: true,
    steps: [
      back('Back to the home page', ON_HOME),
      [
        'a latest project',
        settled(async () => {
          // The project sits on the home page, so this case first goes back from the list that was
          // opened for it.
          await waitForTestId('latestProject1');
          fireEvent.press(within(screen.getByTestId('latestProject1')).getAllByText(/./)[0]);
        }),
        atDetailsStack(ON_HOME)(),
      ],
      ['"Enquire"', settled(() => pressText(t('enquire'))), formOver(atDetailsStack(ON_HOME)())],
      back('Back from the form', atDetailsStack(ON_HOME)()),
    ],
  },
];

describe.each(OPENERS)('the enquiry opener of $name', ({ consent, shape, dslAds, steps }) => {
  it('opens its screen over the one it sits on, and Back leaves it', async () => {
    // Set before the app starts, so the first search answer is already changed. A case without a
    // shape stores undefined here, which leaves the answers alone.
    shapeListing = shape;
    const app = await journeyApp();
    await signIn(app, running.sandbox);
    // runInAction groups the MobX changes into one update, and act lets React redraw from it
    // before the walk begins.
    await act(async () =>
      runInAction(() => {
        // The flow is set explicitly for both values and before the list opens, so its cards are
        // drawn with the case's contact buttons from the start.
        app.store.appState.isLeadConsentFlowEnabled = consent;
        if (dslAds) app.store.appState.isDslType1AdsEnabled = true;
      }),
    );
    // The opening of the list is put in front here, which is why the cases' own steps begin with
    // the list on show.
    await walk(app, [
      ['the drawer’s residential list', residentialFromDrawer, HOME_LIST()],
      ...steps,
    ]);
  });
});
