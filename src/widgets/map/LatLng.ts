/** A point on the map, in degrees. Build it with `latLng`, which keeps it in range. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map point: the latitude is held within -90..90 and the longitude brought into
 * -180 (included) to 180 (excluded), so 180 becomes -180 and 190 becomes -170.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // A longitude already in range is kept as it is: the arithmetic would change its last digits.
  if (longitude >= -180 && longitude < 180) return { latitude: lat, longitude };
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return { latitude: lat, longitude: wrapped - 180 };
}

/**
 * A coordinate as decimal text in the shortest form that reads back as the same number;
 * a whole number keeps one decimal place (21 is "21.0").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** "latitude,longitude" in the form of `coordinateText`. */
export function latLngText(point: LatLng): string {
  return `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
}

/** A point from two decimal texts; null when either is not a finite number. */
export function latLngFromText(latitude: string, longitude: string): LatLng | null {
  if (latitude.trim() === '' || longitude.trim() === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return latLng(lat, lng);
}
