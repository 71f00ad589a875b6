declare module '../store' {
  interface NextIds {
    address: number;
  }
}

/** A saved address of a customer's address book; the account carries its list (`UserRecord.addresses`). */
export interface AddressRecord {
  id: number;
  title: string;
  phone: string;
  isPrimary: boolean;
  address: string;
  latitude: string;
  longitude: string;
  nearestLandmarks: string;
  cityId: number;
}
