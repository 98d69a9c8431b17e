/*
 * Answers connection look-ups and change events from NetInfo, copying two fields of its state so
 * that callers do not depend on the rest.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export type { Reachability, ReachabilityState } from './types';

export const defaultReachability: Reachability = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    // Null, meaning undecided, is passed on unchanged.
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    ),
};
