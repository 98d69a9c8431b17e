/*
 * Tests the e-mail enquiry form in two settings. The first group renders the screen alone with a
 * recording navigation and a repository whose answers can be scripted, and checks prefill,
 * validation, the request sent, the toast and the reported lead. The second runs the real
 * navigator, to show that an answer arriving after the form was left is still reported without a
 * further step back. Both groups replace the store's view model before rendering, since the screen
 * reads it from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ToastProvider } from '@/components/tools/toast-provider';
import { EMAIL_AGENT_SCREEN, ENQUIRY_STACK, FILTER } from '@/constants/routes';
import type { EnquiryRequest } from '@/repositories/agents/types';
import { navigationRef } from '@/services/topLevelNavigation';
import { Result } from '@/models/Result';
import { EmailAgentViewModel, type EmailAgentUser } from '@/viewModels/enquiries/EmailAgentViewModel';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  AnsweringAgentRepository,
  HostNavigation,
  LISTER,
  leadListingOf,
  useLeadScreenSession,
} from '@test/support/leadScreens';
import { deferred } from '@test/support/deferred';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { renderWithProviders } from '@test/support/render';

import { EmailAgentScreen } from './EmailAgentScreen';

const agent = { agentId: LISTER.id, agentName: LISTER.name };
const listing = leadListingOf();
/**
 * The mobile has no calling code, so the form has to add one: 91234567 is expected to go out as
 * +6591234567.
 */
const user: EmailAgentUser = {
  fullName: 'Ann Lee Mei Ling',
  email: 'ann@example.com',
  mobile: '91234567',
};

