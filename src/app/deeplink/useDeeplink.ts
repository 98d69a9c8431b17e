import { useMemo } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { regionBaseUrl } from '@/services/url/urlTables';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';

import type { RouteStackNavigator } from './dispatchDeeplink';
import { createLinkHandlers, type DeeplinkResolver, type LinkHandlers } from './linkHandlers';

/**
 * `handleLink` and `handleCloudflareError` over the app's navigation; both keep their identity
 * until the resolver, the locale or the environment changes.
 */
export function useDeeplink(
  resolver: DeeplinkResolver,
  navigator: RouteStackNavigator,
): LinkHandlers {
  const store = useStore();
  const { currentLocale } = useLocale();
  const environment = store.developerOptionsModel.environment;
  const acceptsEveryEnvironment = store.appState.isInternal;
  return useMemo(
    () =>
      createLinkHandlers({
        resolver,
        navigator,
        // Each screen a link opens gets a view model of its own, never the shared one.
        factories: {
          createSearchResultsViewModel: store.createSearchResultsViewModel,
          createFilterViewModel: store.createFilterViewModel,
          createSearchFilterViewModel: store.createSearchFilterViewModel,
          createListingDetailsViewModel: store.createListingDetailsViewModel,
        },
        locale: currentLocale,
        appScheme: buildConfig.URL_SCHEMES,
        sites: regionBaseUrl,
        environment,
        acceptsEveryEnvironment,
      }),
    [resolver, navigator, store, currentLocale, environment, acceptsEveryEnvironment],
  );
}
