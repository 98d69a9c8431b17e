// Re-exports only: the geographic reference-data family.
export { GeoReferenceDataLocalRepository } from './GeoReferenceDataLocalRepository';
export { GeoReferenceDataRemoteRepository } from './GeoReferenceDataRemoteRepository';
export { GeoReferenceDataRepository } from './GeoReferenceDataRepository';
