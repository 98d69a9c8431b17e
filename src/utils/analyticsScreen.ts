import { NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP } from '@/constants/analytics';
import type { RouteName } from '@/constants/routes';

/** A route of a navigation state, as far as screen tracking needs it. */
export interface TrackedRoute {
  name: string;
}

/** The analytics screen name of a route; undefined for routes that send no screen view. */
export function getAnalyticScreenViewName(routeName: string | undefined): string | undefined {
  if (!routeName) return undefined;
  return NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP[routeName as RouteName];
}

/** A change to another route is a new screen view; staying on the same route is not. */
export function getIsScreenViewed(
  previousRouteName: string | undefined,
  currentRouteName: string | undefined,
): boolean {
  return currentRouteName !== undefined && currentRouteName !== previousRouteName;
}

const holds = (routes: readonly TrackedRoute[], routeName: string): boolean =>
  routes.some((route) => route.name === routeName);

/** True when the route has joined the root state's routes. */
export function getIsScreenStarted(
  previousRoutes: readonly TrackedRoute[],
  currentRoutes: readonly TrackedRoute[],
  routeName: string,
): boolean {
  return !holds(previousRoutes, routeName) && holds(currentRoutes, routeName);
}

/** True when the route has left the root state's routes. */
export function getIsScreenStopped(
  previousRoutes: readonly TrackedRoute[],
  currentRoutes: readonly TrackedRoute[],
  routeName: string,
): boolean {
  return holds(previousRoutes, routeName) && !holds(currentRoutes, routeName);
}
