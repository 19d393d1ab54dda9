// Console output is readable by other tools on a device, so credentials never reach it.
const secretFields = new Set([
  "token",
  "password",
  "password_confirmation",
  "old_password",
  "code",
]);

export const masked = "***";

/** A copy of a value with every secret field, at any depth, replaced by a mask. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return "[cycle]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = secretFields.has(key) ? masked : maskSecrets(field, seen);
  }
  return copy;
}

/** Enough of a push token to tell two apart in a log, never the whole of it. */
export function shortenToken(token: string | null | undefined): string {
  if (!token) return String(token);
  if (token.length <= 12) return masked;
  return `${token.slice(0, 6)}…${token.slice(-4)}`;
}