describe('EmailAgentScreen', () => {
  let navigation: HostNavigation;
  let repository: AnsweringAgentRepository;

  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));
  // Called between the two beforeEach blocks on purpose: Jest runs such hooks in the order they
  // are registered, so the build config is set before any hook registered from here on.
  const session = useLeadScreenSession();
  beforeEach(() => {
    repository = new AnsweringAgentRepository();
    navigation = new HostNavigation();
    // The toast animates on timers: held here and run inside act, so no update lands outside it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Runs what the toast still has pending while the fake clock is installed; once real timers
    // are back, those callbacks could no longer be driven from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Builds a new view model for each call, so typed text and errors don't leak between tests.
  // Leaving out signedIn gives a logged-out user with null data, and the contact fields then have
  // to be typed.
  function renderForm(params: Record<string, unknown>, signedIn?: EmailAgentUser) {
    const { store } = session;
    store.emailAgentViewModel = new EmailAgentViewModel({
      agentRepository: repository,
      appState: store.appState,
      authViewModel: { isLoggedIn: !!signedIn, data: signedIn ? { user: signedIn } : null },
    });
    return renderWithProviders(
      session.withAnalytics(
        <EmailAgentScreen
          navigation={navigation as never}
          route={{ key: 'form', name: EMAIL_AGENT_SCREEN, params }}
        />,
      ),
      { store, wrappers: [(inner) => <ToastProvider>{inner}</ToastProvider>] },
    );
  }

  const field = (id: string) => screen.getByTestId(`email-agent-${id}`);
  const sendButton = () => screen.getByRole('button', { name: 'Send Enquiry' });
  // Advancing by 0 ms moves no animation along but lets the promises behind the send settle inside
  // act, so the assertions that follow see the result.
  const send = async () => {
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // Follows one successful send from start to end. The prefilled mobile is replaced by 81234567
  // and leaves as +6581234567, while the message goes out exactly as the field shows it.
  it('prefills a signed-in user, sends the listing message with the calling code and closes with the lead reported', async () => {
    renderForm({ agent, listing, currentPage: 'Listing Detail', searchId: 's-1' }, user);
    expect(field('name').props.value).toBe('Ann Lee Mei Ling');
    expect(field('email').props.value).toBe('ann@example.com');
    expect(field('message').props.value).toMatch(/Marina Bay Residences/);
    expect(screen.getByText('+65')).toBeTruthy();
    fireEvent.changeText(field('mobile'), '81234567');
    await send();

    expect(repository.sent).toEqual([
      {
        name: 'Ann Lee Mei Ling',
        email: 'ann@example.com',
        phone: '+6581234567',
        message: field('message').props.value,
        agentId: 77,
        listing,
      },
    ]);
    expect(screen.getByText('Message has been sent')).toBeTruthy();
    expect(navigation.calls).toEqual(['goBack']);
    // With a listing in the params the lead carries the listing and leaves the agent undefined,
    // although the request itself still names the agent.
    expect(session.analytics.leads).toEqual([
      expect.objectContaining({ leadType: 'Email', listing, agent: undefined, searchId: 's-1' }),
    ]);
  });

  // Only the first answer is scripted, as a 503; the second send gets the repository's default
  // answer. No listing is passed, so the message is the one addressed to the agent and the lead
  // carries the agent instead.
  it('keeps the form and what was typed after a failed send, and a retry goes out', async () => {
    repository.answers = [new Result(false, {}, 503)];
    renderForm({ agent });
    expect(field('message').props.value).toMatch(/^Dear Mei Tan, /);
    fireEvent.changeText(field('name'), 'สมชาย');
    fireEvent.changeText(field('email'), 'somchai@example.co.th');
    fireEvent.changeText(field('mobile'), '81234567');
    await send();

    expect(screen.getByText('Sending message failed')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    expect(field('name').props.value).toBe('สมชาย');
    expect(session.analytics.leads).toEqual([]);

    // Nothing is retyped before this second press, which proves that the kept values are enough to
    // send.
    await send();
    expect(screen.getByText('Message has been sent')).toBeTruthy();
    expect(repository.sent).toHaveLength(2);
    expect(navigation.calls).toEqual(['goBack']);
    expect(session.analytics.leads).toEqual([
      expect.objectContaining({ leadType: 'Email', listing: undefined, agent }),
    ]);
  });

  // Each row spoils one field and leaves the other one valid; e-mail and message come from the
  // prefill, so the expected error can only come from the spoilt field. 0812345678 consists of
  // digits only and is still refused, which shows that the check goes beyond the character set.
  it.each([
    ['a name of blanks', '   ', '81234567', 'Please enter your name.'],
    ['a mobile of letters', 'Ann', 'eight one', 'Enter a valid mobile number.'],
    ['a mobile of 50 digits', 'Ann', '8'.repeat(50), 'Enter a valid mobile number.'],
    ['a mobile of another market', 'Ann', '0812345678', 'Enter a valid mobile number.'],
  ])('refuses %s with its error and sends nothing', async (_, name, mobile, error) => {
    renderForm({ agent, listing }, user);
    fireEvent.changeText(field('name'), name);
    fireEvent.changeText(field('mobile'), mobile);
    await send();
    expect(screen.getByText(error)).toBeTruthy();
    expect(repository.sent).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  // A number typed with its own country code keeps it: +60 12-345 6789 loses the space and the
  // hyphen and becomes +60123456789, with no +65 put in front.
  it('sends a trimmed name and a mobile in international form with its own country, once however often pressed', async () => {
    renderForm({ agent, listing }, user);
    fireEvent.changeText(field('name'), '  Ann Lee ');
    fireEvent.changeText(field('mobile'), '+60 12-345 6789');
    // Both presses come before any promise is flushed, so the second arrives while the first send
    // is still open. One request and one lead show that it was dropped.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(repository.sent).toEqual([
      expect.objectContaining({ name: 'Ann Lee', phone: '+60123456789' }),
    ]);
    expect(session.analytics.leads).toHaveLength(1);
  });

  // The two fields behave differently: a malformed e-mail shows its error only after a send
  // attempt and loses it on the next edit, whereas an empty name disables the button without a
  // press.
  it('blocks an invalid e-mail until it is edited, and an empty name disables the send at once', async () => {
    renderForm({ agent, listing }, user);
    fireEvent.changeText(field('email'), 'ann@');
    await send();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(repository.sent).toEqual([]);
    fireEvent.changeText(field('email'), 'ann@example.co');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();

    fireEvent.changeText(field('name'), '');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Unmounting runs the screen's cleanup, which clears the view model held by the store. The name
  // must be gone, while the message is expected to remain.
  it('empties the contact fields when it closes', () => {
    const view = renderForm({ agent, listing }, user);
    view.unmount();
    expect(session.store.emailAgentViewModel.userName).toBe('');
    expect(session.store.emailAgentViewModel.userMessage).not.toBe('');
  });
});

describe('EmailAgentScreen in the app', () => {
  const session = useLeadScreenSession();

  /** The routes of the home stack, bottom first. */
  const homeStackRoutes = () =>
    navigationRef.getRootState()!.routes[0].state!.routes.map(({ name }) => name);
  // The cast lets a plain route name through the typed navigate. Waiting for interactions
  // afterwards keeps the next step from running in the middle of a transition.
  const go = async (name: string, params?: object) => {
    await act(async () =>
      (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
    );
    await settleInteractions();
  };

  it('reports a lead answered after the form was left, and goes back from nothing else', async () => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    const { store } = session;
    runInAction(() => (store.appState.isLeadConsentFlowEnabled = false));
    // The answer is held until the test resolves it, which leaves room to go back while the
    // request is in flight.
    const answer = deferred<Result>();
    const sent: EnquiryRequest[] = [];
    store.emailAgentViewModel = new EmailAgentViewModel({
      agentRepository: {
        sendEnquiry: (enquiry) => {
          sent.push(enquiry);
          return answer.promise;
        },
      },
      authViewModel: { isLoggedIn: true, data: { user } },
      appState: store.appState,
    });
    const { analytics } = await renderNavigation(store);
    await go(FILTER);
    // The routes before the form opens are the baseline for both later checks: the list must match
    // it after the system back, and again after the late answer.
    const opening = homeStackRoutes();
    await go(ENQUIRY_STACK, { listing, agent, currentPage: 'ListingDetail' });
    expect(homeStackRoutes()).toEqual([...opening, ENQUIRY_STACK]);
    // Testing Library can be set to skip elements hidden from accessibility, as screens under a
    // transition or modal may be; this option makes the queries include them.
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('email-agent-name', hidden);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Send Enquiry', ...hidden })),
    );
    expect(sent).toEqual([expect.objectContaining({ phone: '+6591234567' })]);

    // The system's back leaves the form while the send is in flight.
    await act(async () => navigationRef.goBack());
    await settleInteractions();
    expect(homeStackRoutes()).toEqual(opening);
    // The form must really be unmounted before the answer arrives, otherwise the late case would
    // not be exercised.
    await waitFor(() => expect(screen.queryByTestId('email-agent-screen', hidden)).toBeNull());

    // Resolves the request with the form gone. The toast and the lead must still appear, because
    // neither depends on the screen being mounted.
    await act(async () => answer.resolve(new Result(true, { status: 'SENT' }, 200)));
    await settleInteractions();
    expect(screen.getByText('Message has been sent', hidden)).toBeTruthy();
    expect(analytics.leads).toEqual([
      expect.objectContaining({ leadType: 'Email', listing, currentPage: 'ListingDetail' }),
    ]);
    expect(homeStackRoutes()).toEqual(opening);
  });
});
