import { BackdropImage, BadgeInfo, type BackdropKind } from '@/constants/agent';
import { LeadType, Messenger as MessengerName, type Messenger } from '@/constants/enquiry';
import type { ImageAssetName } from '@/constants/images';
import { Icon } from '@/icons/Icon';
import type { Agent, AgentBadge, AgentProfile } from '@/models/records/agent';
import type { Translate } from '@/models/listing/listingTexts';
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

/** One contact action of an agent. */
export interface ContactItem {
  description: string;
  /** The phone number, LINE id or e-mail address the action uses. */
  value: string;
  type: LeadType;
  icon?: Icon;
  prefixImage?: ImageAssetName;
}

export interface AgencyRow {
  title: string;
  description: string;
}

export interface ProfileHighlight {
  description: string;
  value: number | string;
}

export interface SocialLink {
  name: Icon;
  url: string;
}

/** The pre-filled text of a message about an agent rather than a listing. */
export const constructAgentMessage = (agentName: string | undefined, t: Translate): string =>
  t('agent_contact_message', { name: agentName ?? '' });

const hasValue = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The contact rows of a profile: the market's messenger, SMS in the legacy flow, the call rows and
 * the e-mail or enquiry row; a row without a value is dropped. A LINE market never offers WhatsApp.
 */
export function getContactAgentData(
  profile: AgentProfile | null | undefined,
  t: Translate,
  messenger: Messenger | null | undefined,
  isLegacyLeadFlow: boolean,
): ContactItem[] {
  if (!profile) return [];
  const { agentInfo } = profile.workProfileInfo;
  const mobile = agentInfo.mobile.contactNumber;
  const telephone = agentInfo.telephone.contactNumber;
  const rows: (ContactItem | undefined)[] = [];
  if (messenger === MessengerName.Line && hasValue(agentInfo.lineId)) {
    rows.push({
      description: t('send_line_to_agent'),
      value: agentInfo.lineId,
      type: LeadType.Line,
      prefixImage: 'LINELogo',
    });
  } else if (messenger === MessengerName.WhatsApp && hasValue(mobile)) {
    rows.push({ description: t('send_whatsapp_to_agent'), value: mobile, type: LeadType.WhatsApp });
  }
  if (isLegacyLeadFlow) {
    rows.push({
      description: t('send_sms_to_agent'),
      value: mobile,
      type: LeadType.Sms,
      icon: Icon.Sms,
    });
  }
  const numbersDiffer = hasValue(mobile) && hasValue(telephone) && mobile !== telephone;
  if (isLegacyLeadFlow || numbersDiffer) {
    rows.push({
      description: t('call_agent', { name: mobile }),
      value: mobile,
      type: LeadType.Call,
      icon: Icon.Call,
    });
    if (telephone !== mobile) {
      rows.push({
        description: t('call_agent', { name: telephone }),
        value: telephone,
        type: LeadType.Call,
      });
    }
  } else {
    rows.push({ description: t('call'), value: mobile, type: LeadType.Call, icon: Icon.Call });
  }
  rows.push({
    description: t(isLegacyLeadFlow ? 'send_email_to_agent' : 'send_enquiry'),
    value: agentInfo.email ?? '',
    type: LeadType.Email,
    icon: Icon.Email,
  });
  return rows.filter((row): row is ContactItem => row !== undefined && hasValue(row.value));
}

/** The licence and agency registration rows; a row without a description is dropped. */
export function getAgencyData(profile: AgentProfile | null | undefined, t: Translate): AgencyRow[] {
  if (!profile) return [];
  const work = profile.workProfileInfo;
  const rows: AgencyRow[] = [
    {
      title: t('agent_profile_cea_licence_label'),
      description: [work.licenceId, work.ceaSalespersonNo].filter(hasValue).join(' / '),
    },
    {
      title: t('agent_profile_agency_label'),
      description: work.agency.ceaLicenseNo || work.agency.licenseId || '',
    },
  ];
  return rows.filter((row) => row.description !== '');
}

const DEFAULT_BACKDROP: ImageAssetName = 'AgentDefaultGreyBackdrop';

const isBackdropKind = (kind: string): kind is BackdropKind => Object.hasOwn(BackdropImage, kind);

/** The header picture named by the profile's header image, "x-y-<kind>-<colour>.<ext>". */
export function getProfileBackdrop(profile: AgentProfile | null | undefined): ImageAssetName {
  const image = profile?.socialProfileInfo.profileHeaderImage;
  if (!image) return DEFAULT_BACKDROP;
  const pieces = image.split('.')[0].split('-');
  if (pieces.length !== 4) return DEFAULT_BACKDROP;
  const colour = pieces[3].toUpperCase();
  const kind = pieces[2].toUpperCase();
  if (!isBackdropKind(kind) || (colour !== 'GREY' && colour !== 'RED')) return DEFAULT_BACKDROP;
  return BackdropImage[kind][colour];
}

/** The years with the marketplace, then the sale and rent counts that are above 0. */
export function getProfileHighlightData(
  profile: AgentProfile | null | undefined,
  t: Translate,
): ProfileHighlight[] {
  if (!profile) return [];
  const info = profile.agentListingInfo;
  const age = profile.workProfileInfo.profileAge;
  const sale = info.commSaleListingCount + info.resSaleListingCount;
  const rent = info.resRentalListingCount + info.commRentalListingCount;
  const highlights: ProfileHighlight[] = [
    {
      description: t('agent_profile_years_with_zv_label', { count: age }),
      value: age <= 0 ? t('less_than_one_year') : age,
    },
  ];
  if (sale > 0)
    highlights.push({ description: t('listings_for_sale', { count: sale }), value: sale });
  if (rent > 0)
    highlights.push({ description: t('listings_for_rent', { count: rent }), value: rent });
  return highlights;
}

/** The website and the social pages that have an address, in the profile's order. */
export function getSocialData(profile: AgentProfile | null | undefined): SocialLink[] {
  if (!profile) return [];
  const social = profile.socialProfileInfo;
  const links: [Icon, string | undefined][] = [
    [Icon.Link, profile.workProfileInfo.website],
    [Icon.FacebookFilled, social.facebook],
    [Icon.Instagram, social.instagram],
    [Icon.LinkedIn, social.linkedin],
    [Icon.Youtube, social.youtube],
  ];
  return links.flatMap(([name, url]) => (hasValue(url) ? [{ name, url }] : []));
}
