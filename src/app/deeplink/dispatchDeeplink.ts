import type { NavigationAction } from '@react-navigation/native';

import type { SupportedLocale } from '@/constants';
import {
  CLOURFLARE_ERROR_SCREEN,
  FILTER,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  HOME_STACK_NAVIGATOR,
  LISTING_DETAILS_STACK,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { MappingError } from '@/mappers/MappingError';
import type { ListingDetails } from '@/models/records/listingDetails';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { errorReporter } from '@/services/reporting/errorReporter';

/** What a resolved link points to; "cloudflare_error" is made inside the app. */
export interface DeeplinkResolution {
  redirectTo?: unknown;
  listingResults?: unknown;
  listingDetails?: ListingDetails;
  rayId?: string;
  [field: string]: unknown;
}

interface ResetRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The part of the top-level navigation service that replaces the route stack. */
export interface RouteStackNavigator {
  commonActions: {
    reset(state: {
      index: number;
      routes: { name: string; state: { index: number; routes: ResetRoute[] } }[];
    }): NavigationAction;
  };
  dispatch(action: NavigationAction): void;
}

interface DetailsModel {
  setData(listing: ListingDetails): void;
  isLoading: boolean;
}

/**
 * The store's factories of the screens a link opens; a factory the store does not offer yet is
 * left out, and its screen then builds its own view model.
 */
export interface DeeplinkViewModelFactories {
  createSearchResultsViewModel?: () => unknown;
  createSearchFilterViewModel?: () => unknown;
  createFilterViewModel?: () => unknown;
  createListingDetailsViewModel?: () => DetailsModel;
}

export interface DeeplinkDispatchContext {
  navigator: RouteStackNavigator;
  factories: DeeplinkViewModelFactories;
  locale: SupportedLocale;
}

/** The search of a results answer; none when the answer carries no parameters object. */
function searchParamsOf(listingResults: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof listingResults !== 'object' || listingResults === null) return undefined;
  const { searchParams } = listingResults as { searchParams?: unknown };
  return typeof searchParams === 'object' && searchParams !== null && !Array.isArray(searchParams)
    ? (searchParams as Record<string, unknown>)
    : undefined;
}

/** Every screen a link opens learns it came from a link; the campaign fields stay empty. */
function linkContext(resolution: DeeplinkResolution) {
  return { deeplinkParameters: resolution, campaignName: '', campaignSource: '' };
}

/**
 * The search of a results link. A link that names no market or listing type (a site search page
 * such as the sale listings with two bedrooms) is a residential sale search, as the home search
 * starts: the quick filters and the filter screen offer the lists of a market and a listing type,
 * and without them the result list had neither filter, sort nor quick filter to offer.
 */
function linkSearch(searchParams: Readonly<Record<string, unknown>>): SearchCriteria {
  const criteria = SearchCriteria.fromDeeplinkParameters(searchParams);
  criteria.market ??= SearchCriteria.MARKET_RESIDENTIAL;
  criteria.listing_type ??= SearchCriteria.LISTING_TYPE_SALE;
  return criteria;
}

function withViewModel(name: string, factory: (() => unknown) | undefined) {
  return factory ? { [name]: factory() } : {};
}

function routesFor(
  resolution: DeeplinkResolution,
  { factories, locale }: DeeplinkDispatchContext,
): { index: number; routes: ResetRoute[] } | null {
  const home: ResetRoute = { name: HOME_DRAWER_NAVIGATOR };
  switch (resolution.redirectTo) {
    case 'srp': {
      if (!resolution.listingResults) return null;
      const searchParams = searchParamsOf(resolution.listingResults);
      // Default criteria would show a search the link never asked for.
      if (!searchParams) {
        errorReporter.captureException(new MappingError('Search link answer without its search'));
        return null;
      }
      const searchCriteria = linkSearch(searchParams);
      return {
        index: 1,
        routes: [
          home,
          {
            name: SEARCH_RESULT_HOME_STACK,
            params: {
              ...withViewModel('viewModel', factories.createSearchResultsViewModel),
              ...withViewModel('searchFilterViewModel', factories.createSearchFilterViewModel),
              searchCriteria,
              ...linkContext(resolution),
            },
          },
        ],
      };
    }
    case 'ldp': {
      const listing = resolution.listingDetails;
      if (!listing) return null;
      const detailsModel = factories.createListingDetailsViewModel?.();
      if (detailsModel) {
        detailsModel.setData(listing);
        detailsModel.isLoading = false;
      }
      return {
        index: 2,
        routes: [
          home,
          {
            name: FILTER,
            params: {
              ...withViewModel('viewModel', factories.createFilterViewModel),
              previousScreen: HOME,
              searchCriteria: SearchCriteria.fromListingDetails({ listing, locale }),
              ...linkContext(resolution),
            },
          },
          {
            name: LISTING_DETAILS_STACK,
            params: {
              ...(detailsModel ? { viewModel: detailsModel } : {}),
              listing,
              analyticsInfo: {},
              ...linkContext(resolution),
            },
          },
        ],
      };
    }
    case 'cloudflare_error':
      return {
        index: 1,
        routes: [home, { name: CLOURFLARE_ERROR_SCREEN, params: { rayId: resolution.rayId } }],
      };
    default:
      return null;
  }
}

/**
 * Replaces the whole route stack with the screens of the link's target, above the home drawer;
 * an unknown target, or one without its record, changes nothing.
 */
export function dispatchDeeplink(
  resolution: DeeplinkResolution,
  context: DeeplinkDispatchContext,
): void {
  const homeStack = routesFor(resolution, context);
  if (!homeStack) return;
  // The link's screens live in the home stack, which sits at the bottom of the root stack.
  context.navigator.dispatch(
    context.navigator.commonActions.reset({
      index: 0,
      routes: [{ name: HOME_STACK_NAVIGATOR, state: homeStack }],
    }),
  );
}
