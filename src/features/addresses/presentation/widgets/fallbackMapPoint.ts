import { AppProviders } from '@/core/state/AppProviders';
import { latLng, type LatLng } from '@/widgets/map/LatLng';
import { storedCountry } from '@/features/countries/data/storedCountry';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';

/** The capitals of the marketplace's countries, by the country's "code". */
const capitals: Readonly<Record<string, LatLng>> = {
  SA: latLng(24.7136, 46.6753),
  EG: latLng(30.0444, 31.2357),
  AE: latLng(24.4539, 54.3773),
  KW: latLng(29.3759, 47.9774),
  BH: latLng(26.2285, 50.586),
  JO: latLng(31.9454, 35.9284),
  QA: latLng(25.2854, 51.531),
  OM: latLng(23.588, 58.3829),
};

/** Where the map opens when no country is known either: the marketplace's home capital. */
const homeCapital = capitals.SA;

/** The code of the country the customer chose on the country page; null when none is stored. */
function selectedCountryCode(): string | null {
  return storedCountry()?.code || null;
}

/** The last position the app found this run (the home's), if any. */
function lastKnownPosition(): LatLng | undefined {
  return AppProviders.isMounted ? AppProviders.instance.peek(LocationCubit)?.latLng : undefined;
}

/**
 * Where the map search opens when the device position cannot be had (refused, switched off or
 * failed): the field's own last position, the last one the app found, else the capital of the
 * selected country, so an address can always be added.
 */
export function fallbackMapPoint(own: LatLng | undefined): LatLng {
  const code = selectedCountryCode();
  return own ?? lastKnownPosition() ?? (code ? capitals[code.toUpperCase()] : undefined) ?? homeCapital;
}
