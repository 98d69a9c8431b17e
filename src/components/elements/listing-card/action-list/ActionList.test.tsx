/*
 * Checks the lead buttons at two levels. The first group calls the pure helpers directly, so which
 * buttons show, whose contact details count and which layout applies are tested without rendering.
 * The second group renders the component in a screen host and presses its buttons. What a press
 * causes is read from three recorders: the analytics sink, the links opened on the fake linking
 * object, and the screens visited. Tests that depend on the lead gate set its flag on the store
 * before rendering.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { LeadType, Messenger } from '@/constants/enquiry';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { defaultLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/testing';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing } from '@test/support/listing';
import { RecordingAnalytics } from '@test/support/navigation';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { Spacer } from '../../spacer';
import { ActionList, type ActionListProps } from './ActionList';
import { actionButtons, layoutOf, leadContactOf } from './actionButtons';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. It runs once, which gives the component and the tests the same instance.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
/**
 * The cast only changes the type: this is the mocked object, so its opened list holds the links
 * that the pressed buttons launched.
 */
const linking = defaultLinking as FakeLinking;

/**
 * Overrides are spread last and win over the defaults. There is no default mobile number or LINE
 * id, so agentListing({}) yields a lister with no chat, SMS or call button.
 */
const agentListing = (agent: { mobileNumber?: string; lineId?: string; name?: string }) =>
  makeListing({
    id: 5001,
    localizedTitle: 'Marina Bay Residences',
    url: 'https://www.zenvara.sg/listing/5001',
    agent: { shouldShowAgentProfile: true, id: 77, name: 'Mei Tan', ...agent },
  });

/**
 * Reduces the buttons to their lead types in display order. The defaults are the legacy flow with
 * call allowed but no number, LINE id or messenger, so each case names only what it changes.
 */
const row = (input: Partial<Parameters<typeof actionButtons>[0]>) =>
  actionButtons({
    contactNumber: '',
    lineId: '',
    withEmail: false,
    withCall: true,
    isLegacyLeadFlow: true,
    ...input,
  }).map(({ leadType }) => leadType);

describe('which lead buttons show', () => {
  it.each([
    [
      'legacy WhatsApp with a number: chat, SMS and call',
      { contactNumber: '+6591234567', supportedMessenger: Messenger.WhatsApp },
      [LeadType.WhatsApp, LeadType.Sms, LeadType.Call],
    ],
    [
      'no mobile: no WhatsApp, SMS or call',
      { supportedMessenger: Messenger.WhatsApp, withEmail: true },
      [LeadType.Email],
    ],
    [
      'no mobile in a LINE market: LINE still shows with a LINE id',
      { supportedMessenger: Messenger.Line, lineId: 'mei.line' },
      [LeadType.Line],
    ],
    [
      'a LINE market without a LINE id: no chat, even with a number',
      { supportedMessenger: Messenger.Line, contactNumber: '+66812345678' },
      [LeadType.Sms, LeadType.Call],
    ],
    [
      'a number without digits is no number',
      { supportedMessenger: Messenger.WhatsApp, contactNumber: ' + ' },
      [],
    ],
    [
      'call switched off: SMS still shows in the legacy flow',
      { contactNumber: '+6591234567', withCall: false },
      [LeadType.Sms],
    ],
    [
      'a fixed-line number: call, no SMS',
      { contactNumber: '+60 82 269 588', supportedMessenger: Messenger.Line },
      [LeadType.Call],
    ],
    [
      'a fixed-line number with a messenger and the e-mail form: no SMS',
      { contactNumber: '+65 6123 4567', supportedMessenger: Messenger.WhatsApp, withEmail: true },
      [LeadType.WhatsApp, LeadType.Email, LeadType.Call],
    ],
    [
      'a mobile number written without its country code, read as one of the market',
      { contactNumber: '9123 4567' },
      [LeadType.Sms, LeadType.Call],
    ],
    [
      'the consent flow: no SMS',
      { contactNumber: '+6591234567', withEmail: true, isLegacyLeadFlow: false },
      [LeadType.Email, LeadType.Call],
    ],
  ])('%s', (_, input, expected) => {
    // The comparison covers order as well as content: chat comes first, then e-mail, SMS and call.
    expect(row(input)).toEqual(expected);
  });

  // A given agent replaces the listing's lister as a whole. The agent's empty LINE id stays empty
  // rather than falling back to "listing.line", and the spaces around the number are trimmed.
  it('takes the number and LINE id from the agent when one is given beside the listing', () => {
    const listing = agentListing({ mobileNumber: '+6580000000', lineId: 'listing.line' });
    expect(leadContactOf(listing, { phoneNumber: ' +6591234567 ', lineId: '' })).toEqual({
      contactNumber: '+6591234567',
      lineId: '',
    });
    // With neither source the fields are empty strings, not undefined, so callers can test them
    // without a null check.
    expect(leadContactOf(undefined, undefined)).toEqual({ contactNumber: '', lineId: '' });
  });

  it.each([
    [undefined, 'horizontal'],
    ['horizontal', 'horizontal'],
    ['vertical', 'vertical'],
    ['full-details', 'full-details'],
    ['grid', 'full-details'],
  ])('draws type %s in the %s layout', (type, layout) => {
    // "grid" is not a known layout and lands in full-details; only undefined and "horizontal" give
    // the horizontal one.
    expect(layoutOf(type)).toBe(layout);
  });
});

