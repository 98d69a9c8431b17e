/*
 * Checks the consent caption for its wording and its press area. Each row renders the component
 * with a fresh store and compares the whole sentence, then presses first the sentence and then the
 * highlighted words.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { LeadConsent } from './LeadConsent';

const AGENT_TEXT =
  'I confirm that I have read the privacy policy and allow my information to be shared with this agent who may contact me later.';
const DEVELOPER_TEXT =
  'I confirm that I have read the privacy policy and allow my information to be shared with this developer who may contact me later. ';

describe('LeadConsent', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await initializedTestAppStore();
  });

  // The listing may be absent, and then the agent wording applies, as it does for a listing that
  // is not a developer project.
  it.each([
    ['no listing', undefined, AGENT_TEXT],
    ['an ordinary listing', { isDeveloperProject: false }, AGENT_TEXT],
    ['a developer project', { isDeveloperProject: true }, DEVELOPER_TEXT],
  ])('with %s reads the Singapore consent without its markers', async (_name, listing, text) => {
    const onPrivacyPolicyPress = jest.fn();
    renderWithProviders(
      <LeadConsent listing={listing} onPrivacyPolicyPress={onPrivacyPolicyPress} />,
      { store },
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The translations mark the highlight with b tags; none may reach the screen as text.
    expect(screen.queryByText(/<\/?b>/)).toBeNull();

    // Only the highlighted words respond.
    await userEvent.press(screen.getByText(text));
    expect(onPrivacyPolicyPress).not.toHaveBeenCalled();
    // The highlighted words can be found alone because the span is a text element of its own. The
    // count of one also shows that the earlier press added nothing.
    await userEvent.press(screen.getByText('privacy policy'));
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
  });
});
