/** An agent's details for the phone's add-contact form. */
export interface ContactCard {
  displayName: string;
  company?: string;
  phoneNumber?: string;
  thumbnailPath?: string;
}

export interface ContactService {
  /** Whether this platform has an add-contact form at all; where it has none, none is offered. */
  readonly isAvailable: boolean;
  /** Opens the add-contact form filled in with the card; rejects when the platform has none. */
  openContactForm(contact: ContactCard): Promise<void>;
}
