// Browsers offer no keychain; session-independent local storage under a prefix is the closest
// we have, and keeps the token apart from the device-store keys.
const prefix = "secure:";

function storage(): Storage | null {
  try {
    return typeof window !== "undefined" ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getSecure(key: string): Promise<string | null> {
  return storage()?.getItem(prefix + key) ?? null;
}

export async function setSecure(key: string, value: string): Promise<void> {
  storage()?.setItem(prefix + key, value);
}

export async function removeSecure(key: string): Promise<void> {
  storage()?.removeItem(prefix + key);
}
