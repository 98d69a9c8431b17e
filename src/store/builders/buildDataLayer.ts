/*
 * Builds the app's data layer in one synchronous call, turning a database, common remote arguments
 * and platform objects into repositories, mappers and services. A family typically starts with its
 * local or remote source, which is then wrapped by the repository that callers use. Objects needed
 * by several families, such as the viewed-listings source and the reference data service, are made
 * once and passed along, so the order of construction follows those dependencies. The result is
 * split in two: members, which the composition root keeps, and locals, which go only to the
 * objects built over them.
 */
import type { Database } from '@nozbe/watermelondb';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import { MRT_LINES } from '@/constants/mrtLines';
import {
  AgentMapper,
  AgentProfileMapper,
  AlertsMapper,
  ListingDetailsMapper,
  MapSearchMapper,
  MortgageMapper,
  PaginatedListingsMapper,
  PlaceMapper,
  PropertyTransactionMapper,
  SavedSearchMapper,
} from '@/mappers';
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { UuidGenerator } from '@/platform/uuid';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { Reachability } from '@/platform/reachability/types';
import type { ShareService } from '@/platform/share/types';
import { ListingMarks } from '@/owners/listingMarks';
import {
  AgentRemoteRepository,
  AgentRepository,
  AlertsRemoteRepository,
  AlertsRepository,
  DeeplinkRemoteRepository,
  DeeplinkRepository,
  EnquiriesLocalRepository,
  EnquiriesRemoteRepository,
  EnquiriesRepository,
  type GeoReferenceDataLocalRepository,
  GeoReferenceDataRemoteRepository,
  GeoReferenceDataRepository,
  ListingHideLocalRepository,
  ListingHideRemoteRepository,
  ListingHideRepository,
  ListingsLocalRepository,
  ListingsRemoteRepository,
  ListingsRepository,
  type ListingReferenceDataLocalRepository,
  ListingReferenceDataRemoteRepository,
  ListingReferenceDataRepository,
  MapsRemoteRepository,
  MapsRepository,
  PaginatedEnquiriesMapper,
  PremiumSearchRemoteRepository,
  PremiumSearchRepository,
  PropertyTransactionRemoteRepository,
  PropertyTransactionRepository,
  SavedSearchRepository,
  ShortListLocalRepository,
  ShortListRemoteRepository,
  ShortListRepository,
  ShortlistMapper,
  StoriesMapper,
  StoryLocalRepository,
  StoryRemoteRepository,
  StoryRepository,
  UpdatePasswordRemoteRepository,
  UpdatePasswordRepository,
  VideoRemoteRepository,
  VideoRepository,
  ViewedListingsRepository,
  type RemoteRepositoryArgs,
} from '@/repositories';
import type { Session } from '@/owners/session';
import { SavedSearchRemoteRepository } from '@/repositories/savedSearches/SavedSearchRemoteRepository';
import {
  type SearchOptionsLocalRepository,
  SearchOptionsRemoteRepository,
  SearchOptionsRepository,
} from '@/repositories/searchOptions';
import { FilterDataService } from '@/services/filterData';
import { MRTDataService } from '@/services/mrtData';
import { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { AppState } from '@/store/AppState';

/** What the data layer is built from: the database, the common remote arguments and the platform. */
export interface DataLayerInputs {
  /**
   * Backs the four local repositories made here: enquiries, shortlist, stories and hidden
   * listings. Reference data and search options bring local repositories that are already built.
   */
  database: Database;
  /**
   * Passed whole or spread into the arguments of every remote repository. Its platform is also
   * read on its own for the listing and saved-search mappers.
   */
  remote: RemoteRepositoryArgs;
  appState: AppState;
  /** The one session, built at start-up; the remote arguments carry it as their token source. */
  session: Session;
  keyValueStore: KeyValueStore;
  reachability: Reachability;
  shareService: ShareService;
  deviceInfo: DeviceInfo;
  uuidGenerator: UuidGenerator;
  geoReferenceDataLocalRepository: GeoReferenceDataLocalRepository;
  listingReferenceDataLocalRepository: ListingReferenceDataLocalRepository;
  searchOptionsLocalRepository: SearchOptionsLocalRepository;
  /**
   * Handed to the listing-hide repository alone.
   */
  isMockNetwork: boolean;
}

/** The repositories and services the composition root keeps as members. */
export interface DataLayerMembers {
  viewedListingsSource: ViewedListingsRepository;
  /**
   * For enquiries, shortlist and hidden listings, the remote and local halves are exposed beside
   * the repository. They are the same objects it was built from, not second instances.
   */
  enquiriesRemoteRepository: EnquiriesRemoteRepository;
  enquiriesLocalRepository: EnquiriesLocalRepository;
  enquiriesRepository: EnquiriesRepository;
  shortListRemoteRepository: ShortListRemoteRepository;
  shortListLocalRepository: ShortListLocalRepository;
  shortListRepository: ShortListRepository;
  updatePasswordRemoteRepository: UpdatePasswordRemoteRepository;
  updatePasswordRepository: UpdatePasswordRepository;
  referenceDataService: ReferenceDataService;
  filterDataService: FilterDataService;
  listingsRepository: ListingsRepository;
  storyRepository: StoryRepository;
  deeplinkRepository: DeeplinkRepository;
  listingHideRemoteRepository: ListingHideRemoteRepository;
  listingHideLocalRepository: ListingHideLocalRepository;
  listingHideRepository: ListingHideRepository;
  /** The signed-in user's shortlisted and hidden listings, which every list toggles through. */
  listingMarks: ListingMarks;
  /** Saved searches in the markets of the newer service (`AppState.saveSearchVersion` "v2"). */
  savedSearchRepository: SavedSearchRepository;
  mapsRepository: MapsRepository;
  agentRepository: AgentRepository;
  videoRepository: VideoRepository;
  /** Saved searches as alerts, in the markets of the older service ("v1"). */
  alertsRepository: AlertsRepository;
}

/** Held only by the view models that take them; screens never reach these. */
export interface DataLayerLocals {
  /**
   * Five of these six are picked by name in FeatureViewModelInputs; the premium search repository
   * is the one left out.
   */
  searchOptionsRepository: SearchOptionsRepository;
  propertyTransactionRepository: PropertyTransactionRepository;
  mrtDataService: MRTDataService;
  /** Shared by the saved-search family and the saved-searches screen. */
  savedSearchMapper: SavedSearchMapper;
  alertsMapper: AlertsMapper;
  /** Ad-server tracking, held by the ad-server analytics sink alone. */
  premiumSearchRepository: PremiumSearchRepository;
}

/**
 * A name belongs to one half only, so moving an entry between the halves changes who can reach it
 * and needs both the interfaces and the return value updated.
 */
export interface DataLayer {
  members: DataLayerMembers;
  locals: DataLayerLocals;
}

/**
 * The database's repositories and every remote family, one object of each kind, in the order each
 * needs the ones before: the listing mapper is shared by the enquiry, shortlist, listings and story
 * families, the listing-details mapper by the listings, story and deep-link families. Nothing here
 * knows a screen, so this module can be loaded on its own.
 */
export function buildDataLayer({
  database,
  remote,
  appState,
  session,
  keyValueStore,
  reachability,
  shareService,
  deviceInfo,
  uuidGenerator,
  geoReferenceDataLocalRepository,
  listingReferenceDataLocalRepository,
  searchOptionsLocalRepository,
  isMockNetwork,
}: DataLayerInputs): DataLayer {
  // Kept apart because the listing-details mapper, made further down, takes the same two arguments
  // plus the reference data service.
  const listingMapperArgs = { platform: remote.platform, uuidGenerator };
  const listingsMapper = new PaginatedListingsMapper(listingMapperArgs);
  // One instance serves the listings family, the story family and the returned members, so all
  // three go through the same viewed-listings object.
  const viewedListingsSource = new ViewedListingsRepository({ keyValueStore });

  const enquiriesRemoteRepository = new EnquiriesRemoteRepository({
    ...remote,
    mapper: new PaginatedEnquiriesMapper({ listingsMapper }),
  });
  const enquiriesLocalRepository = new EnquiriesLocalRepository({ database });
  // The session is given directly as the token source here, besides the one the remote arguments
  // carry.
  const enquiriesRepository = new EnquiriesRepository({
    localRepository: enquiriesLocalRepository,
    remoteRepository: enquiriesRemoteRepository,
    tokenSource: session,
    netInfo: reachability,
  });

  // Only the two reference data remotes get the key-value store added to the common arguments.
  const referenceDataRemote = { ...remote, keyValueStore };
  // This repository and the next stay inside the function: the reference data service is the way
  // to them from outside.
  const geoReferenceDataRepository = new GeoReferenceDataRepository({
    localDataSource: geoReferenceDataLocalRepository,
    remoteDataSource: new GeoReferenceDataRemoteRepository(referenceDataRemote),
    netInfo: reachability,
  });
  const listingReferenceDataRepository = new ListingReferenceDataRepository({
    localDataSource: listingReferenceDataLocalRepository,
    remoteDataSource: new ListingReferenceDataRemoteRepository(referenceDataRemote),
    netInfo: reachability,
  });

  // Unlike the reference data repositories, this one is given no reachability object.
  const searchOptionsRepository = new SearchOptionsRepository({
    localDataSource: searchOptionsLocalRepository,
    remoteDataSource: new SearchOptionsRemoteRepository(remote),
  });

  const shortListRemoteRepository = new ShortListRemoteRepository({
    ...remote,
    mapper: listingsMapper,
  });
  const shortListLocalRepository = new ShortListLocalRepository({ database });
  // Two mappers are at work in this family: the remote source uses the shared listing mapper,
  // while the repository has a ShortlistMapper of its own.
  const shortListRepository = new ShortListRepository({
    localDataSource: shortListLocalRepository,
    remoteDataSource: shortListRemoteRepository,
    mapper: new ShortlistMapper(),
  });

  const premiumSearchRepository = new PremiumSearchRepository({
    remoteRepository: new PremiumSearchRemoteRepository(remote),
  });

  const updatePasswordRemoteRepository = new UpdatePasswordRemoteRepository(remote);
  const updatePasswordRepository = new UpdatePasswordRepository({
    remoteRepository: updatePasswordRemoteRepository,
  });
  // Must come before the filter service, the listing-details mapper and the saved-search lookups,
  // which all take it.
  const referenceDataService = new ReferenceDataService({
    geoReferenceDataRepository,
    listingReferenceDataRepository,
    appState,
  });

  // The filter reference and configuration are constants bundled with the app; the reference data
  // comes through the service above.
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService,
  });
  const mrtDataService = new MRTDataService({ appState, mrtReferenceSource: MRT_LINES });

  // Spread into both the listings and the story remotes, so the two families share one instance of
  // each mapper. It can't move above the reference data service, which the details mapper needs.
  const listingMappers = {
    mapper: listingsMapper,
    listingDetailsMapper: new ListingDetailsMapper({ ...listingMapperArgs, referenceDataService }),
    mortgageMapper: new MortgageMapper(),
  };
  // The local side is built over the viewed-listings source and takes no database.
  const listingsRepository = new ListingsRepository({
    localDataSource: new ListingsLocalRepository({
      viewedListingsRepository: viewedListingsSource,
    }),
    remoteDataSource: new ListingsRemoteRepository({ ...remote, ...listingMappers, shareService }),
  });

  const storyRepository = new StoryRepository({
    localDataSource: new StoryLocalRepository({ database }),
    remoteDataSource: new StoryRemoteRepository({
      ...remote,
      ...listingMappers,
      shareService,
      storiesMapper: new StoriesMapper(),
    }),
    viewedListingsRepository: viewedListingsSource,
  });

  // Takes just the details mapper from the shared set, so the set is not spread here.
  const deeplinkRepository = new DeeplinkRepository({
    remoteRepository: new DeeplinkRemoteRepository({
      ...remote,
      listingDetailsMapper: listingMappers.listingDetailsMapper,
    }),
  });

  const listingHideRemoteRepository = new ListingHideRemoteRepository(remote);
  const listingHideLocalRepository = new ListingHideLocalRepository({ database });
  // Depends on the finished listings repository, and the marks below depend on this one. The
  // longest chain here runs reference data service, details mapper, listings repository, hide
  // repository, listing marks; each step needs the one before it.
  const listingHideRepository = new ListingHideRepository({
    localRepository: listingHideLocalRepository,
    remoteRepository: listingHideRemoteRepository,
    listingRepository: listingsRepository,
    isMockNetwork,
  });
  // Joins the shortlist and hide repositories with the session and app state. Lists have to share
  // this one instance, or a mark toggled through one object could be missed by another.
  const listingMarks = new ListingMarks({
    shortlistRepository: shortListRepository,
    listingHideRepository,
    session,
    appState,
  });

  // Common to the mappers of both saved-search services. Both families are built whatever the
  // market, so the choice between them falls to the code that uses them.
  const savedSearchLookups = {
    platform: remote.platform,
    referenceDataService,
    filterDataService,
  };
  // Needs more than the alerts mapper does: app state, session and MRT data are added to the
  // lookups. The same instance goes to the remote repository and out through the locals.
  const savedSearchMapper = new SavedSearchMapper({
    ...savedSearchLookups,
    appState,
    session,
    mrtDataService,
  });
  const alertsMapper = new AlertsMapper(savedSearchLookups);
  const savedSearchRepository = new SavedSearchRepository({
    remoteRepository: new SavedSearchRemoteRepository({ ...remote, mapper: savedSearchMapper }),
  });

  const propertyTransactionRepository = new PropertyTransactionRepository({
    remoteRepository: new PropertyTransactionRemoteRepository({
      ...remote,
      mapper: new PropertyTransactionMapper(),
    }),
  });

  // The one family that receives the device info. It has separate mappers for places and for map
  // search.
  const mapsRepository = new MapsRepository({
    remoteRepository: new MapsRemoteRepository({
      ...remote,
      deviceInfo,
      mapper: new PlaceMapper(),
      mapSearchMapper: new MapSearchMapper(),
    }),
  });

  // Shares the share service with the listings and story remotes.
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...remote,
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService,
    }),
  });
  const videoRepository = new VideoRepository({
    remoteRepository: new VideoRemoteRepository(remote),
  });
  // Uses the alerts mapper that is also returned in the locals, so the view model and the remote
  // repository translate alerts through one object.
  const alertsRepository = new AlertsRepository({
    remoteRepository: new AlertsRemoteRepository({ ...remote, mapper: alertsMapper }),
  });

  // The shorthand names must match the two interfaces, so a new entry needs a line in both places.
  // What appears in neither half, such as the listing mappers and the two reference data
  // repositories, stays reachable only through the objects that were given it.
  return {
    members: {
      viewedListingsSource,
      enquiriesRemoteRepository,
      enquiriesLocalRepository,
      enquiriesRepository,
      shortListRemoteRepository,
      shortListLocalRepository,
      shortListRepository,
      updatePasswordRemoteRepository,
      updatePasswordRepository,
      referenceDataService,
      filterDataService,
      listingsRepository,
      storyRepository,
      deeplinkRepository,
      listingHideRemoteRepository,
      listingHideLocalRepository,
      listingHideRepository,
      listingMarks,
      savedSearchRepository,
      mapsRepository,
      agentRepository,
      videoRepository,
      alertsRepository,
    },
    locals: {
      searchOptionsRepository,
      propertyTransactionRepository,
      mrtDataService,
      savedSearchMapper,
      alertsMapper,
      premiumSearchRepository,
    },
  };
}
