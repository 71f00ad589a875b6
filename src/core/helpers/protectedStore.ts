/*
 * Forwards each call straight to SecureStore without catching, so a failed read rejects and
 * StorageHelper.init turns it into null.
 */
import * as SecureStore from 'expo-secure-store';

/** The platform's encrypted key-value store (Keychain / Keystore). */
export const protectedStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
