/*
 * Gives screens the contact service's availability and a callback that opens its form and keeps
 * its identity while the service stays the same.
 */
import { useCallback } from 'react';

import { defaultContactService, type ContactCard, type ContactService } from '@/platform/contacts';
import { errorReporter } from '@/services/reporting/errorReporter';

/** Opens the phone's add-contact form filled in with an agent's details; nothing is awaited. */
export function useContact(contactService: ContactService = defaultContactService): {
  isContactFormAvailable: boolean;
  openAddContactForm: (args: { contact: ContactCard }) => void;
} {
  const openAddContactForm = useCallback(
    ({ contact }: { contact: ContactCard }) => {
      // Callers get no promise back, so a rejection has to be caught here or it would go
      // unhandled.
      contactService
        .openContactForm(contact)
        .catch((error: unknown) => errorReporter.captureException(error));
    },
    [contactService],
  );
  return { isContactFormAvailable: contactService.isAvailable, openAddContactForm };
}
