/** Every phone field starts from the country code. */
export const phonePrefix = "+994";

/**
 * The phone rule, on focus and on every change: a text of four characters or fewer (the
 * prefix, less, or nothing at all) becomes the prefix, so it cannot be deleted; a longer text
 * stays as typed.
 */
export function phoneFieldText(text: string | null | undefined): string {
  const value = typeof text === "string" ? text : "";
  return Array.from(value).length <= phonePrefix.length ? phonePrefix : value;
}
