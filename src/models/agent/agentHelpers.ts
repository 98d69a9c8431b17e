import { BadgeInfo } from '@/constants/agent';
import type { Agent, AgentBadge, AgentProfile } from '@/models/records/agent';
import type { ListingAgent } from '@/models/records/listing';

import { asNumber } from '@/utils/numberUtils';

const BADGE_NAMES: ReadonlySet<string> = new Set(Object.values(BadgeInfo));

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const recordOrEmpty = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : {};

/** A whole agent id out of a number or the leading digits of a text; anything else is absent. */
export function agentIdOf(value: unknown): number | undefined {
  const id = asNumber(value);
  return id !== undefined && Number.isFinite(id) ? id : undefined;
}

/** The record without the fields whose value is absent. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The academy badge of an agent's `badges` record: nothing without a tier; else the tier's words,
 * each with its first letter upper-cased, run together, when that names a badge, else "RisingStar".
 */
export function getAgentBadge(badges: unknown): AgentBadge | null {
  const academy = recordOrEmpty(recordOrEmpty(badges).academy);
  const tier = textOrAbsent(academy.tier);
  if (!tier) return null;
  const name = tier
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return {
    startDate: textOrAbsent(recordOrEmpty(academy.started).date) ?? '',
    badgeInfo: BADGE_NAMES.has(name) ? (name as BadgeInfo) : BadgeInfo.RisingStar,
  };
}

/** The agent of a listing as an `Agent`; its academy record becomes the badge. */
export function mapListingAgentToAgent(block: ListingAgent): Agent {
  return withoutAbsent({
    agentId: agentIdOf(block.id),
    agentName: textOrAbsent(block.name),
    logoUrl: textOrAbsent(block.agencyLogo),
    photoUrl: textOrAbsent(block.agentPhotoUrl),
    agentLicenseNo: textOrAbsent(block.licenseNumber),
    companyName: textOrAbsent(block.agencyName),
    agencyCeaLicenseNo: textOrAbsent(block.ceaLicenseNumber),
    phoneNumber: textOrAbsent(block.mobileNumber),
    lineId: textOrAbsent(block.lineId),
    badge: getAgentBadge({ academy: block.badge }) ?? undefined,
  });
}

/** A profile as an `Agent`; the phone number is the mobile's, else the telephone's. */
export function mapAgentProfileToAgent(profile?: AgentProfile | null): Agent | undefined {
  if (!profile) return undefined;
  const { workProfileInfo: work } = profile;
  const { agentInfo } = work;
  return withoutAbsent({
    agentId: agentIdOf(profile.agentId),
    agentName: profile.agentName,
    agentFirstName: agentInfo.firstname,
    agentEmail: agentInfo.email,
    logoUrl: work.companyLogo,
    photoUrl: work.profilePhoto,
    agentLicenseNo: work.licenceId,
    companyName: work.companyName,
    agencyCeaLicenseNo: work.agency.ceaLicenseNo,
    agencyLicenseId: work.agency.licenseId,
    description: work.description,
    countryCode: agentInfo.mobile.countryCode,
    phoneNumber: agentInfo.mobile.contactNumber || agentInfo.telephone.contactNumber,
    lineId: agentInfo.lineId,
    jobTitle: work.jobTitle,
    website: work.website,
    badge: profile.badge,
  });
}
