import type { ContactService } from './types';

export type { ContactCard, ContactService } from './types';

/** A browser cannot add to the phone's contacts. */
export const defaultContactService: ContactService = {
  openContactForm: () => Promise.reject(new Error('Contacts are not available in the browser')),
};
