/*
 * Passes each call straight to expo-secure-store under the caller's own key; a missing entry reads
 * as null, and failures reject to the caller.
 */
import * as SecureStore from "expo-secure-store";

// Protected storage for credentials (the login token).
export async function getSecure(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecure(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecure(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
