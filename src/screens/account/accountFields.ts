import type { KeyboardTypeOptions } from "react-native";

import type { TranslationKey } from "@/i18n";
import type { AccountUser } from "@/store/login";
import { isRecord } from "@/api/json";

export type AccountField = { label: TranslationKey; value: string; keyboard: KeyboardTypeOptions };

/** A reply value as text; anything that is not a text or a number shows as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * The account's default addresses as one line: the entries' full addresses joined with ", ".
 * Null when there is no entry to show.
 */
export function defaultAddressText(value: unknown): string | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value
    .map((entry) => (isRecord(entry) ? shownText(entry.full_address) : ""))
    .filter((text) => text !== "")
    .join(", ");
}

/** The fields the account screen shows, in order; each only when it has something to show. */
export function accountFields(user: AccountUser | null): AccountField[] {
  if (!user) return [];
  const fields: AccountField[] = [
    { label: "Name and surname", value: shownText(user.fullname), keyboard: "default" },
    { label: "Phone", value: shownText(user.phone), keyboard: "phone-pad" },
    { label: "Email", value: shownText(user.email), keyboard: "email-address" },
  ];
  const shown = fields.filter((field) => field.value !== "");
  const addresses = defaultAddressText(user.default_address);
  if (addresses !== null) shown.push({ label: "Addresses", value: addresses, keyboard: "default" });
  return shown;
}
