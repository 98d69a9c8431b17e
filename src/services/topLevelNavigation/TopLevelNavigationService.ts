import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

/**
 * The one navigation reference of the process, a module instance, typed by the app's root param
 * list (declared with the navigators). The navigation container attaches itself to it, so code
 * outside the screens (deep links, the blocked-request handling) can read the current route and
 * replace the route stack.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export const TopLevelNavigationService = {
  navigationRef,
  commonActions: CommonActions,
  /** The deepest focused route of the whole tree; absent before the container is mounted. */
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
  getRootState: (): NavigationState | undefined =>
    navigationRef.isReady() ? navigationRef.getRootState() : undefined,
  /** Dropped while no navigator is mounted, as there is nothing to act on. */
  dispatch: (action: NavigationAction): void => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
} as const;
