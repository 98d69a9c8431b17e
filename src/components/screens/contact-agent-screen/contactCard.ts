import type { Listing } from '@/models/records/listing';
import type { ContactCard } from '@/platform/contacts';

/** The licence numbers of the lister, empty ones left out. */
export function licenceLine(listing: Listing): string {
  const { licenseNumber, ceaLicenseNumber } = listing.agent ?? {};
  return [licenseNumber, ceaLicenseNumber].filter((value) => !!value).join(' / ');
}

/** A profile is offered for an agent who shows one, never for a project or a corporate lister. */
export function canViewProfile(listing: Listing): boolean {
  return (
    !listing.isDeveloperProject &&
    !listing.isCorporateListing &&
    listing.agent?.shouldShowAgentProfile === true
  );
}

/** The add-contact card of the lister; none without a mobile number to save. */
export function contactCardOf(listing: Listing): ContactCard | null {
  const agent = listing.agent;
  if (!agent?.mobileNumber) return null;
  const photo = listing.isDeveloperProject ? agent.agentPhotoUrl : agent.photoUrl;
  return {
    displayName: agent.name ?? '',
    company: agent.agencyName ?? '',
    phoneNumber: agent.mobileNumber,
    thumbnailPath: photo ?? '',
  };
}
