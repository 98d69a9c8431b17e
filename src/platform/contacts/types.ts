/** An agent's details for the phone's add-contact form. */
export interface ContactCard {
  displayName: string;
  company?: string;
  phoneNumber?: string;
  thumbnailPath?: string;
}

export interface ContactService {
  /** Opens the add-contact form filled in with the card; rejects when the platform has none. */
  openContactForm(contact: ContactCard): Promise<void>;
}
