import { LeadType } from '@/constants/enquiry';
import {
  initiateLineChat,
  initiatePhoneCall,
  initiateSMS,
  initiateWhatsappChat,
} from '@/services/contact/contactLaunchers';

/** The leads that hand over to an app of the phone: the dialler, the SMS composer or a chat. */
const LAUNCHED: ReadonlySet<string> = new Set([
  LeadType.Call,
  LeadType.Sms,
  LeadType.WhatsApp,
  LeadType.Line,
]);

export const isLaunchedLead = (leadType: string): boolean => LAUNCHED.has(leadType);

/** Where a lister is reached; `message` is built only for a text or a chat, when it opens. */
export interface ContactAddress {
  phone?: string;
  lineId?: string;
  message?: () => string;
}

/**
 * Opens the phone's app for a lead: a call or an SMS to the phone, a WhatsApp chat with it, a
 * LINE chat with the LINE id. Any other lead (the enquiry form, saving a contact) opens nothing.
 */
export function launchContact(
  leadType: string,
  { phone = '', lineId = '', message = () => '' }: ContactAddress,
): void {
  switch (leadType) {
    case LeadType.Call:
      return initiatePhoneCall(phone);
    case LeadType.Sms:
      return initiateSMS(phone, message());
    case LeadType.WhatsApp:
      return initiateWhatsappChat(phone, message());
    case LeadType.Line:
      return initiateLineChat(lineId, message());
  }
}
