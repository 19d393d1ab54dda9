/** A JSON object: not null, not a list. Replies and stored values are tested with it before use. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
