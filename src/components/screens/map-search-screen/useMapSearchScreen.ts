import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type RouteProp,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { defaultBackPress } from '@/platform/backPress';
import type { Analytics } from '@/analytics/types';
import { ClicksMapNodeLOC, SearchEventLOC } from '@/analytics/trackingPlan/enums';
import { SEARCH_RESULT, type MAP_SEARCH_SCREEN } from '@/constants/routes';
import { useAnalytics, useFeatureStore } from '@/hooks';
import type { MapCluster } from '@/models/records/mapSearch';
import type { Listing } from '@/models/records/listing';
import type {
  MapSearchParams,
  SearchResultStackParamList,
  SearchResultStackNavigation,
} from '@/navigation/types';
import {
  isFiniteLatLng,
  type MapBoundaries,
  type MapCamera,
  type MapViewHandle,
} from '@/platform/maps';
import {
  filterSnapshot,
  mapSearchEdits,
  sheetAfterClusters,
  type DrawnMapSearch,
  type MapSearchViewModel,
} from '@/viewModels/mapSearch';

import type { SnapSheetHandle } from './bottom-sheet';
import {
  CAMERA_MOVE_MS,
  CLOSE_ENABLED,
  CURRENT_PAGE,
  INITIAL_LOAD_MS,
  MAP_CONFIG,
  targetZoom,
} from './constants';

type Event = Readonly<Record<string, unknown>>;
interface MapAnalytics {
  trackClicksMapNode?: (event: Event) => void;
  trackSearch?: (event: Event) => void;
  trackProductImpression?: (event: Event & { listings: readonly Listing[] }) => void;
}
type ScreenAnalytics = Analytics & MapAnalytics;

async function settled<T>(read: () => Promise<T> | undefined): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

export type MapSearchRoute = RouteProp<SearchResultStackParamList, typeof MAP_SEARCH_SCREEN>;

/** The map's model, camera and sheet, its searches and reports, and the handlers of its parts. */
export function useMapSearchScreen(route: MapSearchRoute) {
  const store = useFeatureStore();
  const analytics = useAnalytics() as ScreenAnalytics;
  // A restored state may have lost the parameters.
  const params: Partial<MapSearchParams> = route.params ?? {};
  const { handlers, isNewLaunch = false } = params;
  const searchFilterViewModel = params.searchFilterViewModel ?? store.searchFilterViewModel;
  // Opened without its model (a restored or malformed route), the map searches what the quick
  // filters hold.
  const [ownViewModel] = useState(() => {
    if (params.viewModel) return undefined;
    const own = store.createMapSearchViewModel();
    own.loadSearchCriteria({ searchCriteria: searchFilterViewModel.searchCriteria });
    return own;
  });
  const viewModel = params.viewModel ?? ownViewModel!;
  const country = store.appState.country;
  const market = MAP_CONFIG[country];
  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<SnapSheetHandle>(null);
  const isSheetOpenRef = useRef(false);

  const initialCamera: MapCamera = useMemo(
    () => ({
      center: { latitude: market.latitude, longitude: market.longitude },
      zoom: market.zoom,
      heading: 0,
      pitch: 0,
    }),
    [market],
  );

  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  const openSheet = useCallback(() => sheetRef.current?.snapToIndex(0), []);

  const { clusterLoad, retryClusters } = useMapSearch({
    viewModel,
    searchFilterViewModel,
    mapRef,
    isSheetOpenRef,
    openSheet,
    closeSheet,
    analytics,
  });
  useMapBackAndReturn({ viewModel, clusterLoad, closeSheet });

  const onClusterPress = useCallback(
    async (cluster: MapCluster) => {
      const loc = cluster.canBeExpanded ? 'Cluster' : 'Marker';
      analytics.trackClicksMapNode?.({
        currentPage: CURRENT_PAGE,
        listingType: searchFilterViewModel.searchCriteria?.getListingType(),
        clusterCount: cluster.count,
        loc: ClicksMapNodeLOC[loc],
      });
      analytics.trackSearch?.({
        resultCount: cluster.count,
        searchId: viewModel.searchId,
        origin: CURRENT_PAGE,
        searchCriteria: viewModel.searchCriteria,
        param: viewModel.getSearchCriteriaParam(),
        loc: SearchEventLOC[loc],
      });
      const reload = viewModel.isReloadNeeded(cluster);
      if (CLOSE_ENABLED && reload && isSheetOpenRef.current) closeSheet();
      const camera = (await settled<MapCamera>(() => mapRef.current?.getCamera())) ?? {
        ...initialCamera,
        zoom: 0,
      };
      const zoom = Number.isFinite(camera.zoom) ? camera.zoom : 0;
      const target = targetZoom(zoom, { canBeExpanded: cluster.canBeExpanded, country });
      if (!cluster.canBeExpanded) {
        viewModel.selectClusterMarker(cluster);
        if (reload) {
          void viewModel.fetchShortListedListingIds();
          void viewModel.loadListings(cluster);
        }
        openSheet();
      }
      mapRef.current?.animateCamera(
        {
          ...camera,
          center: { latitude: cluster.latitude, longitude: cluster.longitude },
          zoom: target,
        },
        { duration: CAMERA_MOVE_MS },
      );
    },
    [analytics, searchFilterViewModel, viewModel, closeSheet, openSheet, initialCamera, country],
  );
  const onMarkerPress = useCallback(
    (cluster: MapCluster) => void onClusterPress(cluster),
    [onClusterPress],
  );

  const { onSheetOpen, onSheetClose } = useSheetHandlers(viewModel, isSheetOpenRef, analytics);

  return {
    viewModel,
    market,
    map: mapRef,
    sheet: sheetRef,
    initialCamera,
    isNewLaunch,
    handlers,
    clusterLoad,
    retryClusters,
    onMarkerPress,
    onSheetOpen,
    onSheetClose,
  };
}

