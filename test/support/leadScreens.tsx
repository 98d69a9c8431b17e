import type { ParamListBase } from '@react-navigation/native';
import { runInAction } from 'mobx';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import type { EnquiryRequest } from '@/repositories/agents/types';
import { Result } from '@/models/Result';
import type { FeatureAppStore } from '@/store/AppStore';

import { RecordedAnalyticsProvider } from './analytics';
import { featureTestAppStore } from './appStore';
import { makeListing } from './listing';
import { RecordingAnalytics } from './navigation';
import { renderInScreenHost, settleScreenHost } from './screenHost';

/** The lister the lead screens contact: an agent with a Singapore mobile and a profile. */
export const LISTER = {
  id: 77,
  name: 'Mei Tan',
  mobileNumber: '+6591234567',
  shouldShowAgentProfile: true,
} as const;

/** The lister as an `Agent`, as the contact buttons pass one. */
export const LISTER_AGENT = {
  agentId: LISTER.id,
  agentName: LISTER.name,
  phoneNumber: LISTER.mobileNumber,
} as Agent;

/** A listing of the lister's; `agent` replaces the lister block as a whole. */
export const leadListingOf = (
  fields: Partial<Listing> = {},
  agent: Listing['agent'] = { ...LISTER },
): Listing =>
  makeListing({
    id: 5001,
    localizedTitle: 'Marina Bay Residences',
    url: 'https://www.zenvara.sg/listing/5001',
    agent,
    ...fields,
  });

/** What a lead screen's test holds: a fresh store and the analytics sink the screen reports to. */
export interface LeadScreenSession {
  readonly store: FeatureAppStore;
  readonly analytics: RecordingAnalytics;
  /** Wraps content in the analytics operations over `analytics`. */
  readonly withAnalytics: (children: ReactNode) => ReactElement;
}

/**
 * A fresh initialised store and analytics sink for each test of the calling `describe`; lead
 * gating starts off, so a contact press runs at once unless the test turns it on.
 */
export function useLeadScreenSession(): LeadScreenSession {
  let store: FeatureAppStore | undefined;
  let analytics: RecordingAnalytics | undefined;
  beforeEach(async () => {
    store = await featureTestAppStore();
    analytics = new RecordingAnalytics();
    runInAction(() => (store!.appState.isLeadGatingEnabled = false));
  });
  return {
    get store() {
      if (!store) throw new Error('The lead screen session starts in beforeEach');
      return store;
    },
    get analytics() {
      if (!analytics) throw new Error('The lead screen session starts in beforeEach');
      return analytics;
    },
    withAnalytics: (children) => (
      <RecordedAnalyticsProvider sink={analytics!}>{children}</RecordedAnalyticsProvider>
    ),
  };
}

/** The route a lead screen opens over. */
export const OPENING_PAGE = 'details';

/**
 * Draws a lead screen over the opening page in a real stack, with the session's analytics, and
 * lets its entry frames run; the targets record how they were opened.
 */
export async function renderLeadScreen(
  session: LeadScreenSession,
  content: ComponentType<{ navigation: never; route: never }>,
  {
    routeName,
    params,
    targets,
  }: { routeName: string; params: ParamListBase[string]; targets: readonly string[] },
) {
  const rendered = renderInScreenHost(content, {
    store: session.store,
    routeName,
    params,
    below: [{ name: OPENING_PAGE }],
    targets,
    wrappers: [session.withAnalytics],
  });
  await settleScreenHost();
  return rendered;
}

/**
 * The agent repository's side of an enquiry form: what was sent, answered from `answers` in turn
 * and then with success. The real request is checked against the sandbox elsewhere.
 */
export class AnsweringAgentRepository {
  readonly sent: EnquiryRequest[] = [];
  answers: Result[] = [];

  sendEnquiry = async (enquiry: EnquiryRequest) => {
    this.sent.push(enquiry);
    await Promise.resolve();
    return this.answers.shift() ?? new Result(true, { status: 'SENT' }, 200);
  };
}

/** The stack's side of a form drawn alone: the header options it sets and the moves it asks for. */
export class HostNavigation {
  options: { headerLeft?: () => ReactNode } = {};
  readonly calls: string[] = [];
  setOptions = (options: { headerLeft?: () => ReactNode }) => {
    this.options = { ...this.options, ...options };
  };
  goBack = () => this.calls.push('goBack');
  navigate = (name: string) => this.calls.push(name);
}
