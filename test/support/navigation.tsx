import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertProvider } from '@/components/tools/alert-dialog';
import type {
  AnalyticsSink,
  ContactDeveloperSuccessEvent,
  DisidentifyTraits,
  EmailEnquiryEvent,
  IdentifyTraits,
  LeadEventInput,
  ListingHideEvent,
  ListingHideReviewEvent,
  ListingHideStepEvent,
  LoginEvent,
  NativeAdClickEvent,
  NativeAdSuccessEvent,
  ProductEvent,
  ReadMoreEvent,
  SaveSearchEvent,
  SearchEvent,
  ShortlistEvent,
  ShowMapToggleEvent,
} from '@/analytics/types';
import { ToastProvider } from '@/components/tools/toast-provider';
import { NavigationContainer, RootStackNavigator } from '@/navigation';
import { navigationRef } from '@/services/topLevelNavigation';
import type { AppStore } from '@/store/AppStore';

import { RecordedAnalyticsProvider } from './analytics';
import { renderWithProviders } from './render';

/** Records every analytics call, in order. */
export class RecordingAnalytics implements AnalyticsSink {
  readonly screens: string[] = [];
  readonly disidentified: DisidentifyTraits[] = [];
  readonly mapToggles: ShowMapToggleEvent[] = [];
  readonly identified: IdentifyTraits[] = [];
  /** The save-search events by name, in order. */
  readonly saveSearches: [string, SaveSearchEvent][] = [];
  /** The success-view events of the enquiry form by name, in order. */
  readonly enquirySuccessEvents: [string, unknown][] = [];

  /** The searches reported as finished, in order. */
  readonly searches: SearchEvent[] = [];

  trackSearch = (event: SearchEvent): void => {
    this.searches.push(event);
  };

  trackScreen = (name: string): void => {
    this.screens.push(name);
  };

  trackDisidentify = async (traits: DisidentifyTraits): Promise<void> => {
    this.disidentified.push(traits);
  };

  trackClicksShowMapToggle = (event: ShowMapToggleEvent): void => {
    this.mapToggles.push(event);
  };

  trackIdentify = (traits: IdentifyTraits): void => {
    this.identified.push(traits);
  };

  trackApplySaveSearch = (event: SaveSearchEvent): void => {
    this.saveSearches.push(['ApplySaveSearch', event]);
  };

  trackSaveSearch = (event: SaveSearchEvent): void => {
    this.saveSearches.push(['SaveSearch', event]);
  };

  trackSaveSearchSuccess = (event: SaveSearchEvent): void => {
    this.saveSearches.push(['SaveSearchSuccess', event]);
  };

  /** The listing events by operation name, in order. */
  readonly listingEvents: [string, unknown][] = [];

  trackProductViewed = (event: ProductEvent): void => {
    this.listingEvents.push(['trackProductViewed', event]);
  };

  trackShortlist = (event: ShortlistEvent): void => {
    this.listingEvents.push(['trackShortlist', event]);
  };

  trackListingHide = (event: ListingHideEvent): void => {
    this.listingEvents.push(['trackListingHide', event]);
  };

  trackListingHideReview = (event: ListingHideReviewEvent): void => {
    this.listingEvents.push(['trackListingHideReview', event]);
  };

  trackListingHideAttemptReview = (event: ListingHideStepEvent): void => {
    this.listingEvents.push(['trackListingHideAttemptReview', event]);
  };

  /** The e-mail and enquiry button clicks, in order. */
  readonly emailEnquiryClicks: EmailEnquiryEvent[] = [];

  trackClickEmailEnquiry = (event: EmailEnquiryEvent): void => {
    this.emailEnquiryClicks.push(event);
  };

  trackListingHideLimitWarning = (event: ListingHideStepEvent): void => {
    this.listingEvents.push(['trackListingHideLimitWarning', event]);
  };

  trackReadMore = (event: ReadMoreEvent): void => {
    this.listingEvents.push(['trackReadMore', event]);
  };

  trackLead = (event: LeadEventInput): void => {
    this.listingEvents.push(['trackLead', event]);
  };

  readonly logins: LoginEvent[] = [];

  trackLogin = (event: LoginEvent): void => {
    this.logins.push(event);
  };

  /** The lead events, in order. */
  get leads(): LeadEventInput[] {
    return this.listingEvents
      .filter(([name]) => name === 'trackLead')
      .map(([, event]) => event as LeadEventInput);
  }

  trackViewNativeAdSuccessScreen = (event: NativeAdSuccessEvent): void => {
    this.enquirySuccessEvents.push(['View-NativeAdLeadGenSuccessScreen', event]);
  };

  trackClickNativeAdSuccessScreen = (event: NativeAdClickEvent): void => {
    this.enquirySuccessEvents.push(['Click-NativeAdLeadGenSuccessScreen', event]);
  };

  trackClickContactDeveloperSuccess = (event: ContactDeveloperSuccessEvent): void => {
    this.enquirySuccessEvents.push(['Click Contact Developer Success', event]);
  };
}

/**
 * Lets the tasks queued to run after interactions, and the renders they cause, happen. Under Jest
 * there is no idle callback and such a task is a zero-delay timer (src/utils/afterInteractions.ts):
 * Node runs timers of one delay in the order they were set, so a timer set now fires after every
 * task queued before it, however busy the machine; a second round takes the tasks those queued.
 */
export async function settleInteractions(): Promise<void> {
  // Under fake timers a zero-delay timer never fires by itself: the due ones are run instead.
  const timerTurn = () =>
    'clock' in setTimeout
      ? Promise.resolve(jest.advanceTimersByTime(0))
      : new Promise((resolve) => setTimeout(resolve, 0));
  await act(async () => {
    for (let round = 0; round < 2; round += 1) {
      await timerTurn();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

export interface NavigationHarness {
  analytics: RecordingAnalytics;
  /** The deepest focused route's name. */
  currentRoute: () => string | undefined;
}

/**
 * Renders a navigator tree (the app's whole tree by default) inside the app's providers and the
 * real navigation container, and waits until navigation is ready.
 */
export async function renderNavigation(
  store: AppStore,
  ui: ReactElement = <RootStackNavigator />,
): Promise<NavigationHarness> {
  const analytics = new RecordingAnalytics();
  renderWithProviders(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RecordedAnalyticsProvider sink={analytics}>
        <NavigationContainer>{ui}</NavigationContainer>
      </RecordedAnalyticsProvider>
    </GestureHandlerRootView>,
    {
      store,
      wrappers: [
        (children) => (
          <ToastProvider>
            <AlertProvider>{children}</AlertProvider>
          </ToastProvider>
        ),
      ],
    },
  );
  await act(async () => undefined);
  await settleInteractions();
  return { analytics, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}

/** The options a stack drew a route's card with, read off its card (@react-navigation/stack). */
export function cardOptionsOf(routeName: string): Record<string, unknown> | undefined {
  type CardProps = { scene?: { descriptor?: { route?: { name?: string }; options?: object } } };
  const sceneOf = (props: unknown) => (props as CardProps | undefined)?.scene?.descriptor;
  const cards = screen.UNSAFE_root.findAll(
    (node) => sceneOf(node.props)?.route?.name === routeName,
  );
  return sceneOf(cards.at(-1)?.props)?.options as Record<string, unknown> | undefined;
}

export { screen };
