import AsyncStorage from "@react-native-async-storage/async-storage";
import { isRecord } from "@/api/json";

/** Device-store keys, spelled once. The login token is not here: it lives in protected storage. */
export const storageKeys = {
  lang: "lang",
  notif: "notif",
  user: "user",
  firebaseToken: "firebase_token",
  myBag: "my_bag",
  favorites: "favorites",
  recent: "recent",
  userInfo: "user_info",
  addressInfo: "address_info",
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

export async function readText(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function writeText(key: StorageKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeKey(key: StorageKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/*
 * The one reader of every stored list ("my_bag", "favorites", "recent", ...). Each list holds
 * records (products, addresses), so an entry that is not one (a number, a text, null, a list)
 * is dropped here, before any badge counts it or any row draws it.
 */

/** The records of a stored list; a missing value, invalid JSON or JSON that is not a list: []. */
export function parseList<T>(text: string | null): T[] {
  return parseListOrNull<T>(text) ?? [];
}

/** The same, for readers that keep what they have when nothing usable is stored: null then. */
export function parseListOrNull<T>(text: string | null): T[] | null {
  const value = parse(text);
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** A record as stored; anything but a JSON object (lists and null included) reads as absent. */
export function parseRecord<T extends object>(text: string | null): T | null {
  const value = parse(text);
  return isRecord(value) ? (value as T) : null;
}

/** A stored list as `parseList` reads it; a device store that fails reads as the empty list. */
export async function readList<T>(key: StorageKey): Promise<T[]> {
  try {
    return parseList<T>(await readText(key));
  } catch {
    return [];
  }
}

/**
 * The same, but rejects when the device store itself cannot be read, so that a change does not
 * write a list over entries it never saw. Unusable stored text still reads as [].
 */
export async function readListOrFail<T>(key: StorageKey): Promise<T[]> {
  return parseList<T>(await readText(key));
}

export async function readRecord<T extends object>(key: StorageKey): Promise<T | null> {
  try {
    return parseRecord<T>(await readText(key));
  } catch {
    return null;
  }
}
