/*
 * Turns a contact card into the new-contact form of the phone. A call first passes the Android
 * permission check, then maps the card and hands the result to expo-contacts.
 */
import {
  ContactTypes,
  presentFormAsync,
  requestPermissionsAsync,
  type Contact,
} from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import type { ContactCard, ContactService } from './types';

export type { ContactCard, ContactService } from './types';

/**
 * An empty phone number or thumbnail path counts as missing, so no blank entry reaches the form.
 */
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
  isAvailable: true,
  openContactForm: async (contact) => {
    // On Android expo-contacts checks the contacts permission before it opens the form
    // (https://docs.expo.dev/versions/latest/sdk/contacts/#contactspresentformasynccontactid-contact-formoptions);
    // iOS shows the new-contact form without it.
    if (Platform.OS === 'android') {
      const { granted } = await requestPermissionsAsync();
      // A refusal resolves the promise just as a shown form does, so the caller cannot tell the
      // two apart.
      if (!granted) return;
    }
    await presentFormAsync(null, contactOf(contact), { isNew: true });
  },
};
