/*
 * Drives the enquiry form from typing to the sent request, the success view and the reported lead.
 * The first suite renders the screen alone with a recorded navigation and a repository whose
 * answers a case can set; the second opens it inside the real root navigator. Both put a fresh
 * SendEnquiryViewModel into the session's store, which the screen shares, before anything is
 * drawn. Cases then compare three records: the requests sent, the leads reported and the success
 * events.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { runInAction } from 'mobx';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { createBFFAnalyticsSink } from '@/analytics/sinks/BFFAnalytics';
import { NO_NETWORK_CODE } from '@/constants/networkErrors';
import { ENQUIRY_STACK, SEND_ENQUIRY_SCREEN } from '@/constants/routes';
import type { Listing } from '@/models/records/listing';
import { RootStackNavigator } from '@/navigation/root-stack';
import type { EnquiryRequest } from '@/repositories/agents/types';
import { navigationRef } from '@/services/topLevelNavigation';
import { Result } from '@/models/Result';
import {
  FIELD_CHECK_DELAY_MS,
  SendEnquiryViewModel,
  type EnquiryAuthModel,
  type EnquiryUser,
} from '@/viewModels/enquiries/SendEnquiryViewModel';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  AnsweringAgentRepository,
  HostNavigation,
  LISTER,
  leadListingOf,
  useLeadScreenSession,
} from '@test/support/leadScreens';
import { recordingOperations } from '@test/support/analytics';
import { deferred } from '@test/support/deferred';
import { unitType } from '@test/support/listing';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { renderWithProviders } from '@test/support/render';

import { SendEnquiryScreen } from './SendEnquiryScreen';

/**
 * Profile calls are refused or return nothing, so no case can depend on a profile being saved
 * along with the enquiry.
 */
const noProfileUpdates = {
  patchUserInformation: async () => new Result(false, {}, 401),
  fetchUserInformation: async () => undefined,
};

/**
 * The presence of a user alone decides whether the form sees a signed-in session; without one the
 * token and the data are null and the names are empty.
 */
function auth(user?: EnquiryUser): EnquiryAuthModel {
  return {
    isLoggedIn: user !== undefined,
    accessToken: user ? 'access-1' : null,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    data: user ? { user } : null,
    // The session always counts as current, so no answer is dropped because the user changed in
    // the meantime.
    sessionToken: () => ({ isCurrent: () => true }),
    updateUser: () => undefined,
  };
}

const agent = { agentId: LISTER.id, agentName: LISTER.name };
const listingOf = (fields: Partial<Listing> = {}) => leadListingOf(fields);
/**
 * The case's fields are spread last, so a case can replace the default unit, as the one with an
 * empty unitTypes does.
 */
const project = (fields: Partial<Listing> = {}) =>
  listingOf({ isDeveloperProject: true, unitTypes: [unitType({ id: 31 })], ...fields });

