import { LeadType, Messenger } from '@/constants/enquiry';
import type { ImageAssetName } from '@/constants/images';
import { Icon } from '@/icons/Icon';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { isMobileNumber } from '@/utils/contactNumber';

export const ActionListType = {
  Horizontal: 'horizontal',
  Vertical: 'vertical',
  FullDetails: 'full-details',
} as const;
export type ActionListType = (typeof ActionListType)[keyof typeof ActionListType];

/** The layout of a `type` input: horizontal by default, any unknown text the full-details one. */
export function layoutOf(type: string | undefined): ActionListType {
  if (type === undefined || type === ActionListType.Horizontal) return ActionListType.Horizontal;
  return type === ActionListType.Vertical ? ActionListType.Vertical : ActionListType.FullDetails;
}

export interface LeadContact {
  /** The agent's number when an agent is given, else the listing agent's mobile. */
  contactNumber: string;
  lineId: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function leadContactOf(listing: Listing | undefined, agent: Agent | undefined): LeadContact {
  return agent
    ? { contactNumber: textOf(agent.phoneNumber), lineId: textOf(agent.lineId) }
    : {
        contactNumber: textOf(listing?.agent?.mobileNumber),
        lineId: textOf(listing?.agent?.lineId),
      };
}

/** A number counts only when it holds digits to dial: a blank or a mere "+" opens no app. */
export const isDialable = (contactNumber: string): boolean => /\d/.test(contactNumber);

export interface ActionButton {
  leadType: LeadType;
  titleKey: string;
  icon?: Icon;
  image?: ImageAssetName;
}

export interface ActionButtonsInput extends LeadContact {
  withEmail: boolean;
  withCall: boolean;
  supportedMessenger?: Messenger | null;
  isLegacyLeadFlow: boolean;
}

/** The row's buttons in order: one chat app, e-mail, SMS (legacy flow, a mobile number) and call. */
export function actionButtons({
  contactNumber,
  lineId,
  withEmail,
  withCall,
  supportedMessenger,
  isLegacyLeadFlow,
}: ActionButtonsInput): ActionButton[] {
  const hasNumber = isDialable(contactNumber);
  const buttons: ActionButton[] = [];
  if (supportedMessenger === Messenger.Line && lineId !== '') {
    buttons.push({ leadType: LeadType.Line, titleKey: 'line', image: 'LINELogo' });
  } else if (supportedMessenger === Messenger.WhatsApp && hasNumber) {
    buttons.push({
      leadType: LeadType.WhatsApp,
      titleKey: 'listing_details_whatsapp',
      image: 'WhatsAppLogo',
    });
  }
  if (withEmail) {
    buttons.push({
      leadType: LeadType.Email,
      titleKey: isLegacyLeadFlow ? 'email' : 'enquire',
      icon: Icon.Email,
    });
  }
  // A text message goes to a mobile number only, the rule the listing cards' first button keeps.
  if (isLegacyLeadFlow && hasNumber && isMobileNumber(contactNumber)) {
    buttons.push({ leadType: LeadType.Sms, titleKey: 'sms', icon: Icon.Sms });
  }
  if (hasNumber && withCall) {
    buttons.push({ leadType: LeadType.Call, titleKey: 'call', icon: Icon.Call });
  }
  return buttons;
}

const CHAT_LEADS: readonly LeadType[] = [LeadType.Line, LeadType.WhatsApp];

/**
 * The widths of the gaps of the vertical layout, one after each button: 20 when a chat button
 * shows, else 40; none after the call button.
 */
export function verticalGaps(buttons: readonly ActionButton[]): number[] {
  const width = buttons.some(({ leadType }) => CHAT_LEADS.includes(leadType)) ? 20 : 40;
  return buttons.map(({ leadType }) => (leadType === LeadType.Call ? 0 : width));
}
