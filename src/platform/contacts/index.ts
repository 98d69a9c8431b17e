import { ContactTypes, presentFormAsync, type Contact } from 'expo-contacts/legacy';

import type { ContactCard, ContactService } from './types';

export type { ContactCard, ContactService } from './types';

function contactOf({ displayName, company, phoneNumber, thumbnailPath }: ContactCard): Contact {
  return {
    contactType: ContactTypes.Person,
    name: displayName,
    firstName: displayName,
    company,
    phoneNumbers: phoneNumber ? [{ label: 'mobile', number: phoneNumber }] : undefined,
    image: thumbnailPath ? { uri: thumbnailPath } : undefined,
  };
}

export const defaultContactService: ContactService = {
  openContactForm: async (contact) => {
    await presentFormAsync(null, contactOf(contact), { isNew: true });
  },
};
