export { GeoReferenceDataLocalRepository } from './GeoReferenceDataLocalRepository';
export { GeoReferenceDataRemoteRepository } from './GeoReferenceDataRemoteRepository';
export { GeoReferenceDataRepository } from './GeoReferenceDataRepository';