describe('ActionList', () => {
  // The sign-in route receives its handlers as functions in the route params, which React
  // Navigation warns about as non-serializable.
  ignoreNonSerializableParamsWarning();
  let store: AppStore;
  let analytics: RecordingAnalytics;
  beforeEach(async () => {
    store = await initializedTestAppStore();
    analytics = new RecordingAnalytics();
    // The fake linking object outlives each test, so its list is emptied in place; otherwise links
    // opened by an earlier test would show up in the next one's expectations.
    linking.opened.length = 0;
    linking.platform = 'ios';
  });

  // Renders the list with the sign-in and contact sheet routes as navigation targets and waits for
  // the host to settle. The result carries the visits that the gating tests read.
  async function renderList(props: ActionListProps) {
    const rendered = renderInScreenHost(() => <ActionList {...props} />, {
      store,
      targets: [LOGIN_STACK_NAVIGATOR, CONTACT_AGENT_ACTION_SHEET_SCREEN],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
    await settleScreenHost();
    return rendered;
  }

  // Collects the spacer widths in tree order. A gap of 0 renders no spacer, so the value after the
  // call button is missing from the result rather than present as 0.
  const gapWidths = () =>
    screen.UNSAFE_queryAllByType(Spacer).map((spacer) => spacer.props.width as number);

  it('spaces the vertical legacy buttons 40 apart without a chat button, 20 with one, none after call', async () => {
    const listing = agentListing({ mobileNumber: '+6591234567' });
    const { unmount } = await renderList({ listing, type: 'vertical', isLegacyLeadFlow: true });
    await screen.findByText('Call');
    // The buttons are SMS and call, whose gaps are 40 and 0; only the first is drawn.
    expect(gapWidths()).toEqual([40]);
    // The first tree is removed before the second render, so the later queries concern one list
    // only.
    unmount();

    await renderList({
      listing,
      type: 'vertical',
      isLegacyLeadFlow: true,
      supportedMessenger: Messenger.WhatsApp,
    });
    await screen.findByText('WhatsApp');
    // WhatsApp, SMS and call give gaps of 20, 20 and 0, and the last one draws nothing.
    expect(gapWidths()).toEqual([20, 20]);
  });

  it('is one contact button in the consent flow vertical form, even with e-mail asked for', async () => {
    await renderList({
      listing: agentListing({ mobileNumber: '+6591234567' }),
      type: 'vertical',
      withEmail: true,
      supportedMessenger: Messenger.WhatsApp,
    });
    await screen.findByText('Contact Agent');
    // This form returns the single contact button before the row is built, so the e-mail option is
    // not read and the consent caption is not reached either.
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText('Enquire')).toBeNull();
    expect(screen.queryByText(/privacy policy/i)).toBeNull();
  });

  it('shows the consent caption under a consent-flow row, and never in the legacy flow', async () => {
    const onPrivacyPolicyPress = jest.fn();
    const listing = agentListing({ mobileNumber: '+6591234567' });
    const { unmount } = await renderList({ listing, onPrivacyPolicyPress });
    await userEvent.press(await screen.findByText('privacy policy'));
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    unmount();

    await renderList({ listing, isLegacyLeadFlow: true });
    await screen.findByText('Call');
    expect(screen.queryByText('privacy policy')).toBeNull();
  });

  it('reports a call once and then dials the number as "+" and digits', async () => {
    // With gating off the press goes straight on to the lead action, so this test needs no sign-in
    // step.
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
    const listing = agentListing({ mobileNumber: '+65 9123-4567' });
    await renderList({
      listing,
      isLegacyLeadFlow: true,
      originPage: 'ListingSearch',
      currentPage: 'ListingDetail',
      location: 'Middle Card',
      searchId: 's-1',
      isNewLaunch: false,
    });
    await userEvent.press(await screen.findByText('Call'));
    // The press handler does not wait for the gate or the launch, so this lets pending promises
    // and state updates finish before the recorders are read.
    await act(async () => undefined);
    // Comparing the whole list also catches a second report of the same press.
    expect(analytics.leads).toEqual([
      {
        leadType: 'Call',
        listing,
        agent: undefined,
        originPage: 'ListingSearch',
        currentPage: 'ListingDetail',
        isNewLaunch: false,
        location: 'Middle Card',
        searchId: 's-1',
      },
    ]);
    // The space and the hyphen of "+65 9123-4567" are gone from the link, while the leading plus
    // stays.
    expect(linking.opened).toEqual(['tel:+6591234567']);
  });

  it('opens WhatsApp with the listing message as one encoded value', async () => {
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
    await renderList({
      listing: agentListing({ mobileNumber: '+6591234567' }),
      isLegacyLeadFlow: true,
      supportedMessenger: Messenger.WhatsApp,
    });
    await userEvent.press(await screen.findByText('WhatsApp'));
    await act(async () => undefined);
    const [url] = linking.opened;
    // The phone value has no plus. The text must contain no raw "&", "#" or "?", since such a
    // character could end the message early or start another parameter.
    expect(url).toMatch(/^whatsapp:\/\/send\?phone=6591234567&text=[^&#?]+$/);
    expect(decodeURIComponent(url.split('text=')[1])).toContain(
      'https://www.zenvara.sg/listing/5001',
    );
  });

  it('sends an agent LINE lead with the agent message and reports the agent', async () => {
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
    // The "&" in the name and the "#" in the LINE id are there on purpose: both would break the
    // link if they were inserted without encoding.
    const agent = { agentId: 88, agentName: 'Somchai & Co', lineId: '@mei#1' };
    await renderList({ agent, type: 'full-details', supportedMessenger: Messenger.Line });
    await userEvent.press(await screen.findByText('LINE'));
    await act(async () => undefined);
    expect(analytics.leads).toMatchObject([{ leadType: 'Line', agent, listing: undefined }]);
    const [url] = linking.opened;
    // The id is encoded within the path: "#" becomes "%23", while "@" stays readable.
    expect(url.startsWith('https://line.me/R/oaMessage/@mei%231/?')).toBe(true);
    expect(decodeURIComponent(url.split('/?')[1])).toMatch(/^Dear Somchai & Co, /);
  });

  it('signed out with gating on: nothing is reported or opened until the sign-in succeeds', async () => {
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    const { visits } = await renderList({
      listing: agentListing({ mobileNumber: '+6591234567' }),
      isLegacyLeadFlow: true,
    });
    await userEvent.press(await screen.findByText('SMS'));
    await act(async () => undefined);
    const [login] = visits;
    // The success screen flag is true because the list is rendered in the legacy flow, and the
    // lead type is that of the pressed button.
    expect(login).toMatchObject({
      name: LOGIN_STACK_NAVIGATOR,
      params: { leadType: 'Sms', showLeadSuccessScreen: true, isGatingLeadFlow: true },
    });
    // Both recorders must still be empty here: the report and the launch wait together inside the
    // gated action.
    expect([analytics.leads, linking.opened]).toEqual([[], []]);

    // Calling the handler from the route params stands for a completed sign-in; it resumes the
    // action that the press left pending.
    const { handlers } = login.params as { handlers: { onSuccessLogin: () => void } };
    act(() => handlers.onSuccessLogin());
    await act(async () => undefined);
    expect(analytics.leads).toHaveLength(1);
    // The link carries the number with its plus, and the encoded message greets the listing's
    // agent by name.
    expect(linking.opened).toEqual([
      expect.stringMatching(/^sms:\+6591234567&body=Hi%20Mei%20Tan/),
    ]);
  });

  it('does nothing at all for the e-mail button without a form to open', async () => {
    // Gating is on so that an empty visit list means something: had the press reached the gate, a
    // signed-out user would have been sent to the sign-in route.
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    const { visits } = await renderList({ listing: agentListing({}), withEmail: true });
    await userEvent.press(await screen.findByText('Enquire'));
    expect(visits).toEqual([]);
  });

  it('opens the form through the gate for the e-mail button, and reports no lead itself', async () => {
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
    const navigateToEmailAgent = jest.fn();
    await renderList({
      listing: agentListing({}),
      withEmail: true,
      isLegacyLeadFlow: true,
      navigateToEmailAgent,
    });
    await userEvent.press(await screen.findByText('Email'));
    // The callback itself is the gated action for e-mail. It runs once, and the lead event belongs
    // only to the branch for the other lead types.
    expect(navigateToEmailAgent).toHaveBeenCalledTimes(1);
    expect(analytics.leads).toEqual([]);
  });
});
