/*
 * Implements the domain's contact interface by passing both calls straight to the data provider,
 * results unchanged.
 */
import type { ContactUsForm, ContactUsInterface } from '@/features/contact_us/domain/ContactUsInterface';
import { ContactUsDataProvider } from './ContactUsDataProvider';

export class ContactUsRepository implements ContactUsInterface {
  /**
   * The default builds a provider; passing one replaces it.
   */
  constructor(private readonly dataProvider: ContactUsDataProvider = new ContactUsDataProvider()) {}

  sendContactUs(map: ContactUsForm) {
    return this.dataProvider.sendContactUs(map);
  }

  getContactUsTypes() {
    return this.dataProvider.getContactUsTypes();
  }
}