/**
 * Loads the clusters as `MapSearchViewModel.searchOnRender` decides on each render, on opening,
 * at each sign-in and sign-out, and settles the sheet over them as `sheetAfterClusters` decides;
 * reports each search once its clusters are in.
 */
function useMapSearch({
  viewModel,
  searchFilterViewModel,
  mapRef,
  isSheetOpenRef,
  openSheet,
  closeSheet,
  analytics,
}: {
  viewModel: MapSearchViewModel;
  searchFilterViewModel: NonNullable<MapSearchParams['searchFilterViewModel']>;
  mapRef: RefObject<MapViewHandle | null>;
  isSheetOpenRef: RefObject<boolean>;
  openSheet: () => void;
  closeSheet: () => void;
  analytics: ScreenAnalytics;
}) {
  const isFirstLoad = useRef(true);
  const { working, suggestionId, isCriteriaUpdated, isSuggestionChanged, criteriaUpdatedRef } =
    useMapSearchEdits(viewModel, searchFilterViewModel);

  const sheetUpdate = useCallback(
    (wasUpdated: boolean, clear: boolean) => {
      if (clear) viewModel.setClustersData([]);
      const next = sheetAfterClusters({
        wasUpdated,
        isFirstLoad: isFirstLoad.current,
        hasSearchChanged: viewModel.hasSearchChanged,
        clusterCount: viewModel.clusters.length,
      });
      if (next === 'keep') return;
      if (next === 'open') {
        viewModel.clearListings();
        openSheet();
      } else {
        closeSheet();
      }
      if (viewModel.hasSearchChanged) viewModel.resetSearchChangedState();
    },
    [viewModel, openSheet, closeSheet],
  );

  const clusterLoad = useCallback(
    async (maySnap = true) => {
      const wasUpdated = criteriaUpdatedRef.current;
      const [bounds, camera] = await Promise.all([
        settled<MapBoundaries>(() => mapRef.current?.getMapBoundaries()),
        settled<MapCamera>(() => mapRef.current?.getCamera()),
      ]);
      const zoom = camera?.zoom;
      if (typeof zoom !== 'number' || !Number.isFinite(zoom) || !bounds) return;
      const result = await viewModel.getMapCluster({ zoom: Math.round(zoom), bounds });
      if (result.isSuccessful) {
        if (maySnap && isSheetOpenRef.current && viewModel.selectedMarker) openSheet();
        sheetUpdate(wasUpdated, false);
        isFirstLoad.current = false;
      } else if (!viewModel.isRequestAborted(result)) {
        // Whatever asked for the clusters, their failure is told in the sheet, with a retry.
        sheetUpdate(true, true);
      }
    },
    [viewModel, mapRef, isSheetOpenRef, criteriaUpdatedRef, openSheet, sheetUpdate],
  );

  // A retry settles the sheet as the first load does: closed over clusters, open when none.
  const retryClusters = useCallback(() => {
    isFirstLoad.current = true;
    void clusterLoad();
  }, [clusterLoad]);

  const boundsStep = useCallback(async () => {
    const result = await viewModel.getMapBounds();
    if (!result.isSuccessful) {
      await clusterLoad();
      return;
    }
    viewModel.resetClustersFetchInfo();
    const bounds = (result.data as { bounds?: Partial<MapBoundaries> }).bounds;
    if (isFiniteLatLng(bounds?.northEast) && isFiniteLatLng(bounds?.southWest)) {
      mapRef.current?.fitToCoordinates([bounds.northEast, bounds.southWest]);
    }
    viewModel.guardRun(() => void clusterLoad());
  }, [viewModel, mapRef, clusterLoad]);

  // Opening, and each edit of the search or new location: load the search again.
  const started = useRef(false);
  useEffect(() => {
    const step = viewModel.searchOnRender({
      isOpening: !started.current,
      isCriteriaUpdated,
      isSuggestionChanged,
      hasSuggestion: suggestionId !== undefined,
    });
    if (!step) return;
    started.current = true;
    if (working) searchFilterViewModel.loadSearchCriteria({ searchCriteria: working });
    if (step.load === 'bounds') void boundsStep();
    else if (step.load === 'clusters') void clusterLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCriteriaUpdated, isSuggestionChanged, searchFilterViewModel]);

  // The first clusters, when nothing has asked for them half a second after opening.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (viewModel.shouldRequestInitialClusters) void clusterLoad();
    }, INITIAL_LOAD_MS);
    return () => clearTimeout(timer);
  }, [viewModel, clusterLoad]);

  useMapReactions({ viewModel, isSheetOpenRef, openSheet, closeSheet, clusterLoad, analytics });

  return { clusterLoad, retryClusters };
}

