/*
 * Maps app-level analytics operations onto tracking-plan events and hands them to the Segment
 * client. Most operations assemble a nested record, through a fluent builder or by hand, and pass
 * it to one shared sender that looks up the matching typed method. Gallery and read-more events
 * skip the typed methods and go to the client's generic track call as flat properties, while
 * screens and identity call the client directly. The signed-in user and the Type 1 ads flag are
 * read from shared objects at call time, so one sink stays valid across sign-ins and flag changes.
 */
import { AnalyticAction, LeadType } from '@/constants';
import { PromotedType } from '@/constants/listingEnums';
import type { Listing } from '@/models/records/listing';
import type { TrackedProperties } from '@/platform/eventTracking/types';

import {
  NativeAdProductSource,
  RevokePermissionsCategory,
  NativeAdLeadCategory,
} from '../trackingPlan/enums';
import type { TrackingPlanMethods, TypedTrackingClient } from '../trackingPlan/client';
import type { AnalyticsSink, IdentifyInput, OperationArguments, SaveSearchEvent } from '../types';
import { AnalyticsEventBuilder } from './AnalyticsEventBuilder';
import { ECommerceEventBuilder } from './ECommerceEventBuilder';
import { EventKey } from './eventConstants';
import {
  getEventCategory,
  getIntentType,
  getIsListingSearchRelated,
  getMapSearchCategory,
  getPageType,
  shouldTrackEcommerce,
  type EventRecord,
} from './eventHelpers';
import { SegmentEventBuilder } from './SegmentEventBuilder';

/** Who is signed in, read at the time of each call. */
export interface SignedInUserSource {
  /**
   * Null and undefined both mean nobody is signed in; trackIdentify folds null into undefined
   * before using the id.
   */
  readonly umstid?: string | null;
}

export interface SegmentSinkDeps {
  /**
   * Narrowed to the four calls made here. The results of screen and track are ignored, while
   * identify and reset are awaited because their order matters.
   */
  client: Pick<TypedTrackingClient, 'screen' | 'track' | 'identify' | 'reset'>;
  /** The typed client's methods, one per event of the plan. */
  typed: Partial<TrackingPlanMethods>;
  /**
   * Used only for the reason codes of a hide review, with keys such as reason_3 for code 3.
   */
  t: (key: string) => string;
  user: SignedInUserSource;
  /**
   * The object is kept by reference and its flag read on each native-ad event, so update it in
   * place: a replacement object would not be noticed.
   */
  appState: { readonly isDslType1AdsEnabled?: boolean };
  /**
   * Awaited for every identify and disidentify; if it rejects, the operation rejects before the
   * client's identify is called.
   */
  getDeviceId: () => Promise<string>;
  deviceType: () => string;
}

/**
 * Drives the mapped type below: a name added here must be a key of OperationArguments and needs a
 * handler in createSegmentSink before the code compiles.
 */
type SegmentOperation =
  | 'trackScreen'
  | 'trackIdentify'
  | 'trackDisidentify'
  | 'trackShortlist'
  | 'trackGallery'
  | 'trackListingHide'
  | 'trackListingHideAttemptReview'
  | 'trackListingHideReview'
  | 'trackListingHideLimitWarning'
  | 'trackListingHideOnBoarding'
  | 'trackReadMore'
  | 'trackSearch'
  | 'trackLead'
  | 'trackProductImpression'
  | 'trackProductViewed'
  | 'trackProductClicked'
  | 'trackSaveSearch'
  | 'trackSaveSearchSuccess'
  | 'trackUndoSaveSearch'
  | 'trackApplySaveSearch'
  | 'trackLogin'
  | 'trackClickContactAgent'
  | 'trackClickEmailEnquiry'
  | 'trackRevokePermissions'
  | 'trackViewNativeAdSuccessScreen'
  | 'trackClickNativeAdSuccessScreen'
  | 'trackClickContactDeveloper'
  | 'trackClickContactDeveloperSuccess'
  | 'trackClicksShowMapToggle'
  | 'trackClicksMapNode'
  | 'trackSeeMoreListing';

/**
 * Only the two identity operations return a promise, so callers can wait for them; the others are
 * fire-and-forget. The intersection keeps the result assignable to AnalyticsSink.
 */
export type SegmentSink = {
  [K in SegmentOperation]: (
    argument: OperationArguments[K],
  ) => K extends 'trackIdentify' | 'trackDisidentify' ? Promise<void> : void;
} & AnalyticsSink;

/**
 * Merges the two halves of the record into one level. On a shared key eventData wins: metaData {a:
 * 1, b: 1} with eventData {b: 2} gives {a: 1, b: 2}.
 */
