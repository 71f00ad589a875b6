import AsyncStorage from '@react-native-async-storage/async-storage';
import { protectedStore } from './protectedStore';

export type StorageKey = 'lang' | 'userData' | 'selectCountry';

/** Keys that live in the protected (encrypted) store. */
const protectedKeys: ReadonlySet<StorageKey> = new Set<StorageKey>(['userData']);

const memory = new Map<StorageKey, string>();

interface JsonRecord {
  toJson(): unknown;
}

/**
 * The device's preferences ("lang", "selectCountry") and protected store
 * ("userData"). `init` reads them into memory, so reads answer at once;
 * writes go to memory first and then through to the device.
 */
export const StorageHelper = {
  async init(): Promise<void> {
    memory.clear();
    const [lang, country, user] = await Promise.all([
      AsyncStorage.getItem('lang'),
      AsyncStorage.getItem('selectCountry'),
      // A store that cannot be read now (a locked phone, a lost key) means no stored sign-in;
      // what it holds is left as it is.
      protectedStore.getItem('userData').catch(() => null),
    ]);
    if (lang !== null) memory.set('lang', lang);
    if (country !== null) memory.set('selectCountry', country);
    if (user !== null) memory.set('userData', user);
  },

  /** The stored language, or none. */
  getData(): string | undefined {
    return memory.get('lang');
  },

  async saveData(value: string): Promise<void> {
    memory.set('lang', value);
    await AsyncStorage.setItem('lang', value);
  },

  /** The stored sign-in decoded from JSON, or false when nothing (readable) is stored. */
  getObject(): Record<string, unknown> | false {
    const raw = memory.get('userData');
    if (raw === undefined) return false;
    try {
      const value: unknown = JSON.parse(raw);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : false;
    } catch {
      return false;
    }
  },

  /** The raw stored text of a key, for readers other than the sign-in. */
  getText(key: StorageKey): string | undefined {
    return memory.get(key);
  },

  async saveObject(key: 'userData' | 'selectCountry', object: JsonRecord): Promise<void> {
    const text = JSON.stringify(object.toJson());
    memory.set(key, text);
    if (protectedKeys.has(key)) await protectedStore.setItem(key, text);
    else await AsyncStorage.setItem(key, text);
  },

  async remove(key: StorageKey): Promise<void> {
    memory.delete(key);
    if (protectedKeys.has(key)) await protectedStore.removeItem(key);
    else await AsyncStorage.removeItem(key);
  },
};
