import type { ApiResult } from "@/api";
import { isRecord } from "@/api/json";

/** One store as the list delivers it; every field may be missing or of another kind. */
export type StoreEntry = {
  title?: unknown;
  numbers?: unknown;
  addresses?: unknown;
  work_hours?: unknown;
  video_link?: unknown;
  latitude?: unknown;
  longitude?: unknown;
};

/** The stores of a reply: a `data` that is not a list counts as none, and so does an entry that is not a record. */
export function readStores(outcome: ApiResult): StoreEntry[] {
  if (outcome.status !== "success") return [];
  const data = outcome.result?.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A text the shop wrote; a number is written out, anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** Phone numbers or addresses: one line per element of a list, else the one text. */
export function linesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [textOf(value)];
}

/** Working hours: the `hours` texts of a list one after the other, else the one text. */
export function hoursOf(value: unknown): string {
  if (!Array.isArray(value)) return textOf(value);
  return value.map((item) => (isRecord(item) ? textOf(item.hours) : "")).join("");
}

export type StorePosition = {
  latitude: number;
  longitude: number;
  /** The coordinates as the store record writes them, for the maps link. */
  latitudeText: string;
  longitudeText: string;
};

const decimal = /^[+-]?\d+(\.\d+)?$/;

function coordinate(value: unknown, limit: number): { value: number; text: string } | null {
  let text: string;
  if (typeof value === "number") text = String(value);
  else if (typeof value === "string" && decimal.test(value.trim())) text = value.trim();
  else return null;
  const parsed = Number(text);
  if (!Number.isFinite(parsed) || parsed === 0 || Math.abs(parsed) > limit) return null;
  return { value: parsed, text };
}

/**
 * Where a store is, when it gives a usable position: decimal degrees within range and not 0.
 * A decimal comma, an empty text or a stray value gives no position, so no map and no map link.
 */
export function storePosition(latitude: unknown, longitude: unknown): StorePosition | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (!lat || !lng) return null;
  return {
    latitude: lat.value,
    longitude: lng.value,
    latitudeText: lat.text,
    longitudeText: lng.text,
  };
}

export const videoPlayerBase = "https://www.youtube.com/embed/";

/** YouTube's embed player for the store's video id, or none without an id. */
export function videoAddress(videoLink: unknown): string | null {
  const id = textOf(videoLink).trim();
  return id === "" ? null : videoPlayerBase + encodeURIComponent(id);
}
