import { decimalText } from '@/core/utils/decimalText';

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A coordinate text the backend sent: a plain decimal within range, or null. */
function coordinate(text: string, limit: number): string | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) && Math.abs(Number(trimmed)) <= limit ? trimmed : null;
}

/**
 * The maps service's driving directions from the device to the store. Both store coordinates
 * must be decimals (else null: nothing is opened); without a device position the link has no
 * origin and the maps app starts from where the phone is.
 */
export function directionsLink(
  directionsPage: string,
  device: { latitude: number; longitude: number } | undefined,
  storeLat: string,
  storeLong: string,
): string | null {
  const lat = coordinate(storeLat, 90);
  const long = coordinate(storeLong, 180);
  if (lat === null || long === null) return null;
  const base = `${directionsPage.replace(/\/+$/, '')}/maps/dir/?api=1&travelmode=driving&dir_action=navigate`;
  const from = device ? [decimalText(device.latitude), decimalText(device.longitude)] : [null, null];
  const origin = from[0] !== null && from[1] !== null ? `&origin=${from[0]},${from[1]}` : '';
  return `${base}${origin}&destination=${lat},${long}`;
}
