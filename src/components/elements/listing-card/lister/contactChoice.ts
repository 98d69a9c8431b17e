import { LeadType, Messenger } from '@/constants/enquiry';
import type { ListingAgent } from '@/models/records/listing';
import { isMobileNumber } from '@/utils/contactNumber';

const LINE_ID = /^[A-Za-z0-9._@-]+$/;

/** The agent's LINE id when it is one a chat link may carry; anything else counts as none. */
export function usableLineId(agent: ListingAgent | null | undefined): string | undefined {
  const lineId = typeof agent?.lineId === 'string' ? agent.lineId.trim() : '';
  return LINE_ID.test(lineId) ? lineId : undefined;
}

/** The agent's number when it has at least one digit to dial; "+" and digits are all a link keeps. */
export function usableNumber(agent: ListingAgent | null | undefined): string | undefined {
  const number = typeof agent?.mobileNumber === 'string' ? agent.mobileNumber.trim() : '';
  return /\d/.test(number) ? number : undefined;
}

export type LegacyFirstButton =
  typeof LeadType.Email | typeof LeadType.Line | typeof LeadType.WhatsApp | typeof LeadType.Sms;

/** The first button of the legacy contact row, tested in this order. */
export function legacyFirstButton(
  agent: ListingAgent | null | undefined,
  messenger: Messenger | null,
): LegacyFirstButton {
  const number = usableNumber(agent);
  if (!number || !isMobileNumber(number)) return LeadType.Email;
  if (messenger === Messenger.Line && usableLineId(agent)) return LeadType.Line;
  if (messenger === Messenger.WhatsApp) return LeadType.WhatsApp;
  return LeadType.Sms;
}