describe('SendEnquiryScreen', () => {
  let navigation: HostNavigation;
  let repository: AnsweringAgentRepository;

  // The automation identifiers become test ids; on iOS they leave the labels alone.
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));
  // Has to stand before the next beforeEach, which reads session.store: Jest runs these hooks in
  // the order they are declared.
  const session = useLeadScreenSession();
  beforeEach(() => {
    repository = new AnsweringAgentRepository();
    navigation = new HostNavigation();
    runInAction(() => {
      session.store.appState.isDefFlowEnabled = true;
      session.store.appState.isDslType1AdsEnabled = true;
    });
  });

  // Puts a new view model into the store and then draws the screen. The optional appState reaches
  // the view model only, so a case can switch the form's market while the rest of the app keeps
  // the store's own.
  function renderForm(
    params: Record<string, unknown>,
    user?: EnquiryUser,
    appState?: ConstructorParameters<typeof SendEnquiryViewModel>[0]['appState'],
  ) {
    const { store } = session;
    // Must happen before the render, because the screen and its fields take the view model from
    // the store.
    store.sendEnquiryViewModel = new SendEnquiryViewModel({
      agentRepository: repository,
      userManagementRepository: noProfileUpdates,
      authViewModel: auth(user),
      appState: appState ?? store.appState,
    });
    return renderWithProviders(
      session.withAnalytics(
        <SendEnquiryScreen
          navigation={navigation as never}
          route={{ key: 'form', name: SEND_ENQUIRY_SCREEN, params }}
        />,
      ),
      { store },
    );
  }

  // The ids must match those ContactFields gives its inputs.
  const FIELD_IDS: Record<string, string> = {
    'Given Name': 'enquiry-given-name',
    Surname: 'enquiry-surname',
    Email: 'enquiry-email',
    Mobile: 'enquiry-mobile',
  };
  const field = (label: string) => screen.getByTestId(FIELD_IDS[label]);

  // Valid texts leave the checks nothing to change, so the form may be sent at once.
  function fillIn({ given = 'สมชาย', surname = 'Núñez-García' } = {}) {
    // The default names hold Thai script, accents and a hyphen, so each case that sends them also
    // shows that the name check accepts more than plain Latin letters.
    fireEvent.changeText(field('Given Name'), given);
    fireEvent.changeText(field('Surname'), surname);
    fireEvent.changeText(field('Email'), 'somchai@example.travel');
    // Typed without a calling code; in the session's market it is sent as +6591234567.
    fireEvent.changeText(field('Mobile'), '91234567');
  }

  /** Presses the cancel cross the screen puts in its header. */
  const closeForm = () => {
    // No navigator draws the header here, so the cross is taken from the recorded options and its
    // handler is called by hand, inside act because it may change state.
    const header = navigation.options.headerLeft?.() as ReactElement<{ onPress: () => void }>;
    act(() => header.props.onPress());
    expect(navigation.calls).toContain('goBack');
  };

  const sendButton = () => screen.getByRole('button', { name: 'Send Enquiry' });

  const send = async () => {
    await userEvent.press(sendButton());
    // An empty async act lets promises that are already settled run on, so the state after an
    // immediate answer is in place before the next check.
    await act(async () => undefined);
  };

  it('asks an agent for one reason, sends, shows the agent success and reports the lead with the agent', async () => {
    renderForm({ agent, originPage: 'Agent Directory Detail', searchId: 's-1' });
    expect(await screen.findByText("I'm enquiring about (Select one)")).toBeTruthy();
    expect(screen.getByText(/^Agents need the details below/)).toBeTruthy();
    expect(screen.getByLabelText(/keep me posted/)).toBeTruthy();
    fillIn();
    // All four fields are valid, yet the button is off: an enquiry to an agent without a listing
    // also needs a reason.
    expect(sendButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await userEvent.press(screen.getByText('Renting'));
    await userEvent.press(screen.getByText('Selling'));
    // Selling replaces Renting, and a second press on Selling does not clear it: the request below
    // still carries SELL.
    await userEvent.press(screen.getByText('Selling'));
    await send();

    // The keep-me-posted box was left alone, which is sent as the text 0, and the two names are
    // joined with one space.
    expect(repository.sent).toEqual([
      expect.objectContaining({
        name: 'สมชาย Núñez-García',
        phone: '+6591234567',
        agentId: 77,
        reason: 'SELL',
        communicationUs: '0',
        message: expect.stringMatching(/^Dear Mei Tan, /),
      }),
    ]);
    expect(await screen.findByText("We've sent your enquiry to the agent")).toBeTruthy();
    expect(screen.getByText('They will get back to you soon.')).toBeTruthy();
    expect(screen.queryByText('Call')).toBeNull();
    // Without a listing the lead names the agent instead. The subscription stays undefined here
    // although the box was offered, while the request did carry its 0.
    expect(session.analytics.leads).toEqual([
      {
        leadType: 'Email',
        listing: undefined,
        agent,
        originPage: 'Agent Directory Detail',
        currentPage: 'ListingSearch',
        location: undefined,
        searchId: 's-1',
        enquiryContent: ['SELL'],
        subscribe: undefined,
      },
    ]);
  });

  it('sends a project enquiry with its topics in list order, its unit and the subscription, and reports them', async () => {
    const listing = project();
    // The route names a unit by its position: index 0 picks the unit with id 31, which the request
    // carries as the text 31.
    renderForm({ agent, listing, currentPage: 'Project Listing Detail', unitIndex: 0 });
    expect(await screen.findByText("I'm enquiring about (Select one or more)")).toBeTruthy();
    fillIn();
    // Pressed in the reverse of the list's order on purpose; the request and the lead both put
    // pricing_info first.
    await userEvent.press(screen.getByText('Floor Plan'));
    await userEvent.press(screen.getByText('Pricing, Deals & Discounts'));
    await userEvent.press(screen.getByLabelText(/keep me posted/));
    await send();

    expect(repository.sent[0]).toMatchObject({
      reason: 'pricing_info,floor_plan',
      communicationUs: '1',
      unitId: '31',
      listing,
    });
    expect(await screen.findByText('Thanks for enquiring!')).toBeTruthy();
    // A lead with a listing leaves the agent undefined, even though the route passed one.
    expect(session.analytics.leads).toMatchObject([
      {
        listing,
        agent: undefined,
        enquiryContent: ['pricing_info', 'floor_plan'],
        subscribe: true,
      },
    ]);
    expect(session.analytics.leads).toHaveLength(1);

    // The order of the two events follows the presses: Call first, then Close from the header's
    // cross.
    await userEvent.press(screen.getByText('Call'));
    closeForm();
    expect(session.analytics.enquirySuccessEvents).toEqual([
      [
        'Click Contact Developer Success',
        { currentPage: 'Project Listing Detail', action: 'Call' },
      ],
      [
        'Click Contact Developer Success',
        { currentPage: 'Project Listing Detail', action: 'Close' },
      ],
    ]);
  });

  it.each([
    ['a search list', 'ListingSearch', true],
    ['the details page', 'ListingDetail', false],
  ])(
    'shows a promoted project from %s with its cover and no reasons; explore shows: %s',
    async (_, currentPage, explore) => {
      // The promoted type replaces the reasons and the subscription box with the cover, which
      // shows the project's title.
      const listing = project({ promotedType: 'Type 1', coverImageUrl: 'https://img.test/c.jpg' });
      renderForm({ agent, listing, currentPage });
      expect(await screen.findByText('Marina Bay Residences')).toBeTruthy();
      expect(screen.queryByText(/I'm enquiring about/)).toBeNull();
      expect(screen.queryByLabelText(/keep me posted/)).toBeNull();
      fillIn();
      // Sent without any reason: the promoted form does not ask for one, so a missing choice must
      // not hold it back.
      await send();
      await screen.findByText('Thanks for enquiring!');
      expect(screen.queryByText('Explore Project Details') !== null).toBe(explore);
      expect(session.analytics.enquirySuccessEvents[0]?.[0]).toBe(
        'View-NativeAdLeadGenSuccessScreen',
      );
    },
  );

  // An empty, missing or non-text code falls back to the same unknown error and general banner,
  // while the no-network code is kept and has a banner of its own.
  it.each([
    ['an empty code', { code: '' }, 'Something went wrong. Please try again.', 'ERR_UNKOWN'],
    ['no code', {}, 'Something went wrong. Please try again.', 'ERR_UNKOWN'],
    [
      'a code that is no text',
      { code: 503 },
      'Something went wrong. Please try again.',
      'ERR_UNKOWN',
    ],
    [
      'the no-network code',
      { code: NO_NETWORK_CODE },
      'Please check your internet or data connection',
      NO_NETWORK_CODE,
    ],
  ])(
    'shows a refusal with %s as its banner and reports no lead',
    async (_, data, banner, error) => {
      repository.answers = [new Result(false, data, 500)];
      // For a listing that is no project the four fields are enough, so no reason is picked before
      // sending.
      renderForm({ agent, listing: listingOf() });
      await screen.findByTestId('enquiry-given-name');
      fillIn();
      await send();
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(session.store.sendEnquiryViewModel.error).toBe(error);
      expect(session.analytics.leads).toEqual([]);
    },
  );

  it('sends once when send is pressed twice before the form has drawn its progress', async () => {
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    // Both presses share one act, so React draws nothing between them and the second still meets
    // an enabled button. Sending once therefore has to be ensured by something other than the
    // drawn disabled state.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(await screen.findByText("We've sent your enquiry to the agent")).toBeTruthy();
    expect(repository.sent).toHaveLength(1);
    expect(session.analytics.leads).toHaveLength(1);
  });

  // The market's code is +65. Spaces and hyphens are dropped from a number that has it already,
  // while 012-345 6789 fits no local number and is refused rather than given the code.
  it.each([
    ['in international form', '+65 9123-4567', '+6591234567', null],
    [
      'with the trunk 0 of another market',
      '012-345 6789',
      undefined,
      'Please enter a valid phone number.',
    ],
    ['of letters', 'my mobile', undefined, 'Please enter a valid phone number.'],
  ])(
    'sends a mobile typed %s as the agent can dial it, or says it is not one',
    async (_, typed, phone, error) => {
      renderForm({ agent, listing: listingOf() });
      await screen.findByTestId('enquiry-given-name');
      fillIn();
      fireEvent.changeText(field('Mobile'), typed);
      await send();
      // A row with an error must also show that nothing was sent; a row without one must show
      // exactly one request.
      if (error) {
        expect(await screen.findByText(error)).toBeTruthy();
        expect(repository.sent).toEqual([]);
      } else {
        expect(repository.sent).toEqual([expect.objectContaining({ phone })]);
      }
    },
  );

  // The first two rows read 081 234 5678 in Thai digits: the leading 0 gives way to +66, which
  // leaves +66812345678. The third already has the calling code and only loses its spaces.
  it.each([
    ['๐๘๑๒๓๔๕๖๗๘', '+66812345678'],
    ['๐๘๑-๒๓๔-๕๖๗๘', '+66812345678'],
    ['+๖๖ ๘๑ ๒๓๔ ๕๖๗๘', '+66812345678'],
  ])(
    'in the Thai build reads a mobile typed in Thai digits, %p, and sends %p',
    async (typed, phone) => {
      // Only the view model is moved to Thailand; the store's app state is untouched, which is why
      // the texts below are still looked up in English.
      renderForm({ agent, listing: listingOf() }, undefined, { country: 'th', language: 'th' });
      await screen.findByTestId('enquiry-given-name');
      fillIn();
      fireEvent.changeText(field('Mobile'), typed);
      // The field keeps the digits as typed; the conversion shows in the request alone.
      expect(field('Mobile').props.value).toBe(typed);
      await send();
      expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
      expect(repository.sent).toEqual([expect.objectContaining({ phone })]);
      expect(await screen.findByText("We've sent your enquiry to the agent")).toBeTruthy();
    },
  );

  it('shows progress, no success view and no lead while the agent has not yet got the enquiry', async () => {
    const answer = deferred<Result>();
    // The replacement still records the request, but its answer waits for the test, which leaves
    // the form in the middle of sending.
    repository.sendEnquiry = async (enquiry) => {
      repository.sent.push(enquiry);
      return answer.promise;
    };
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    await send();

    expect(repository.sent).toHaveLength(1);
    // The button is off although the form is filled in, because a send is under way.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText("We've sent your enquiry to the agent")).toBeNull();
    expect(session.analytics.leads).toEqual([]);

    // Resolved inside act, so the changes that follow the answer are drawn before the success view
    // is looked for.
    await act(async () => answer.resolve(new Result(true, { status: 'SENT' }, 200)));
    expect(await screen.findByText("We've sent your enquiry to the agent")).toBeTruthy();
    expect(session.analytics.leads).toHaveLength(1);
  });

  // The field checks run after a delay, so a press right after typing comes before them. The send
  // has to check the texts itself; the row with a single S shows that one letter is too short for
  // a given name.
  it.each([
    ['Given Name', 'S', 'Please enter a name without numbers or special characters.'],
    ['Surname', 'N2', 'Please enter a name without numbers or special characters.'],
    ['Email', 'somchai@', 'Please enter a valid email address.'],
    ['Mobile', '9123', 'Please enter a valid phone number.'],
  ])(
    'sends nothing when only the %s is mistyped just before send, and shows its error',
    async (label, typed, error) => {
      renderForm({ agent, listing: listingOf() });
      await screen.findByTestId('enquiry-given-name');
      fillIn();
      fireEvent.changeText(field(label), typed);
      await send();
      expect(await screen.findByText(error)).toBeTruthy();
      // Each error text starts with the same two words, so one match proves that the three valid
      // fields show no error.
      expect(screen.getAllByText(/^Please enter/)).toHaveLength(1);
      expect(repository.sent).toEqual([]);
      expect(session.analytics.leads).toEqual([]);
    },
  );

  it.each([
    ['Given Name', '   '],
    ['Email', '  '],
    ['Mobile', '   '],
  ])('keeps the button off at once for blanks in the %s field', async (label, blanks) => {
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    // Checked as on first, so that the change below can only come from the blanks.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(field(label), blanks);
    // Read without waiting: blanks turn the button off at once, not after the delayed field check.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The request needs a unit id and an empty unitTypes offers none. The failure shows as the same
  // banner as a refused send, but the repository is never called.
  it('sends no project enquiry without its unit type and shows the failure banner', async () => {
    renderForm({
      agent,
      listing: project({ unitTypes: [] }),
      currentPage: 'Project Listing Detail',
    });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    await userEvent.press(screen.getByText('Floor Plan'));
    await send();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(repository.sent).toEqual([]);
    expect(screen.queryByText('Thanks for enquiring!')).toBeNull();
    expect(session.analytics.leads).toEqual([]);
    // The failed attempt must leave the typed texts in place, so the user need not enter them
    // again.
    expect(field('Given Name').props.value).toBe('สมชาย');
  });

  it('keeps what was typed and shows the banner when a send fails, then sends again', async () => {
    // Each send takes the next answer from this list: first the no-network failure, then a refusal
    // without a code.
    repository.answers = [
      new Result(false, { code: NO_NETWORK_CODE }, 12029),
      new Result(false, {}, 500),
    ];
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    await send();
    expect(await screen.findByText('Please check your internet or data connection')).toBeTruthy();
    expect(field('Given Name').props.value).toBe('สมชาย');
    expect(session.analytics.leads).toEqual([]);

    // Nothing is filled in again: this send works with the texts that outlived the first failure.
    await send();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();

    // The third send gets the repository's success.
    await send();
    expect(await screen.findByText("We've sent your enquiry to the agent")).toBeTruthy();
    expect(session.analytics.leads).toHaveLength(1);
  });

  it('shows the name error under a field that fails its check', async () => {
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-given-name');
    fillIn({ given: 'Ann2' });
    const error = 'Please enter a name without numbers or special characters.';
    // Nothing is pressed here, so the error comes from the delayed check; ten times its delay
    // leaves room for a slow run.
    expect(await screen.findByText(error, {}, { timeout: FIELD_CHECK_DELAY_MS * 10 })).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('locks what a signed-in profile holds and leaves only the surname, whose return key reads done', async () => {
    // The profile has no last name, so the surname is the one field it cannot fill and lock.
    renderForm(
      { agent, listing: listingOf() },
      { firstName: 'Ann', email: 'ann@example.com', mobile: '91234567' },
    );
    await screen.findByTestId('enquiry-surname');
    expect(
      ['Given Name', 'Surname', 'Email', 'Mobile'].map((label) => field(label).props.editable),
    ).toEqual([false, true, false, false]);
    // Email and mobile come after the surname but are both locked, so there is nowhere to move on
    // to.
    expect(field('Surname').props.returnKeyType).toBe('done');
  });

  it("shows a profile's number once, after the market's calling code", async () => {
    renderForm({ agent, listing: listingOf() }, { firstName: 'Ann', mobile: '+6591234567' });
    await screen.findByTestId('enquiry-surname');
    // The stored +6591234567 is split: the field holds the local part and the prefix beside it
    // shows +65, so the code does not appear twice.
    expect(field('Mobile').props.value).toBe('91234567');
    expect(screen.getByText('+65')).toBeTruthy();
  });

  it('puts no calling code before a number typed with its own', async () => {
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    expect(screen.getByText('+65')).toBeTruthy();
    // A number with its own +60 hides the market's +65, which would otherwise stand in front of a
    // second calling code.
    fireEvent.changeText(field('Mobile'), '+60 12-345 6789');
    expect(screen.queryByText('+65')).toBeNull();
  });

  it('moves a signed-out user down the form with next', async () => {
    renderForm({ agent, listing: listingOf() });
    await screen.findByTestId('enquiry-surname');
    expect(
      ['Given Name', 'Surname', 'Email', 'Mobile'].map((label) => field(label).props.returnKeyType),
    ).toEqual(['next', 'next', 'next', 'done']);
  });

  it('reports nothing when closed before sending, and empties the shared form', async () => {
    const { unmount } = renderForm({ agent, listing: project() });
    await screen.findByTestId('enquiry-given-name');
    fillIn();
    closeForm();
    expect(session.analytics.enquirySuccessEvents).toEqual([]);
    // The screen is drawn without a navigator, so the recorded goBack does not remove it; the
    // unmount has to be done by hand.
    unmount();
    // The view model belongs to the store and outlives the screen, so texts left in it would turn
    // up in the next form.
    expect(session.store.sendEnquiryViewModel.givenName).toBe('');
  });
});

// Uses the real navigator because the case depends on the form truly leaving the stack while its
// request is still open.
describe('SendEnquiryScreen in the app', () => {
  const session = useLeadScreenSession();

  /** The routes of the home stack, bottom first. */
  const homeStackRoutes = () =>
    navigationRef.getRootState()!.routes[0].state!.routes.map(({ name }) => name);

  it('records and reports a lead whose send is answered after the form was closed', async () => {
    // The first suite's beforeEach does not reach this one, and the fields are found by their
    // automation ids.
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    const { store } = session;
    runInAction(() => (store.appState.isLeadConsentFlowEnabled = true));
    const answer = deferred<Result>();
    const sent: EnquiryRequest[] = [];
    // The repository holds its answer back until the test resolves it, which makes room to close
    // the form in between.
    store.sendEnquiryViewModel = new SendEnquiryViewModel({
      agentRepository: {
        sendEnquiry: (enquiry) => {
          sent.push(enquiry);
          return answer.promise;
        },
      },
      userManagementRepository: noProfileUpdates,
      authViewModel: auth(),
      appState: store.appState,
    });
    // The lead goes to the test's sink and, as in the app, to the enquiry history.
    const operations = recordingOperations([
      session.analytics,
      createBFFAnalyticsSink(store.bffAnalytics),
    ]);
    await renderNavigation(
      store,
      <AnalyticsContext value={operations}>
        <RootStackNavigator />
      </AnalyticsContext>,
    );
    // The stack is noted before the form opens, so later checks compare with it and need no fixed
    // route names.
    const opening = homeStackRoutes();
    const listing = leadListingOf();
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)(ENQUIRY_STACK, {
        listing,
        agent,
        currentPage: 'ListingDetail',
      }),
    );
    await settleInteractions();
    expect(homeStackRoutes()).toEqual([...opening, ENQUIRY_STACK]);
    // The queries also accept hidden elements, so they find the form even if the navigator marks
    // its screen as hidden.
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('enquiry-given-name', hidden);

    fireEvent.changeText(screen.getByTestId('enquiry-given-name', hidden), 'Ann');
    fireEvent.changeText(screen.getByTestId('enquiry-surname', hidden), 'Lee');
    fireEvent.changeText(screen.getByTestId('enquiry-email', hidden), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('enquiry-mobile', hidden), '9123 4567');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Send Enquiry', ...hidden })),
    );
    // The request has left before the form is closed, and the space typed in the number is gone.
    expect(sent).toEqual([expect.objectContaining({ phone: '+6591234567' })]);

    await act(async () => fireEvent.press(screen.getByTestId('enquiry-cancel', hidden)));
    await settleInteractions();
    expect(homeStackRoutes()).toEqual(opening);
    // Waits until the screen has really gone; only then does the answer arrive with no form left
    // to receive it.
    await waitFor(() => expect(screen.queryByTestId('send-enquiry-screen', hidden)).toBeNull());

    await act(async () => answer.resolve(new Result(true, { status: 'SENT' }, 200)));
    // The lead still carries the listing and page from the route, so reporting it cannot rely on
    // the screen being mounted.
    expect(session.analytics.leads).toEqual([
      expect.objectContaining({ leadType: 'Email', listing, currentPage: 'ListingDetail' }),
    ]);
    // The history is filled by its sink and read back asynchronously, so the read is repeated
    // until the entry is there.
    await waitFor(async () =>
      expect(await store.enquiriesLocalRepository.fetchEnquiries()).toEqual([
        expect.objectContaining({
          listingId: listing.id,
          metadata: { enquiryType: 'contact_form' },
        }),
      ]),
    );
    // The late answer must not open or close a route on the stack the user has gone back to.
    expect(homeStackRoutes()).toEqual(opening);
    // Nor may it leave the shared view model marked as successful, since the next form to open
    // uses the same one.
    expect(store.sendEnquiryViewModel.isLoadSuccess).toBe(false);
  });
});
