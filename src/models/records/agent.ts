import type { BadgeInfo } from '@/constants/agent';

/** An agent's academy badge. */
export interface AgentBadge {
  /** The date the agent started, or "". */
  startDate: string;
  badgeInfo: BadgeInfo;
}

/** An agent as agent lists, lead buttons and enquiry forms use it; a field without a source is absent. */
export interface Agent {
  agentId?: number;
  agentName?: string;
  agentFirstName?: string;
  companyName?: string;
  agentLicenseNo?: string;
  description?: string;
  photoUrl?: string;
  logoUrl?: string;
  countryCode?: string;
  phoneNumber?: string;
  agentEmail?: string;
  website?: string;
  agencyCeaLicenseNo?: string;
  agencyLicenseId?: string;
  accountRuleCode?: string;
  jobTitle?: string;
  nationalDestinationCodeInternational?: string;
  badge?: AgentBadge;
  lineId?: string;
}

/** One page of agent search results. */
export interface PaginatedAgents {
  totalPages: number;
  totalItems: number;
  items: Agent[];
  page: number;
}

/** A phone number of a profile, with the whole number run together in `contactNumber`. */
export interface AgentContactNumber {
  countryCode?: string;
  nationalDestinationCode?: string;
  nationalDestinationCodeInternational?: string;
  subscriberNumber?: string;
  isMobile: boolean;
  isValid: boolean;
  /** "+", the country code, the international destination code and the subscriber number; "" when none is known. */
  contactNumber: string;
}

export interface AgentCoordinate {
  lat: number;
  lng: number;
}

export interface AgentListingInfo {
  commRentalListingCount: number;
  commSaleListingCount: number;
  resRentalListingCount: number;
  resSaleListingCount: number;
  listingCoordinates: AgentCoordinate[];
}

export interface AgentWorkProfile {
  companyName?: string;
  description?: string;
  website?: string;
  profilePhoto?: string;
  companyLogo?: string;
  /** Whole years, 0 when unknown. */
  profileAge: number;
  agency: { ceaLicenseNo?: string; licenseId?: string; name?: string };
  agentInfo: {
    title?: string;
    firstname?: string;
    lastname?: string;
    email?: string;
    lineId?: string;
    mobile: AgentContactNumber;
    telephone: AgentContactNumber;
  };
  licenceId?: string;
  ceaSalespersonNo?: string;
  jobTitle?: string;
}

export interface AgentSocialProfile {
  facebook?: string;
  youtube?: string;
  instagram?: string;
  personalVideo?: string;
  twitter?: string;
  linkedin?: string;
  profileHeaderImage?: string;
  others?: string;
}

export interface AgentAreaCount {
  code?: string;
  text?: string;
  rental: number;
  sale: number;
}

export interface AgentRegion extends AgentAreaCount {
  areas?: AgentAreaCount[];
}

/** An agent's full profile. */
export interface AgentProfile {
  /** As the back end sends it: a number or a text. */
  agentId?: number | string;
  agentName: string;
  badge?: AgentBadge;
  agentListingInfo: AgentListingInfo;
  workProfileInfo: AgentWorkProfile;
  socialProfileInfo: AgentSocialProfile;
  services?: string[];
  regions?: AgentRegion[];
}
