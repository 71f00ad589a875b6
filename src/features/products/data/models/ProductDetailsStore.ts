/*
 * Reads and writes the store record nested in a product's details, mapping snake_case keys to
 * typed read-only fields. ProductDetailsModal calls fromJson while reading a product, so a store
 * that cannot be read makes the product fail as well.
 */
import { asObject, optString, reqBool, reqInt, reqString } from '@/core/utils/json';

/**
 * Named input for the constructor: most fields are plain strings, and a mix-up by position would
 * still compile.
 */
export interface ProductDetailsStoreFields {
  id: number;
  name: string;
  username: string;
  image: string;
  avatar: string;
  type: string;
  phone: string;
  email: string;
  isActive: boolean;
  isFeatured: boolean;
  /** Decimal degrees as received. */
  latitude: string;
  /**
   * Text like "46.6"; it has to be converted before any map or distance calculation.
   */
  longitude: string;
  /**
   * The one field a reply may leave out; it is then '' and not undefined.
   */
  address: string;
  createdAt: string;
}

/** The full record of the store that sells a product. */
export class ProductDetailsStore {
  readonly id: number;
  readonly name: string;
  readonly username: string;
  readonly image: string;
  readonly avatar: string;
  readonly type: string;
  readonly phone: string;
  readonly email: string;
  readonly isActive: boolean;
  readonly isFeatured: boolean;
  readonly latitude: string;
  readonly longitude: string;
  readonly address: string;
  readonly createdAt: string;

  /**
   * Copies the values without checking them; the checks on JSON input are made in fromJson.
   */
  constructor(fields: ProductDetailsStoreFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.username = fields.username;
    this.image = fields.image;
    this.avatar = fields.avatar;
    this.type = fields.type;
    this.phone = fields.phone;
    this.email = fields.email;
    this.isActive = fields.isActive;
    this.isFeatured = fields.isFeatured;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
    this.createdAt = fields.createdAt;
  }

  /**
   * Types are not converted: a latitude sent as the number 24.7 instead of the text "24.7" throws.
   * The same goes for a missing required field.
   */
  static fromJson(json: unknown): ProductDetailsStore {
    const map = asObject(json, 'ProductDetailsStore');
    return new ProductDetailsStore({
      id: reqInt(map, 'id'),
      name: reqString(map, 'name'),
      username: reqString(map, 'username'),
      image: reqString(map, 'image'),
      avatar: reqString(map, 'avatar'),
      type: reqString(map, 'type'),
      phone: reqString(map, 'phone'),
      email: reqString(map, 'email'),
      isActive: reqBool(map, 'is_active'),
      isFeatured: reqBool(map, 'is_featured'),
      latitude: reqString(map, 'latitude'),
      longitude: reqString(map, 'longitude'),
      address: optString(map, 'address', ''),
      createdAt: reqString(map, 'created_at'),
    });
  }

  /**
   * Uses the keys that fromJson reads, so the output can be read back into an equal store; an
   * address that was absent is written as ''.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      username: this.username,
      image: this.image,
      avatar: this.avatar,
      type: this.type,
      phone: this.phone,
      email: this.email,
      is_active: this.isActive,
      is_featured: this.isFeatured,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      created_at: this.createdAt,
    };
  }
}
