import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/components/tools/toast-provider';
import { EMAIL_AGENT_SCREEN } from '@/constants/routes';
import { Result } from '@/services/Result';
import { EmailAgentViewModel, type EmailAgentUser } from '@/viewModels/EmailAgentViewModel';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  AnsweringAgentRepository,
  HostNavigation,
  LISTER,
  leadListingOf,
  useLeadScreenSession,
} from '@test/support/leadScreens';
import { renderWithProviders } from '@test/support/render';

import { EmailAgentScreen } from './EmailAgentScreen';

const agent = { agentId: LISTER.id, agentName: LISTER.name };
const listing = leadListingOf();
const user: EmailAgentUser = {
  fullName: 'Ann Lee Mei Ling',
  email: 'ann@example.com',
  mobile: '91234567',
};

describe('EmailAgentScreen', () => {
  let navigation: HostNavigation;
  let repository: AnsweringAgentRepository;

  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));
  const session = useLeadScreenSession();
  beforeEach(() => {
    repository = new AnsweringAgentRepository();
    navigation = new HostNavigation();
    // The toast animates on timers: held here and run inside act, so no update lands outside it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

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
  const send = async () => {
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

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
    expect(session.analytics.leads).toEqual([
      expect.objectContaining({ leadType: 'Email', listing, agent: undefined, searchId: 's-1' }),
    ]);
  });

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

    await send();
    expect(screen.getByText('Message has been sent')).toBeTruthy();
    expect(repository.sent).toHaveLength(2);
    expect(navigation.calls).toEqual(['goBack']);
    expect(session.analytics.leads).toEqual([
      expect.objectContaining({ leadType: 'Email', listing: undefined, agent }),
    ]);
  });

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

  it('empties the contact fields when it closes', () => {
    const view = renderForm({ agent, listing }, user);
    view.unmount();
    expect(session.store.emailAgentViewModel.userName).toBe('');
    expect(session.store.emailAgentViewModel.userMessage).not.toBe('');
  });
});