/**
 * What this render finds edited since the map last drew (`mapSearchEdits`), and the latest of
 * it for the loads to read when they start.
 */
function useMapSearchEdits(
  viewModel: MapSearchViewModel,
  searchFilterViewModel: NonNullable<MapSearchParams['searchFilterViewModel']>,
) {
  const isFocused = useIsFocused();

  const working = viewModel.searchCriteria;
  const suggestionId = working?.autoSuggestionItem?.objectId;
  const snapshot = filterSnapshot(working);
  const drawn = useRef<DrawnMapSearch>({ snapshot });
  const { isCriteriaUpdated, isSuggestionChanged } = mapSearchEdits({
    isFocused,
    isQuickFilterUpdated: searchFilterViewModel.isCriteriaUpdated,
    suggestionId,
    snapshot,
    // eslint-disable-next-line react-hooks/refs -- the search as the last commit drew it
    drawn: drawn.current,
  });
  const criteriaUpdatedRef = useRef(isCriteriaUpdated);
  useLayoutEffect(() => {
    criteriaUpdatedRef.current = isCriteriaUpdated;
  });
  useEffect(() => {
    drawn.current = { suggestionId, snapshot };
  });
  return { working, suggestionId, isCriteriaUpdated, isSuggestionChanged, criteriaUpdatedRef };
}

/**
 * The sheet follows the model (closed without a pin, open on a pin of one listing, closed over
 * new clusters without a pin); the clusters load again at each sign-in, once the new user's marks
 * are in, and at each sign-out; a search is reported once its clusters are in.
 */
