/*
 * Exercises the ContactAgent card from the outside: which buttons and consent text each set of
 * props shows, and what a press leads to. Every test gets a new store and a new analytics
 * recorder, while the fake linking object is shared by the whole module and reset between tests.
 * The card is rendered in a screen host that records visits to the login stack, so sign-in,
 * analytics and dialling can be checked without real navigation or a phone.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Messenger } from '@/constants/enquiry';
import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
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

import { ContactAgent, type ContactAgentProps } from './ContactAgent';

// Jest lifts this call above the imports, so the factory has to load the fake class itself instead
// of using an imported one. The component and the test then receive the same instance.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
/**
 * The cast only gives the test access to the fake's own fields, such as the list of opened
 * addresses.
 */
const linking = defaultLinking as FakeLinking;

/**
 * The number contains spaces on purpose for the dialling test, and the LINE id lets the LINE row
 * of the table show its button.
 */
const listing = makeListing({
  id: 5001,
  localizedTitle: 'Marina Bay Residences',
  url: 'https://www.zenvara.sg/listing/5001',
  agent: {
    shouldShowAgentProfile: true,
    id: 77,
    name: 'Mei Tan',
    mobileNumber: '+65 9123 4567',
    lineId: 'mei.line',
    agencyName: 'Bay Realty',
  },
});

/**
 * Titles looked for on screen. Their order here, not their position on the card, sets the order of
 * the result of shownButtons.
 */
const BUTTONS = ['LINE', 'WhatsApp', 'Email', 'Enquire', 'SMS', 'Call', 'Contact Agent'];

describe('ContactAgent lead buttons', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;
  let analytics: RecordingAnalytics;
  beforeEach(async () => {
    store = await initializedTestAppStore();
    analytics = new RecordingAnalytics();
    // Emptied in place, since the fake outlives each test and addresses opened earlier would
    // otherwise be counted again.
    linking.opened.length = 0;
    linking.platform = 'ios';
  });

  // Renders the card for the shared listing; the given props come last and can replace even the
  // listing. It returns only after the agent's name is on screen, so the later checks that
  // something is absent do not pass merely because nothing has been drawn yet.
  async function renderCard(props: Partial<ContactAgentProps>) {
    const rendered = renderInScreenHost(() => <ContactAgent listing={listing} {...props} />, {
      store,
      targets: [LOGIN_STACK_NAVIGATOR],
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
      ],
    });
    await settleScreenHost();
    await screen.findByText('Mei Tan');
    return rendered;
  }

  // Filters BUTTONS by what is shown: with WhatsApp, SMS and Call on screen it gives exactly those
  // three, in that order. A title missing from BUTTONS would go unnoticed.
  const shownButtons = () => BUTTONS.filter((title) => screen.queryByText(title) !== null);
  const consentShown = () => screen.queryByText('privacy policy') !== null;

  // Each row holds the test name, the props, the expected titles in the order of BUTTONS, and
  // whether the consent text shows. The last row passes no flow props and so pins down the
  // defaults.
  it.each<[string, Partial<ContactAgentProps>, string[], boolean]>([
    [
      'legacy flow with WhatsApp: chat, SMS and call, no enquiry, no consent',
      { isLegacyLeadFlow: true, supportedMessenger: Messenger.WhatsApp, withCall: true },
      ['WhatsApp', 'SMS', 'Call'],
      false,
    ],
    [
      'legacy flow with LINE and a LINE id',
      { isLegacyLeadFlow: true, supportedMessenger: Messenger.Line, withCall: true },
      ['LINE', 'SMS', 'Call'],
      false,
    ],
    [
      'consent flow: chat, enquiry and call, with the consent text',
      { isLegacyLeadFlow: false, supportedMessenger: Messenger.WhatsApp, withCall: true },
      ['WhatsApp', 'Enquire', 'Call'],
      true,
    ],
    [
      'developer flow: no messenger, no call, only the enquiry',
      { isLegacyLeadFlow: false, supportedMessenger: null, withCall: false },
      ['Enquire'],
      true,
    ],
    ['nothing said: the consent flow with the call allowed', {}, ['Enquire', 'Call'], true],
  ])('%s', async (_, props, buttons, consent) => {
    await renderCard({ onEnquirePress: jest.fn(), ...props });
    expect(shownButtons()).toEqual(buttons);
    expect(consentShown()).toBe(consent);
  });

  it('opens the enquiry through the lead gate, after the sign-in when signed out', async () => {
    // The store is MobX state, so the flag is changed inside an action.
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    const onEnquirePress = jest.fn();
    const { visits } = await renderCard({ onEnquirePress });
    await userEvent.press(screen.getByText('Enquire'));
    // Lets pending promises settle before the checks; without it, the check that the enquiry has
    // not opened could run too early to mean anything.
    await act(async () => undefined);
    expect(onEnquirePress).not.toHaveBeenCalled();
    const [login] = visits;
    expect(login).toMatchObject({
      name: LOGIN_STACK_NAVIGATOR,
      params: { leadType: 'Email', showLeadSuccessScreen: false },
    });
    // The host has no real login screen, so the test takes the success handler from the route
    // params and calls it as a finished sign-in would.
    const { handlers } = login.params as { handlers: { onSuccessLogin: () => void } };
    act(() => handlers.onSuccessLogin());
    await act(async () => undefined);
    expect(onEnquirePress).toHaveBeenCalledTimes(1);
    // Opening the enquiry reports no lead by itself, even after the sign-in.
    expect(analytics.leads).toEqual([]);
  });

  it('reports a call at the middle card with the page values, then dials', async () => {
    // With the gate off, the press goes on to the dialler without a sign-in step.
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
    await renderCard({
      isLegacyLeadFlow: true,
      withCall: true,
      originPage: 'ListingSearch',
      currentPage: 'ListingDetail',
      searchId: 's-1',
      isNewLaunch: true,
    });
    await userEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    // The whole list is compared, so a second report or a changed page value fails the test.
    expect(analytics.leads).toEqual([
      {
        leadType: 'Call',
        listing,
        agent: undefined,
        originPage: 'ListingSearch',
        currentPage: 'ListingDetail',
        isNewLaunch: true,
        location: 'Middle Card',
        searchId: 's-1',
      },
    ]);
    // The spaces are dropped and the plus sign is kept: '+65 9123 4567' becomes 'tel:+6591234567'.
    expect(linking.opened).toEqual(['tel:+6591234567']);
  });

  it('passes the press on the consent text to the caller', async () => {
    const onPrivacyPolicyPress = jest.fn();
    await renderCard({ onPrivacyPolicyPress });
    await userEvent.press(screen.getByText('privacy policy'));
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a listing without an agent', async () => {
    // Rendered directly because renderCard waits for the agent's name, which does not appear here.
    renderInScreenHost(() => <ContactAgent listing={makeListing({ agent: undefined })} />, {
      store,
    });
    await settleScreenHost();
    expect(shownButtons()).toEqual([]);
    expect(screen.queryByText('Mei Tan')).toBeNull();
  });
});
