import { AppConfig } from '@/core/config/AppConfig';
import { Equatable } from '@/core/state/Equatable';
import {
  JsonShapeError,
  asObject,
  jsonTypeOf,
  optBool,
  reqBool,
  reqList,
  reqNumber,
  reqObject,
  reqString,
  type JsonObject,
} from '@/core/utils/json';

export interface PlaceDetailsFields {
  /** The maps service's business status; "" for a marketplace store. */
  businessStatus: string;
  lat: number;
  lng: number;
  /** The place's icon, or the store's avatar. */
  icon: string;
  name: string;
  isOpen: boolean;
  /** A place of the maps service rather than a marketplace store. */
  isGoogleStore: boolean;
  /** Photo references of the maps service, or a store's image URLs; cards use the first. */
  photos: readonly string[];
  /** Average rating as decimal text, "0" when absent. */
  rating: string;
  userRatingsTotal: string;
  /** The maps service's place id, or the store's id as text. */
  placeId: string;
  address: string;
}

/** A finite decimal text ("24.5", "-46.25"); anything else fails the record. */
const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

function present(map: JsonObject, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** A coordinate given as decimal text under `textKey`, else the number under geometry.location. */
function coordinate(map: JsonObject, textKey: string, locationKey: string): number {
  if (present(map, textKey)) {
    const text = reqString(map, textKey);
    if (!DECIMAL.test(text)) throw new JsonShapeError(textKey, 'a decimal text', 'string');
    return Number(text);
  }
  const location = reqObject(reqObject(map, 'geometry'), 'location');
  try {
    return reqNumber(location, locationKey);
  } catch (error) {
    if (error instanceof JsonShapeError) throw error.within('location').within('geometry');
    throw error;
  }
}

/** The text form of a JSON number or text: 12 gives "12", 4.5 gives "4.5", a text stays. */
function textOf(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonShapeError(key, 'a number or a text', jsonTypeOf(value));
}

function photosOf(map: JsonObject): string[] {
  if (present(map, 'photos')) {
    return reqList(map, 'photos').map((photo, i) => {
      try {
        return textOf(asObject(photo), 'photo_reference');
      } catch (error) {
        if (error instanceof JsonShapeError) throw error.within(`[${i}]`).within('photos');
        throw error;
      }
    });
  }
  if (present(map, 'image')) return [reqString(map, 'image')];
  return [];
}

/** The card of a marketplace store or of a place found by the maps service's nearby search. */
export class PlaceDetails extends Equatable {
  readonly businessStatus: string;
  readonly lat: number;
  readonly lng: number;
  readonly icon: string;
  readonly name: string;
  readonly isOpen: boolean;
  readonly isGoogleStore: boolean;
  readonly photos: readonly string[];
  readonly rating: string;
  readonly userRatingsTotal: string;
  readonly placeId: string;
  readonly address: string;

  constructor(fields: PlaceDetailsFields) {
    super();
    this.businessStatus = fields.businessStatus;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.icon = fields.icon;
    this.name = fields.name;
    this.isOpen = fields.isOpen;
    this.isGoogleStore = fields.isGoogleStore;
    this.photos = fields.photos;
    this.rating = fields.rating;
    this.userRatingsTotal = fields.userRatingsTotal;
    this.placeId = fields.placeId;
    this.address = fields.address;
  }

  /** Reads either shape: a "/stores" item, or a nearby-search result. */
  static fromJson(json: unknown): PlaceDetails {
    const map = asObject(json, 'PlaceDetails');
    return new PlaceDetails({
      businessStatus: present(map, 'business_status') ? reqString(map, 'business_status') : '',
      lat: coordinate(map, 'latitude', 'lat'),
      lng: coordinate(map, 'longitude', 'lng'),
      icon: present(map, 'icon') ? reqString(map, 'icon') : reqString(map, 'avatar'),
      name: reqString(map, 'name'),
      isOpen: present(map, 'opening_hours') ? reqBool(reqObject(map, 'opening_hours'), 'open_now') : true,
      isGoogleStore: optBool(map, 'isGoogleStore', false),
      photos: photosOf(map),
      rating: present(map, 'rating') ? textOf(map, 'rating') : '0',
      userRatingsTotal: present(map, 'user_ratings_total') ? textOf(map, 'user_ratings_total') : '0',
      placeId: present(map, 'place_id') ? reqString(map, 'place_id') : textOf(map, 'id'),
      address: present(map, 'vicinity')
        ? reqString(map, 'vicinity')
        : present(map, 'address')
          ? reqString(map, 'address')
          : '',
    });
  }

  /** Every field but `isGoogleStore`. */
  get props(): readonly unknown[] {
    return [
      this.businessStatus,
      this.lat,
      this.lng,
      this.icon,
      this.name,
      this.isOpen,
      this.photos,
      this.rating,
      this.userRatingsTotal,
      this.placeId,
      this.address,
    ];
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }

  /** The card's picture: its first photo (a maps photo URL for a place), else its icon. */
  get picture(): string {
    if (this.photos.length === 0) return this.icon;
    return this.isGoogleStore ? placePhotoUrl(this.photos[0]) : this.photos[0];
  }

  /** Where "Order Now" leads. */
  get destination(): '/cartGoogleStore' | '/products' {
    return this.isGoogleStore ? '/cartGoogleStore' : '/products';
  }

  override toString(): string {
    const fields: [string, unknown][] = [
      ['businessStatus', this.businessStatus],
      ['lat', this.lat],
      ['lng', this.lng],
      ['icon', this.icon],
      ['name', this.name],
      ['isOpen', this.isOpen],
      ['photos', `[${this.photos.join(', ')}]`],
      ['rating', this.rating],
      ['userRatingsTotal', this.userRatingsTotal],
      ['placeId', this.placeId],
      ['address', this.address],
    ];
    return `PlaceDetails(${fields.map(([k, v]) => `${k}: ${String(v)}`).join(', ')})`;
  }
}

/** The maps service's photo URL of a reference (the reference and the key are URL-encoded). */
export function placePhotoUrl(reference: string): string {
  const { mapsBaseUrl, mapsApiKey } = AppConfig.settings;
  return `${mapsBaseUrl}/maps/api/place/photo?maxwidth=120&photo_reference=${encodeURIComponent(reference)}&key=${encodeURIComponent(mapsApiKey)}`;
}
