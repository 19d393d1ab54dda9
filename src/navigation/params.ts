// Route parameters may come from a push message's JSON, where nothing is a function and lists
// may be anything: use a value only when it has the kind the screen needs.

export function callbackParam<F extends (...args: never[]) => unknown>(
  value: unknown,
): F | undefined {
  return typeof value === "function" ? (value as F) : undefined;
}

export function listParam<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

export function textParam(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}