const flatUntyped = (builder: AnalyticsEventBuilder): TrackedProperties => {
  const { metaData, eventData } = builder.toJson();
  return { ...metaData, ...eventData };
};

/**
 * The optional flag lets trackListingHide pass its input to the same helper as the review
 * operations; hideEvent itself never reads it.
 */
type HideInput = OperationArguments['trackListingHideReview'] & { isHideAction?: boolean };

/** Turns each operation into one event of the tracking plan. */
export function createSegmentSink(deps: SegmentSinkDeps): SegmentSink {
  // The user and appState objects are taken out here, but not their fields. Destructuring umstid
  // or the flag at this point would freeze them at the values they had when the sink was created.
  const { client, typed, t, user, appState } = deps;

  // The typed client may lack a method, in which case the event is dropped without an error.
  // Calling through typed[method] keeps typed as the receiver, and the result is not waited for.
  const send = (method: keyof TrackingPlanMethods, properties: EventRecord): void => {
    void typed[method]?.(properties);
  };

  // Builds the profile sent with an identify. The country is upper-cased, so sg becomes SG, while
  // the language and environment pass through as given.
  const traits = async (input: IdentifyInput, umstid?: string): Promise<TrackedProperties> => {
    const deviceId = await deps.getDeviceId();
    const values: TrackedProperties = {
      velnor: true,
      country: input.country.toUpperCase(),
      deviceId,
      environment: input.environment,
      language: input.language,
      memberType: input.memberType,
    };
    // Without an id the key is left out altogether, so a signed-out profile does not carry
    // zvUserId with an undefined value.
    if (umstid) values.zvUserId = umstid;
    values.asset = deps.deviceType();
    return values;
  };

  // Shared by the hide, restore, review, limit-warning and onboarding operations, which differ
  // only in the typed method, the action and the extras. The listing steps are the same for all,
  // so a change here reaches each of them.
  const hideEvent = (
    method: keyof TrackingPlanMethods,
    eventAction: string,
    input: HideInput,
    extra: { reason?: string[]; review?: string; withSearchId?: boolean } = {},
  ): void => {
    // Search id is included unless withSearchId is explicitly false; leaving the option out keeps
    // it.
    const { listing, currentPage, originPage, location, searchId } = input;
    const record = new SegmentEventBuilder()
      .withListingHideEvent({
        eventAction,
        searchId: extra.withSearchId === false ? undefined : searchId,
        reason: extra.reason,
        review: extra.review,
        location,
      })
      .withListingCategory({ listing })
      .withListingMeta({ listing, currentPage })
      .withListingPagination({ listing, currentPage, originPage })
      .build();
    send(method, record);
  };

  // Shared by the four saved-search operations. The category comes from the search parameters, not
  // from a listing, since no listing is involved.
  const saveSearch = (
    method: keyof TrackingPlanMethods,
    action: string,
    input: SaveSearchEvent,
  ) => {
    const { param, loc, currentPage } = input;
    send(method, {
      action,
      category: getEventCategory(
        param.market,
        param.listing_type,
        param.property_type,
        param.newProject,
      ),
      label: { loc },
      metaData: {
        pageType: getPageType(currentPage),
        intentType: getIntentType(param.listing_type),
      },
    });
  };

  // Requires both the Type 1 promotion and a flag that is exactly true, so an undefined flag
  // counts as off. The two native-ad success operations return early when this is false.
  const isNativeAdShown = (listing: Listing) =>
    listing.promotedType === PromotedType.Type1 && appState.isDslType1AdsEnabled === true;

  // Common part of the three map and result-list events. Callers spread it first and then add
  // their own label and, where needed, eventData.
  const mapRecord = (action: string, listingType: unknown, currentPage?: string): EventRecord => ({
    action,
    category: getMapSearchCategory(listingType),
    metaData: { intentType: getIntentType(listingType), pageType: getPageType(currentPage) },
  });

  return {
    trackScreen: (name) => void client.screen(name),

    trackIdentify: async (input) => {
      // Read once, before the wait for the device id, so the identify call and the zvUserId trait
      // carry the same id even if the user changes meanwhile.
      const umstid = user.umstid ?? undefined;
      const values = await traits(input, umstid);
      await client.identify(umstid, values);
    },

    trackDisidentify: async (input) => {
      // The reset has to finish before the new identify: run afterwards, it would clear the
      // anonymous traits just set.
      await client.reset();
      // No id is passed, so the traits omit zvUserId and the device is described without a user.
      const values = await traits(input);
      await client.identify(undefined, values);
    },

    trackShortlist: ({ currentPage, listing, location, isShortlistAction }) => {
      // The same flag picks the action here and the typed method below; keep the two choices in
      // step, or an event would go out under the opposite action.
      const eventAction = isShortlistAction ? EventKey.Shortlist : EventKey.UnShortlist;
      const record = new SegmentEventBuilder()
        .withShortlistEvent({ eventAction, location })
        .withListingCategory({ listing })
        .withListingMeta({ listing, currentPage })
        .build();
      send(isShortlistAction ? 'shortlist' : 'unShortlist', record);
    },

    // Sent through the generic track call under an event name, so the record is flattened instead
    // of keeping separate metaData and eventData.
    trackGallery: ({ location, listing, open }) => {
      const builder = new AnalyticsEventBuilder()
        .withListingMeta(location, listing)
        .withActionEvent(open ? AnalyticAction.Open : AnalyticAction.Close);
      void client.track(open ? EventKey.GalleryOpen : EventKey.GalleryClose, flatUntyped(builder));
    },

    // An absent isHideAction counts as a restore, because only a truthy flag selects the hide
    // event.
    trackListingHide: (input) =>
      input.isHideAction
        ? hideEvent('hideListing', EventKey.HideListing, input)
        : hideEvent('restoreListing', EventKey.RestoreListing, input),

    trackListingHideAttemptReview: (input) =>
      hideEvent('hideListingAttemptReason', EventKey.HideReviewAttempt, input),

    // Reason codes are translated before sending, so the event holds display text in the current
    // language of t. Missing reasons stay undefined, and this is the one hide event that leaves
    // out the search id.
    trackListingHideReview: (input) =>
      hideEvent('hideListingSubmitReason', EventKey.HideReview, input, {
        reason: input.reason?.map((code) => t(`reason_${code}`)),
        review: input.freeText,
        withSearchId: false,
      }),

    trackListingHideLimitWarning: (input) =>
      hideEvent('hideListingMaximumLimitWarning', EventKey.HideListingLimitWarning, input),

    trackListingHideOnBoarding: (input) =>
      hideEvent('hideListingOnBoarding', EventKey.HideListingOnBoarding, input),

    trackReadMore: ({ listing, origin }) => {
      const builder = new AnalyticsEventBuilder()
        .withListingMeta(origin, listing)
        .withReadMoreEvent();
      void client.track(EventKey.ReadMore, flatUntyped(builder));
    },

    // The origin goes into the metadata, while the result count, criteria and search id belong to
    // the event itself.
    trackSearch: ({ resultCount, origin, param, searchCriteria, searchId, loc }) => {
      const record = new SegmentEventBuilder()
        .withSearchEvent({ resultCount, searchId, param, searchCriteria, loc })
        .withSearchMeta({ origin, param })
        .build();
      send('search', record);
    },

    trackLead: (input) => {
      // Saving a contact shares the lead operation but produces no lead event here; it must return
      // before the record is built.
      if (input.leadType === LeadType.SaveContact) return;
      const { listing, originPage, currentPage, agent } = input;
      const record = new SegmentEventBuilder()
        .withLeadEvent(input)
        .withListingMeta({
          agent,
          listing,
          currentPage,
          includeDSLProducts: getIsListingSearchRelated({ currentPage, originPage }),
          withNewProjectMeta: true,
        })
        .build();
      send('lead', record);
    },

    // Unlike the viewed and clicked events below, impressions are not filtered by
    // shouldTrackEcommerce.
    trackProductImpression: (input) =>
      send(
        'productListViewed',
        new ECommerceEventBuilder().withProductImpressionEvent(input).build(),
      ),

    // Inputs that fail the e-commerce check send nothing. The action is written after the spread
    // so that it overrides any eventAction already on the input.
    trackProductViewed: (input) => {
      if (!shouldTrackEcommerce(input)) return;
      const record = new ECommerceEventBuilder()
        .withProductEvent({ ...input, eventAction: EventKey.ProductDetail })
        .build();
      send('productViewed', record);
    },

    // Same check and override as trackProductViewed, with the clicked action and method.
    trackProductClicked: (input) => {
      if (!shouldTrackEcommerce(input)) return;
      const record = new ECommerceEventBuilder()
        .withProductEvent({ ...input, eventAction: EventKey.ProductClicked })
        .build();
      send('productClicked', record);
    },

    // The action and the typed method are separate arguments throughout these four operations, so
    // both must change together.
    trackSaveSearch: (input) => saveSearch('saveSearch', EventKey.SaveSearch, input),
    trackSaveSearchSuccess: (input) =>
      saveSearch('saveSearchSuccess', EventKey.SaveSearchSuccess, input),
    trackUndoSaveSearch: (input) => saveSearch('undoSaveSearch', EventKey.UndoSaveSearch, input),
    trackApplySaveSearch: (input) => saveSearch('applySaveSearch', EventKey.ApplySaveSearch, input),

    trackLogin: (input) => {
      // The builder's metaData is taken out by the rest pattern, so the login event carries only
      // the remaining fields.
      const { metaData: _dropped, ...record } = new SegmentEventBuilder()
        .withLoginEvent(input)
        .build();
      send('login', record);
    },

    // The search id travels in the contact-agent step, while withContactListing adds the listing
    // and agent details in the same way as for the e-mail and developer clicks.
    trackClickContactAgent: ({ currentPage, originPage, searchId, listing, agent }) => {
      const record = new SegmentEventBuilder()
        .withContactAgentEvent({ listing, searchId, agent })
        .withContactListing({ listing, agent, originPage, currentPage })
        .build();
      send('clickContactAgent', record);
    },

    // Here the search id goes in with the page position in the payload step, not in the click step
    // as for the agent and developer clicks.
    trackClickEmailEnquiry: (input) => {
      const { currentPage, originPage, searchId, listing, agent, location, pagePosition } = input;
      const record = new SegmentEventBuilder()
        .withClickEmailEnquiryEvent({ listing, agent, location })
        .withContactListing({ listing, agent, originPage, currentPage })
        .withEmailEnquiryPayload({ searchId, pagePosition })
        .build();
      send('clickEmailEnquiry', record);
    },

    trackRevokePermissions: ({ currentPage }) =>
      send('revokePermissions', {
        action: EventKey.RevokePermissions,
        category: RevokePermissionsCategory.OtherEngagement,
        metaData: { pageType: getPageType(currentPage) },
      }),

    // Sends nothing unless the listing is shown as a Type 1 native ad, which is why the product
    // source can be a constant.
    trackViewNativeAdSuccessScreen: ({ originPage, currentPage, listing, searchId }) => {
      if (!isNativeAdShown(listing)) return;
      const record = new SegmentEventBuilder()
        .withViewNativeAdsCategory()
        .withNativeAdsEvent({
          originPage,
          currentPage,
          listing,
          searchId,
          productSource: NativeAdProductSource.DSLType1,
        })
        .withListingRanking({ listing, originPage, currentPage })
        .build();
      send('viewNativeAdLeadGenSuccessScreen', record);
    },

    // Follows the same gate and steps as the view event, but its category depends on the lead type
    // the user chose.
    trackClickNativeAdSuccessScreen: ({ originPage, currentPage, listing, searchId, leadType }) => {
      if (!isNativeAdShown(listing)) return;
      const record = new SegmentEventBuilder()
        .withClickNativeAdsCategory({ leadType })
        .withNativeAdsEvent({
          originPage,
          currentPage,
          listing,
          searchId,
          productSource: NativeAdProductSource.DSLType1,
        })
        .withListingRanking({ listing, originPage, currentPage })
        .build();
      send('clickNativeAdLeadGenSuccessScreen', record);
    },

    trackClickContactDeveloper: ({
      currentPage,
      originPage,
      searchId,
      listing,
      agent,
      location,
    }) => {
      const record = new SegmentEventBuilder()
        .withClickContactDeveloperEvent({ location, searchId })
        .withContactListing({ listing, agent, originPage, currentPage })
        .build();
      send('clickContactDeveloper', record);
    },

    // The caller's action becomes the label; the event's own action is fixed.
    trackClickContactDeveloperSuccess: ({ currentPage, action }) =>
      send('clickContactDeveloperSuccess', {
        action: EventKey.ClickContactDeveloperSuccess,
        category: NativeAdLeadCategory.SaleEngagement,
        label: action,
        metaData: { pageType: getPageType(currentPage) },
      }),

    // An undefined search id yields an empty eventPayload object, not a payload with an undefined
    // field.
    trackClicksShowMapToggle: ({ currentPage, action, searchId, listingType }) =>
      send('clicksShowMapToggle', {
        ...mapRecord(EventKey.ClicksShowMapToggle, listingType, currentPage),
        label: action,
        eventData: { eventPayload: searchId === undefined ? {} : { searchId } },
      }),

    // The cluster size is put in the label as text: 12 listings give NodeValue=12. The location is
    // added to the payload only when defined.
    trackClicksMapNode: ({ currentPage, listingType, loc, clusterCount }) =>
      send('clicksMapNode', {
        ...mapRecord(EventKey.ClicksMapNode, listingType, currentPage),
        label: `NodeValue=${clusterCount}`,
        eventData: { eventPayload: loc === undefined ? {} : { loc } },
      }),

    // A count of 30 gives the label ResultCount=30; this event has no eventData.
    trackSeeMoreListing: ({ currentPage, listingType, listingCount }) =>
      send('seeMoreListing', {
        ...mapRecord(EventKey.SeeMoreListing, listingType, currentPage),
        label: `ResultCount=${listingCount}`,
      }),
  };
}
