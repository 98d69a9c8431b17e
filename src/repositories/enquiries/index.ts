export { EnquiriesRepository, SYNC_WAIT_CANCELED_MESSAGE } from './EnquiriesRepository';
export type { EnquiriesRepositoryArgs } from './EnquiriesRepository';
export { EnquiriesRemoteRepository } from './EnquiriesRemoteRepository';
export type { EnquiriesRemoteRepositoryArgs } from './EnquiriesRemoteRepository';
export { EnquiriesLocalRepository } from './EnquiriesLocalRepository';
export { PaginatedEnquiriesMapper } from '@/mappers/enquiries/PaginatedEnquiriesMapper';
export { mapToSaveEnquiries, type SaveEnquiryItem } from './mapToSaveEnquiries';
export { ENQUIRIES_LIMIT, ENQUIRY_LIFETIME_MS } from './constants';
export type { Enquiry, EnquiryTime, PaginatedEnquiries } from '@/models/records/enquiry';
