/** What a tracking address records on the ad server. */
export const KevelAction = {
  Impression: 'impression',
  Click: 'click',
  Call: 'call',
  WhatsApp: 'whatsapp',
  Sms: 'sms',
  Email: 'email',
  LdpLead: 'ldpLead',
} as const;
export type KevelAction = (typeof KevelAction)[keyof typeof KevelAction];

export interface KevelTracking {
  /** The ad server's tracking address, sent unchanged. */
  pixelUrl: string;
  action: KevelAction;
}
