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
import type { Agent } from '@/models/records/agent';
import type { AppStore } from '@/store/AppStore';
import { ContactAgentActionSheetViewModel } from '@/viewModels/enquiries';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing } from '@test/support/listing';
import { RecordingAnalytics } from '@test/support/navigation';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { ContactAgentActionSheetScreen } from './ContactAgentActionSheetScreen';
import { contactOptions } from './contactOptions';

jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
const linking = defaultLinking as FakeLinking;

const DETAILS = 'details';
const agent = { agentId: 77, agentName: 'Mei Tan', phoneNumber: '+6591234567' } as Agent;
const listing = makeListing({
  id: 5001,
  localizedTitle: 'Marina Bay Residences',
  url: 'https://www.zenvara.sg/listing/5001',
  agent: { shouldShowAgentProfile: true, id: 77, name: 'Mei Tan', mobileNumber: '+6591234567' },
});

describe('the options of the contact sheet', () => {
  const titles = (phone: string, lineId: string, messenger: MessengerName | null) =>
    contactOptions({ phone, lineId, messenger }).map(({ titleKey }) => titleKey);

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
  let store: AppStore;
  let analytics: RecordingAnalytics;

  beforeEach(async () => {
    store = await initializedTestAppStore();
    analytics = new RecordingAnalytics();
    linking.opened.length = 0;
    linking.platform = 'ios';
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
  });

  async function renderSheet(
    params: Record<string, unknown>,
    messenger: MessengerName | null = Messenger.WhatsApp,
  ) {
    store.contactAgentActionSheetViewModel = new ContactAgentActionSheetViewModel({
      appState: { supportedMessenger: messenger },
    });
    const rendered = renderInScreenHost(ContactAgentActionSheetScreen, {
      store,
      routeName: CONTACT_AGENT_ACTION_SHEET_SCREEN,
      params,
      below: [{ name: DETAILS }],
      targets: [ENQUIRY_STACK, LOGIN_STACK_NAVIGATOR, PRIVACY_POLICY_LOGIN],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
    await settleScreenHost();
    return rendered;
  }

  const opener = {
    originPage: 'ListingSearch',
    currentPage: 'ListingDetail',
    location: 'Middle Card',
    searchId: 's-1',
  };

  it('records a call as one "Call" lead at the sticky card, closes, then dials', async () => {
    await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Continue to Call'));
    await settleScreenHost();
    expect(analytics.leads).toEqual([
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
    expect(linking.opened).toEqual([
      expect.stringMatching(/^whatsapp:\/\/send\?phone=6591234567&text=Hi%20Mei%20Tan/),
    ]);
    unmount();

    await renderSheet({ ...opener, agent: { ...agent, lineId: 'mei.line' } }, Messenger.Line);
    await userEvent.press(await screen.findByText('Continue to Line'));
    await settleScreenHost();
    expect(analytics.leads.map(({ leadType, agent: leadAgent }) => [leadType, leadAgent])).toEqual([
      ['WhatsApp', undefined],
      ['Line', expect.objectContaining({ agentId: 77 })],
    ]);
    expect(linking.opened[1]).toMatch(/^https:\/\/line\.me\/R\/oaMessage\/mei\.line\/\?/);
  });

  it('"Send Enquiry" reports the click, opens the form with the opener\'s values and leaves no sheet behind', async () => {
    const { visits } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Send Enquiry'));
    await settleScreenHost();
    expect(analytics.emailEnquiryClicks).toEqual([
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
    expect(visits.find(({ name }) => name === ENQUIRY_STACK)?.params).toEqual({
      ...opener,
      agent,
      listing,
    });
    // The form stays open above the stack's first screen; the sheet is gone from under it.
    expect(visits.map(({ name }) => name)).toEqual([DETAILS, ENQUIRY_STACK]);
    expect(screen.queryByText('Send Enquiry')).toBeNull();
    expect(analytics.leads).toEqual([]);
  });

  it('offers only the enquiry for an agent without a number, and does nothing without an agent', async () => {
    const { visits } = await renderSheet({ ...opener, listing: makeListing({ id: 9 }) });
    expect(screen.queryByText('Continue to Call')).toBeNull();
    await userEvent.press(await screen.findByText('Send Enquiry'));
    await settleScreenHost();
    expect(visits.map(({ name }) => name)).not.toContain(ENQUIRY_STACK);
    expect(analytics.emailEnquiryClicks).toEqual([]);
  });

  it('sends a signed-out user to sign in first, with the success screen, and nothing is reported yet', async () => {
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    const { visits } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Continue to Call'));
    await settleScreenHost();
    expect(visits.find(({ name }) => name === LOGIN_STACK_NAVIGATOR)?.params).toMatchObject({
      isGatingLeadFlow: true,
      leadType: 'Call',
      showLeadSuccessScreen: true,
    });
    expect([analytics.leads, linking.opened]).toEqual([[], []]);
  });

  it('opens the privacy policy from the consent title', async () => {
    const { visits } = await renderSheet({ ...opener, agent, listing });
    await userEvent.press(await screen.findByText('Privacy Policy'));
    await act(async () => undefined);
    expect(visits.map(({ name }) => name)).toContain(PRIVACY_POLICY_LOGIN);
  });
});
