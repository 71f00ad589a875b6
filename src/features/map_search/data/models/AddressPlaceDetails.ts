import { Equatable } from '@/core/state/Equatable';
import { asObject, reqNumber, reqObject, reqString } from '@/core/utils/json';

/** A place as the map search knows it: a position and its address; equal by position. */
export class AddressPlaceDetails extends Equatable {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly formattedAddress: string,
  ) {
    super();
  }

  /** One geocoding result, or the "result" of a details reply. */
  static fromJson(json: unknown): AddressPlaceDetails {
    const obj = asObject(json, 'AddressPlaceDetails');
    const location = reqObject(reqObject(obj, 'geometry'), 'location');
    return new AddressPlaceDetails(
      reqNumber(location, 'lat'),
      reqNumber(location, 'lng'),
      reqString(obj, 'formatted_address'),
    );
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }

  get props(): readonly unknown[] {
    return [this.lat, this.lng];
  }

  override toString(): string {
    return `lat: ${this.lat} lng: ${this.lng}`;
  }
}
