/** Contact messages sent to the marketplace's staff. */

declare module '../store' {
  interface Store {
    contactMessages: ContactMessage[];
  }
}

export interface ContactMessage {
  name: string;
  email: string;
  phone: string;
  countryCode: string;
  title: string | null;
  body: string;
  contactTypeId: number;
  createdAt: string;
}
