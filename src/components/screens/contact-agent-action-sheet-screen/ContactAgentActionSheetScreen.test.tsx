/*
 * Tests the contact sheet at two levels: contactOptions as a plain function, then the mounted
 * screen inside a navigation host. The screen tests share a session, whose store they prepare and
 * whose analytics records they read, and one fake linking object that collects the links meant for
 * other apps. A test typically presses an option, lets the host settle, and then compares the
 * recorded events, the opened links and the visited routes.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Messenger, type Messenger as MessengerName } from '@/constants/enquiry';
import {
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  ENQUIRY_STACK,
  LOGIN_STACK_NAVIGATOR,
  PRIVACY_POLICY_LOGIN,
} from '@/constants/routes';
import { defaultLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/testing';
import { ContactAgentActionSheetViewModel } from '@/viewModels/enquiries';
import {
  LISTER_AGENT,
  OPENING_PAGE,
  leadListingOf,
  renderLeadScreen,
  useLeadScreenSession,
} from '@test/support/leadScreens';
import { makeListing } from '@test/support/listing';
import { ignoreNonSerializableParamsWarning, settleScreenHost } from '@test/support/screenHost';

import { ContactAgentActionSheetScreen } from './ContactAgentActionSheetScreen';
import { contactOptions } from './contactOptions';

// Jest hoists this call above the imports, so the screen's code gets the fake as well. The class
// is required inside the factory because the file's own imports are not ready when the factory
// runs.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
/**
 * The same instance the mocked module exports, cast so that the tests can reach its recorded
 * links.
 */
const linking = defaultLinking as FakeLinking;

const agent = LISTER_AGENT;
const listing = leadListingOf();

describe('the options of the contact sheet', () => {
  // Reduces the options to their title keys, so a case checks both which choices appear and their
  // order.
  const titles = (phone: string, lineId: string, messenger: MessengerName | null) =>
    contactOptions({ phone, lineId, messenger }).map(({ titleKey }) => titleKey);

  // The number is tested before the messenger, so an empty phone leaves the enquiry alone even
  // with a LINE id. The phone ' + ' is not empty but is refused too, because the check looks for a
  // digit.
  it.each([
    [
      'WhatsApp with a number',
      '+6591234567',
      '',
      Messenger.WhatsApp,
      ['action_sheet_continue_to_whatsapp', 'action_sheet_continue_to_call', 'send_enquiry'],
    ],
    [
      'LINE with a number and a LINE id',
      '+66812345678',
      'mei.line',
      Messenger.Line,
      ['action_sheet_continue_to_line', 'action_sheet_continue_to_call', 'send_enquiry'],
    ],
    [
      'LINE without a LINE id: the call comes first',
      '+66812345678',
      '',
      Messenger.Line,
      ['action_sheet_continue_to_call', 'send_enquiry'],
    ],
    [
      'no messenger on the phone',
      '+6591234567',
      '',
      null,
      ['action_sheet_continue_to_call', 'send_enquiry'],
    ],
    ['no number: the enquiry alone', '', 'mei.line', Messenger.Line, ['send_enquiry']],
    ['a number without digits', ' + ', '', Messenger.WhatsApp, ['send_enquiry']],
  ])('%s', (_name, phone, lineId, messenger, expected) => {
    expect(titles(phone, lineId, messenger)).toEqual(expected);
  });
});

