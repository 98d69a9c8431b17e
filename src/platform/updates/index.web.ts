import { UpdateSyncStatus, type OverTheAirUpdates } from './types';

export * from './types';

/** The browser loads the current bundle on every visit, so it is always up to date. */
export const defaultOverTheAirUpdates: OverTheAirUpdates = {
  sync: ({ onStatusChange }) => onStatusChange(UpdateSyncStatus.UpToDate),
};
