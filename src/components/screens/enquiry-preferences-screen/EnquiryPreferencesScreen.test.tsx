/*
 * Tests the screen that revokes enquiry consent, with the service's answer held back so the state
 * during the request can be checked as well as the outcome. A fake consent service and analytics
 * sink write to one log, which makes their order comparable. The store is created once for the
 * file, and each render puts a new view model into it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticOrigin } from '@/constants/analytics';
import { MY_ENQUIRIES_SCREEN } from '@/constants/routes';
import { Result, type ResultOf } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { EnquiryPreferencesViewModel } from '@/viewModels/account';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { deferred, type Deferred } from '@test/support/deferred';
import { renderInScreenHost } from '@test/support/screenHost';

import { EnquiryPreferencesScreen } from './EnquiryPreferencesScreen';

/** The consent service, answered when the test says; the event and the request share one log. */
class HeldConsent {
  readonly log: string[] = [];
  /**
   * One deferred per instance, so it can answer a single request; build a new HeldConsent for each
   * render.
   */
  private answer: Deferred<ResultOf<unknown>> = deferred();

  readonly enquiriesRepository = {
    revokeEnquiriesConsent: () => {
      this.log.push('request');
      return this.answer.promise;
    },
  };

  readonly analytics = {
    trackRevokePermissions: ({ currentPage }: { currentPage?: string }) => {
      this.log.push(`event ${currentPage}`);
    },
  };

  /**
   * Resolved inside act so that the banner and button updates are applied before the caller's
   * assertions.
   */
  respond(result: ResultOf<unknown>) {
    return act(async () => this.answer.resolve(result));
  }
}

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

/**
 * The view model has to be replaced before rendering, or the screen could pick up the state left
 * by the previous test in the shared store.
 */
function enquiryPreferences() {
  const consent = new HeldConsent();
  store.enquiryPreferencesViewModel = new EnquiryPreferencesViewModel({
    enquiriesRepository: consent.enquiriesRepository,
  });
  const rendered = renderInScreenHost(EnquiryPreferencesScreen, {
    store,
    targets: [MY_ENQUIRIES_SCREEN],
    wrappers: [
      (children) => (
        <RecordedAnalyticsProvider sink={consent.analytics}>{children}</RecordedAnalyticsProvider>
      ),
    ],
  });
  return { consent, ...rendered };
}

const revokeButton = () => screen.getByTestId('enquiry-revoke');
/**
 * Functions, not constants, so the text is looked up while a test runs, after beforeAll has
 * initialized the store.
 */
const SUCCESS = () => t('enquire_revoke_action_success_message');
const FAILURE = () => t('unknown_error_message');

describe('EnquiryPreferencesScreen', () => {
  it.each([
    ['success', new Result(true, {}, 200), SUCCESS, true],
    ['a refusal', new Result(false, { message: 'busy' }, 503), FAILURE, false],
  ])(
    'tracks the event before the request, then shows the %s banner',
    async (_case, result, banner, staysDisabled) => {
      const { consent } = enquiryPreferences();
      // With both banners absent at the start, the one found later must come from the answer.
      expect(screen.queryByText(SUCCESS())).toBeNull();
      expect(screen.queryByText(FAILURE())).toBeNull();

      await act(async () => fireEvent.press(revokeButton()));
      // Compares the whole log, so it fails on a wrong order and also on a repeated event or
      // request.
      expect(consent.log).toEqual([`event ${AnalyticOrigin.EnquiryPreference}`, 'request']);
      // The answer is still held at this point, so this checks that the button is blocked while
      // the request is in flight.
      expect(revokeButton()).toBeDisabled();

      await consent.respond(result);
      expect(screen.getByText(banner())).toBeTruthy();
      // After a success there is nothing left to revoke; after a failure the user may try again.
      if (staysDisabled) expect(revokeButton()).toBeDisabled();
      else expect(revokeButton()).toBeEnabled();
    },
  );

  // The explanation is absent until its row is pressed. The host records visits to the target
  // route, and the wait allows the navigation to finish.
  it('explains what revoking does, and links to the previous enquiries', async () => {
    const { visits } = enquiryPreferences();
    expect(screen.queryByText(t('enquiry_revoke_action_message'))).toBeNull();
    fireEvent.press(screen.getByTestId('enquiry-what-happens'));
    expect(screen.getByText(t('enquiry_revoke_action_message'))).toBeTruthy();
    fireEvent.press(screen.getByText('previously enquired'));
    await waitFor(() => expect(visits.map(({ name }) => name)).toEqual([MY_ENQUIRIES_SCREEN]));
  });
});
