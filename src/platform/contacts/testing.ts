import type { ContactCard, ContactService } from './types';

/** Records the cards it was asked to open. */
export class FakeContactService implements ContactService {
  readonly opened: ContactCard[] = [];
  isAvailable = true;

  async openContactForm(contact: ContactCard): Promise<void> {
    this.opened.push(contact);
  }
}