describe('ContactAgentActionSheetScreen', () => {
  ignoreNonSerializableParamsWarning();
  const session = useLeadScreenSession();

  // The fake outlives a single test, so links opened by one would otherwise be counted in the
  // next.
  beforeEach(() => {
    linking.opened.length = 0;
    linking.platform = 'ios';
  });

  function renderSheet(
    params: Record<string, unknown>,
    messenger: MessengerName | null = Messenger.WhatsApp,
  ) {
    // Replaced before rendering, because the screen reads supportedMessenger from this view model
    // as it builds its options.
    session.store.contactAgentActionSheetViewModel = new ContactAgentActionSheetViewModel({
      appState: { supportedMessenger: messenger },
    });
    return renderLeadScreen(session, ContactAgentActionSheetScreen, {
      routeName: CONTACT_AGENT_ACTION_SHEET_SCREEN,
      params,
      targets: [ENQUIRY_STACK, LOGIN_STACK_NAVIGATOR, PRIVACY_POLICY_LOGIN],
    });
  }

  // The location differs on purpose from 'Sticky Card', so the assertions can tell the opener's
  // value from the one the sheet reports itself.
  const opener = {
    originPage: 'ListingSearch',
    currentPage: 'ListingDetail',
    location: 'Middle Card',
    searchId: 's-1',
  };

  it('records a call as one "Call" lead at the sticky card, closes, then dials', async () => {
    await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Continue to Call'));
    // The dialler is launched by the sheet's unmount clean-up, so the closing transition has to
    // end before the link can be checked.
    await settleScreenHost();
    // Comparing the whole array also rules out a second lead. The agent is undefined because the
    // lead names the agent only when there is no listing.
    expect(session.analytics.leads).toEqual([
      {
        leadType: 'Call',
        listing,
        agent: undefined,
        originPage: 'ListingSearch',
        currentPage: 'ListingDetail',
        location: 'Sticky Card',
        searchId: 's-1',
      },
    ]);
    expect(screen.queryByText('Continue to Call')).toBeNull();
    expect(linking.opened).toEqual(['tel:+6591234567']);
  });

  it('opens a WhatsApp chat with the listing message, an agent-only LINE chat with the agent', async () => {
    const { unmount } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Continue to WhatsApp'));
    await settleScreenHost();
    // The chat link carries the digits without the plus that the tel link keeps, and its spaces
    // are encoded as %20.
    expect(linking.opened).toEqual([
      expect.stringMatching(/^whatsapp:\/\/send\?phone=6591234567&text=Hi%20Mei%20Tan/),
    ]);
    // Takes down the first host before another is rendered. The session and the fake linking carry
    // on, so leads and links add up and the LINE link is found at index 1.
    unmount();

    // Without a listing the sheet counts as agent-only: the message is built from the agent's name
    // and the lead carries the agent.
    await renderSheet({ ...opener, agent: { ...agent, lineId: 'mei.line' } }, Messenger.Line);
    await userEvent.press(await screen.findByText('Continue to Line'));
    await settleScreenHost();
    expect(session.analytics.leads.map(({ leadType, agent: leadAgent }) => [leadType, leadAgent])).toEqual([
      ['WhatsApp', undefined],
      ['Line', expect.objectContaining({ agentId: 77 })],
    ]);
    expect(linking.opened[1]).toMatch(/^https:\/\/line\.me\/R\/oaMessage\/mei\.line\/\?/);
  });

  it('"Send Enquiry" reports the click, opens the form with the opener\'s values and leaves no sheet behind', async () => {
    const { visits } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Send Enquiry'));
    await settleScreenHost();
    // Both 'Bottom Widget' and 'Sticky Card' are fixed by the sheet; neither comes from the
    // opener.
    expect(session.analytics.emailEnquiryClicks).toEqual([
      {
        agent: undefined,
        location: 'Bottom Widget',
        pagePosition: 'Sticky Card',
        currentPage: 'ListingDetail',
        originPage: 'ListingSearch',
        searchId: 's-1',
        listing,
      },
    ]);
    // The form, unlike the click event, gets the opener's own location, 'Middle Card'.
    expect(visits.find(({ name }) => name === ENQUIRY_STACK)?.params).toEqual({
      ...opener,
      agent,
      listing,
    });
    // The form stays open above the stack's first screen; the sheet is gone from under it.
    expect(visits.map(({ name }) => name)).toEqual([OPENING_PAGE, ENQUIRY_STACK]);
    expect(screen.queryByText('Send Enquiry')).toBeNull();
    // Opening the form counts as a click only; no lead is recorded at this point.
    expect(session.analytics.leads).toEqual([]);
  });

  it('offers only the enquiry for an agent without a number, and does nothing without an agent', async () => {
    // With no agent passed, the contact details come from the listing; this one yields no number,
    // so the enquiry is the only choice.
    const { visits } = await renderSheet({ ...opener, listing: makeListing({ id: 9 }) });
    expect(screen.queryByText('Continue to Call')).toBeNull();
    await userEvent.press(await screen.findByText('Send Enquiry'));
    // Settling first gives a navigation time to happen, so the checks for its absence mean
    // something.
    await settleScreenHost();
    expect(visits.map(({ name }) => name)).not.toContain(ENQUIRY_STACK);
    expect(session.analytics.emailEnquiryClicks).toEqual([]);
  });

  it('sends a signed-out user to sign in first, with the success screen, and nothing is reported yet', async () => {
    // Changed inside an action, as MobX expects for observable state, and before the press, so
    // that sendLead finds gating switched on.
    runInAction(() => (session.store.appState.isLeadGatingEnabled = true));
    const { visits } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Continue to Call'));
    await settleScreenHost();
    expect(visits.find(({ name }) => name === LOGIN_STACK_NAVIGATOR)?.params).toMatchObject({
      isGatingLeadFlow: true,
      leadType: 'Call',
      showLeadSuccessScreen: true,
    });
    // The lead action holds the tracking, the launch and the closing together, so holding it back
    // until sign-in leaves both lists empty.
    expect([session.analytics.leads, linking.opened]).toEqual([[], []]);
  });

  it('opens the privacy policy from the consent title', async () => {
    const { visits } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('privacy policy'));
    // Flushes pending updates. The sheet does not close on this path, so there is no launch to
    // wait for.
    await act(async () => undefined);
    expect(visits.map(({ name }) => name)).toContain(PRIVACY_POLICY_LOGIN);
  });
});
