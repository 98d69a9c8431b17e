/*
 * Chooses the ad-server pixel for an impression, click or lead on a promoted listing and fires it.
 * The sink made by the factory filters events by promotion and screen, then the class picks a URL
 * from the listing's premiumActions and sends it with an action name. A missing or empty URL means
 * that nothing is sent. The class does not repeat the promotion check, so events should enter
 * through the sink.
 */
import { AnalyticOrigin, LeadType } from '@/constants';
import { PromotedType } from '@/constants/listingEnums';
import type { Listing } from '@/models/records/listing';

import type { LeadEventInput, ListingImpressionEvent, ProductEvent } from '../types';

export type KevelPixelAction =
  'ldpLead' | 'call' | 'whatsapp' | 'sms' | 'email' | 'impression' | 'click';

/** What the ad-pixel sink needs of the premium-search service. */
export interface KevelTracker {
  trackKevel(tracking: { pixelUrl: string; action: KevelPixelAction }): Promise<unknown>;
}

/**
 * On these screens a lead of whatever type is reported as ldpLead.
 */
export const LDP_SCREENS: ReadonlySet<string> = new Set([
  AnalyticOrigin.ListingDetail,
  AnalyticOrigin.ProjectListingDetail,
]);
/**
 * Built from LDP_SCREENS, so a detail screen added there is admitted for leads as well.
 */
export const LEAD_EVENT_ALLOWED_SCREENS: ReadonlySet<string> = new Set([
  AnalyticOrigin.ListingSearch,
  ...LDP_SCREENS,
]);

const nonEmpty = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** Reports promoted listings' impressions, clicks and leads to the ad server. */
export class KevelAnalytics {
  private readonly premiumSearchRepository: KevelTracker;
  private readonly appState: { readonly isDslType1AdsEnabled?: boolean };

  constructor({
    premiumSearchRepository,
    appState,
  }: {
    premiumSearchRepository: KevelTracker;
    appState: { readonly isDslType1AdsEnabled?: boolean };
  }) {
    this.premiumSearchRepository = premiumSearchRepository;
    this.appState = appState;
  }

  /**
   * The single exit to the tracker; an undefined URL ends here, so callers need no check of their
   * own.
   */
  private send(pixelUrl: string | undefined, action: KevelPixelAction): void {
    // The repository reports its own failures; nobody waits for the pixel.
    if (pixelUrl) void this.premiumSearchRepository.trackKevel({ pixelUrl, action });
  }

  trackLead({
    listing,
    currentPage,
    leadType,
  }: Pick<LeadEventInput, 'listing' | 'currentPage' | 'leadType'>): void {
    const actions = listing?.premiumActions;
    // The screen is tested before the lead type, so a call from a detail page reports ldpLead, not
    // call. If the listing has no ldpLeadUrl, nothing is sent; there is no fallback to callUrl.
    if (currentPage && LDP_SCREENS.has(currentPage)) {
      this.send(nonEmpty(actions?.ldpLeadUrl), 'ldpLead');
      return;
    }
    switch (leadType) {
      case LeadType.Call:
        return this.send(nonEmpty(actions?.callUrl), 'call');
      case LeadType.WhatsApp:
        return this.send(nonEmpty(actions?.whatsappUrl), 'whatsapp');
      case LeadType.Sms:
        return this.send(nonEmpty(actions?.smsUrl), 'sms');
      case LeadType.Email: {
        const isType1 =
          listing?.promotedType === PromotedType.Type1 &&
          this.appState.isDslType1AdsEnabled === true;
        // With Type 1 ads on, the detail-lead URL is preferred and the e-mail URL is the fallback.
        // Either way the action stays email.
        const url = isType1
          ? (nonEmpty(actions?.ldpLeadUrl) ?? nonEmpty(actions?.emailUrl))
          : nonEmpty(actions?.emailUrl);
        return this.send(url, 'email');
      }
      // Lead types without a pixel of their own, such as Line, report nothing outside the detail
      // screens.
      default:
        return undefined;
    }
  }

  trackListingImpression({ listing }: { listing: Listing }): void {
    this.send(nonEmpty(listing.premiumActions?.impressionUrl), 'impression');
  }

  trackListingClick({ listing }: { listing: Listing }): void {
    this.send(nonEmpty(listing.premiumActions?.clickUrl), 'click');
  }
}

/**
 * A lead needs a promoted listing and an allowed screen; impressions and clicks count only on the
 * search results.
 */
export const createKevelAnalyticsSink = (kevelAnalytics: KevelAnalytics) => ({
  trackLead: (input: LeadEventInput) => {
    if (!input.listing?.isPromoted) return;
    if (!input.currentPage || !LEAD_EVENT_ALLOWED_SCREENS.has(input.currentPage)) return;
    kevelAnalytics.trackLead(input);
  },
  trackListingImpression: (input: ListingImpressionEvent) => {
    if (input.origin !== AnalyticOrigin.ListingSearch || !input.listing.isPromoted) return;
    kevelAnalytics.trackListingImpression(input);
  },
  trackProductClicked: (input: ProductEvent) => {
    if (input.currentPage !== AnalyticOrigin.ListingSearch || !input.listing.isPromoted) return;
    kevelAnalytics.trackListingClick({ listing: input.listing });
  },
});
