import { StorageHelper } from '@/core/helpers/StorageHelper';
import { debugPrint } from '@/core/utils/debugPrint';
import { Country } from './models/Country';

/** The country the customer chose on the country page, as stored ("selectCountry"); null when none is. */
export function storedCountry(): Country | null {
  const text = StorageHelper.getText('selectCountry');
  if (!text) return null;
  try {
    return Country.fromJson(JSON.parse(text) as unknown);
  } catch {
    debugPrint('The stored country could not be read');
    return null;
  }
}
