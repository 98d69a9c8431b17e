export { BaseAlertsMapper } from './BaseAlertsMapper';
export { SavedSearchMapper, type SavedSearchSession } from './SavedSearchMapper';
export { AlertsMapper } from './AlertsMapper';
export { INTERMEDIARY_OBJECT_TYPES_MAP } from './constants';
