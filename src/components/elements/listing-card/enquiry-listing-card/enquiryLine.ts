import type { Enquiry } from '@/models/records/enquiry';
import { getGalleryDataSource, getGalleryMedia } from '@/models/listing/listingMedia';
import type { Listing } from '@/models/records/listing';
import { DateService } from '@/utils/DateService';

import { LEAD_CTA_DATE_FORMAT } from './constants';

/** The translation key of each lead type the enquiry line names; any other names nothing. */
const PROVIDER_KEYS: Readonly<Record<string, string>> = {
  email: 'email',
  whatsapp: 'whatsapp',
  call: 'call',
  sms: 'sms',
  contact_form: 'contact_form',
};

export function providerKeyOf(enquiryType: unknown): string | null {
  if (typeof enquiryType !== 'string') return null;
  return PROVIDER_KEYS[enquiryType.toLowerCase()] ?? null;
}

/** When the user enquired: the server's last update, else the creation. */
export function enquiryDateOf(enquiry: Enquiry): string {
  const moment = enquiry.updatedOn ?? enquiry.createdOn;
  return moment == null ? '' : DateService.format(moment, LEAD_CTA_DATE_FORMAT);
}

/** The card's picture: the cover, else the first gallery item; none when both are missing. */
export function pictureOf(listing: Listing): string | null {
  if (listing.coverImageUrl) return listing.coverImageUrl;
  const first = getGalleryDataSource(getGalleryMedia(listing))[0];
  return first?.url ? first.url : null;
}
