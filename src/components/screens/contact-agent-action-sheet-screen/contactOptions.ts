import { LeadType, Messenger } from '@/constants/enquiry';
import { Icon } from '@/icons';
import type { ImageAssetName } from '@/constants/images';

export interface ContactOption {
  key: string;
  titleKey: string;
  leadType?: LeadType;
  icon?: Icon;
  image?: ImageAssetName;
}

export interface ContactOptionsInput {
  phone: string;
  lineId: string;
  messenger: Messenger | null | undefined;
}

const ENQUIRY: ContactOption = {
  key: 'enquiry',
  titleKey: 'send_enquiry',
  icon: Icon.Email,
};

/**
 * The sheet's choices in order: the market's messenger and a call when a number is known, then
 * always the enquiry form. LINE needs the agent's LINE id as well, since its chat opens by id.
 */
export function contactOptions({ phone, lineId, messenger }: ContactOptionsInput): ContactOption[] {
  if (!/\d/.test(phone)) return [ENQUIRY];
  const options: ContactOption[] = [];
  if (messenger === Messenger.Line && lineId !== '') {
    options.push({
      key: 'line',
      titleKey: 'action_sheet_continue_to_line',
      leadType: LeadType.Line,
      image: 'LINELogo',
    });
  } else if (messenger === Messenger.WhatsApp) {
    options.push({
      key: 'whatsapp',
      titleKey: 'action_sheet_continue_to_whatsapp',
      leadType: LeadType.WhatsApp,
      image: 'WhatsAppLogo',
    });
  }
  options.push({
    key: 'call',
    titleKey: 'action_sheet_continue_to_call',
    leadType: LeadType.Call,
    icon: Icon.Call,
  });
  options.push(ENQUIRY);
  return options;
}
