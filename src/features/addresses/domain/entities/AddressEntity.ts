/*
 * Stores the values of one address as read-only fields and hands them to Equatable for comparison.
 * AddressModel adds the JSON conversion on top, so this class knows nothing of the backend's keys.
 */
import { Equatable } from '@/core/state/Equatable';
import type { City } from '@/features/addresses/data/models/City';

export interface AddressFields {
  id: number;
  title: string;
  phone: string;
  isPrimary: boolean;
  address: string;
  /** Decimal degrees, as text. */
  latitude: string;
  /** Decimal degrees, as text. */
  longitude: string;
  nearestLandmarks?: string;
  city: City;
}

/** A delivery address; equal when all its fields are (the city by identity). */
export class AddressEntity extends Equatable {
  readonly id: number;
  readonly title: string;
  readonly phone: string;
  readonly isPrimary: boolean;
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly nearestLandmarks: string;
  readonly city: City;

  constructor(fields: AddressFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.phone = fields.phone;
    this.isPrimary = fields.isPrimary;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.nearestLandmarks = fields.nearestLandmarks ?? '';
    this.city = fields.city;
  }

  /**
   * Lists each field of the class; one added later belongs here too, or two addresses differing
   * only in it would compare as equal. Absent landmarks were already turned into '' by the
   * constructor, so undefined and '' count as the same.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.phone,
      this.isPrimary,
      this.address,
      this.latitude,
      this.longitude,
      this.nearestLandmarks,
      this.city,
    ];
  }
}
