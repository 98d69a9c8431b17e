import type { ContactService } from './types';

export type { ContactCard, ContactService } from './types';

/** A browser cannot add to the phone's contacts, so the app offers no such action there. */
export const defaultContactService: ContactService = {
  isAvailable: false,
  openContactForm: () => Promise.reject(new Error('Contacts are not available in the browser')),
};