function useMapReactions({
  viewModel,
  isSheetOpenRef,
  openSheet,
  closeSheet,
  clusterLoad,
  analytics,
}: {
  viewModel: MapSearchViewModel;
  isSheetOpenRef: RefObject<boolean>;
  openSheet: () => void;
  closeSheet: () => void;
  clusterLoad: () => Promise<void>;
  analytics: ScreenAnalytics;
}) {
  const store = useFeatureStore();
  useEffect(() => {
    const disposers = [
      reaction(
        () => viewModel.selectedMarker === undefined,
        (none) => none && closeSheet(),
      ),
      reaction(
        () => viewModel.listingCount,
        (count) => count === 1 && openSheet(),
      ),
      reaction(
        () => viewModel.clusters.length,
        (count) => {
          if (count > 0 && !viewModel.selectedMarker && isSheetOpenRef.current) closeSheet();
        },
      ),
      // The sheet's cards read their marks from the marks' owner, which re-syncs them at each
      // sign-in; the clusters leave out the new user's hidden listings once those are in.
      store.authModel.onSignedIn(() => void viewModel.whenMarksSynced().then(() => clusterLoad())),
      store.authModel.onSignedOut(() => void clusterLoad()),
      reaction(
        () => viewModel.isClustersLoaded && viewModel.isTrackSearchActionPending,
        (due) => {
          if (!due) return;
          analytics.trackSearch?.({
            resultCount: viewModel.totalListingsCount,
            searchId: viewModel.searchId,
            origin: CURRENT_PAGE,
            searchCriteria: viewModel.searchCriteria,
            param: viewModel.getSearchCriteriaParam(),
            loc: SearchEventLOC.SearchBar,
          });
          viewModel.setTrackSearchActionPending(false);
        },
      ),
    ];
    return () => disposers.forEach((dispose) => dispose());
  }, [store, viewModel, analytics, isSheetOpenRef, openSheet, closeSheet, clusterLoad]);
}

/** The sheet's opening reports the pin's listings shown; its closing lets go of the pin. */
function useSheetHandlers(
  viewModel: MapSearchViewModel,
  isSheetOpenRef: RefObject<boolean>,
  analytics: ScreenAnalytics,
) {
  const onSheetOpen = useCallback(() => {
    isSheetOpenRef.current = true;
    if (!viewModel.selectedMarker) return;
    analytics.trackProductImpression?.({
      param: viewModel.getSearchCriteriaParam(),
      currentPage: CURRENT_PAGE,
      listings: viewModel.listings,
    });
  }, [viewModel, isSheetOpenRef, analytics]);
  const onSheetClose = useCallback(() => {
    isSheetOpenRef.current = false;
    const marker = viewModel.selectedMarker;
    if (!marker) return;
    viewModel.deselectClusterMarker(marker);
    viewModel.clearListings();
  }, [viewModel, isSheetOpenRef]);
  return { onSheetOpen, onSheetClose };
}

/**
 * On each return to the map: the clusters again after a hide elsewhere, the sheet closed when
 * every listing of its pin is hidden, and Back handing the edited search to the list below.
 * Closing the map ends its visit.
 */
function useMapBackAndReturn({
  viewModel,
  clusterLoad,
  closeSheet,
}: {
  viewModel: MapSearchViewModel;
  clusterLoad: (maySnap?: boolean) => Promise<void>;
  closeSheet: () => void;
}) {
  const store = useFeatureStore();
  const navigation = useNavigation<SearchResultStackNavigation>();
  useFocusEffect(
    useCallback(() => {
      if (viewModel.isHideListingSyncRequired) {
        void clusterLoad(false).then(() => (viewModel.isHideListingSyncRequired = false));
      }
      if (viewModel.isAllListingsHidden) {
        const marker = viewModel.selectedMarker;
        if (marker) viewModel.deselectClusterMarker(marker);
        closeSheet();
      }
      // The back button hands the edited search back to the result list below. A stack's
      // `navigate` would push a second list over the map: only `popTo` goes back to the route
      // below (https://reactnavigation.org/docs/stack-actions/#popto).
      const subscription = defaultBackPress.addListener(() => {
        const searchCriteria = viewModel.prepareSRPSearchCriteria();
        if (!searchCriteria) return false;
        navigation.dispatch(
          StackActions.popTo(
            SEARCH_RESULT,
            { searchCriteria, searchFilterViewModel: store.createSearchFilterViewModel() },
            { merge: true },
          ),
        );
        return true;
      });
      return () => subscription.remove();
    }, [viewModel, clusterLoad, closeSheet, navigation, store]),
  );

  useEffect(() => () => viewModel.reset(), [viewModel]);
}
