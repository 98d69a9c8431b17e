import { defaultLinking, type Linking } from '@/platform/linking';

import { errorReporter } from '../reporting/errorReporter';

export interface ContactLauncherCollaborators {
  linking: Linking;
}

/** A dialable number: digits with a leading "+" kept, so no character of it can end the link early. */
const dialable = (phoneNumber: string): string => {
  const digits = phoneNumber.replace(/\D/g, '');
  return phoneNumber.trim().startsWith('+') ? `+${digits}` : digits;
};

// Every value put into a link is percent-encoded, so "&", "#" or "?" in it cannot cut the link.
const encode = (value: string): string => encodeURIComponent(value);
const encodeAddress = (value: string): string => encode(value).replace(/%40/g, '@');

export function createContactLaunchers({ linking }: ContactLauncherCollaborators) {
  // Callers never wait: a link that cannot be opened is reported, not thrown.
  const open = (url: string): void => {
    linking.openURL(url).catch((error: unknown) => {
      errorReporter.captureException(error, { extras: { scheme: url.split(':')[0] } });
    });
  };

  const initiatePhoneCall = (phoneNumber: string): void => {
    open(`tel:${dialable(phoneNumber)}`);
  };

  // iOS reads the body after "&", Android after "?".
  const initiateSMS = (phoneNumber: string, message: string): void => {
    const separator = linking.platform === 'ios' ? '&' : '?';
    open(`sms:${dialable(phoneNumber)}${separator}body=${encode(message)}`);
  };

  // A browser has no WhatsApp scheme handler, but the click-to-chat page reaches the same chat.
  const initiateWhatsappChat = (phoneNumber: string, message: string): void => {
    const phone = dialable(phoneNumber).replace('+', '');
    open(
      linking.platform === 'web'
        ? `https://wa.me/${phone}?text=${encode(message)}`
        : `whatsapp://send?phone=${phone}&text=${encode(message)}`,
    );
  };

  const initiateLineChat = (lineId: string, message: string): void => {
    open(`https://line.me/R/oaMessage/${encodeAddress(lineId.trim())}/?${encode(message)}`);
  };

  const initiateEmail = (address: string, subject: string, body: string): void => {
    open(`mailto:${encodeAddress(address.trim())}?subject=${encode(subject)}&body=${encode(body)}`);
  };

  return { initiatePhoneCall, initiateSMS, initiateWhatsappChat, initiateLineChat, initiateEmail };
}

// The hand-offs over the platform's links, made at import: every lead button, `launchContact` and
// the blocked-request screen call them as free functions.
export const {
  initiatePhoneCall,
  initiateSMS,
  initiateWhatsappChat,
  initiateLineChat,
  initiateEmail,
} = createContactLaunchers({ linking: defaultLinking });
