import dayjs from "dayjs";

import { shownText } from "./accountFields";
import { isRecord } from "@/api/json";

export type OrderItem = {
  product?: { title?: unknown; title_image?: { main?: unknown } | null } | null;
  volume?: { price?: unknown; volume?: unknown } | null;
  count?: unknown;
};

export type OrderHistoryEntry = {
  order_id?: unknown;
  date?: unknown;
  total_price?: unknown;
  payment_status?: unknown;
  status?: unknown;
  order_items?: unknown;
};

/** One card: the member name the server keyed the order by, and the order. */
export type OrderRow = { key: string; entry: OrderHistoryEntry };

const wholeNumber = /^(0|[1-9]\d*)$/;

function compareWhole(a: string, b: string): number {
  // Digit texts without leading zeros: the longer one is the larger number.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The cards of an order-history `data`: a record gives one per member, whole-number names first
 * in ascending order, then the others as listed; a list gives one per element. Members that are
 * not records are skipped. Anything else is no answer at all: null, and the screen keeps its rows.
 */
export function orderRows(data: unknown): OrderRow[] | null {
  if (Array.isArray(data)) {
    return data.flatMap((entry, index) =>
      isRecord(entry) ? [{ key: String(index), entry: entry as OrderHistoryEntry }] : [],
    );
  }
  if (!isRecord(data)) return null;
  const names = Object.keys(data);
  const ordered = [
    ...names.filter((name) => wholeNumber.test(name)).sort(compareWhole),
    ...names.filter((name) => !wholeNumber.test(name)),
  ];
  return ordered.flatMap((name) => {
    const entry = data[name];
    return isRecord(entry) ? [{ key: name, entry: entry as OrderHistoryEntry }] : [];
  });
}

/** The order number as shown: without its first "#", wherever that stands. */
export function orderNumber(orderId: unknown): string {
  return shownText(orderId).replace("#", "");
}

// A calendar date, optionally a time of day, optionally a zone: the forms the shop's server writes.
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The order's day as "DD.MM.YYYY". A date without a zone shows the day it names; one with a zone
 * shows the day on the device's clock. Nothing shows for an absent date, and a date that cannot
 * be read (or names a day that does not exist) shows as written.
 */
export function orderDate(value: unknown): string {
  if (value === undefined || value === null) return "";
  const raw = shownText(value);
  const text = raw.trim();
  if (text === "") return "";
  const parts = dateTime.exec(text);
  if (!parts) return raw;
  // dayjs rolls 2024-02-30 over to March 1: a day or time that does not exist is not a date.
  const [, year, month, day, hour = "0", minute = "0", second = "0"] = parts;
  const monthStart = dayjs(`${year}-${month}-01`);
  if (
    !monthStart.isValid() ||
    Number(month) < 1 ||
    Number(month) > 12 ||
    Number(day) < 1 ||
    Number(day) > monthStart.daysInMonth() ||
    Number(hour) > 23 ||
    Number(minute) > 59 ||
    Number(second) > 59
  ) {
    return raw;
  }
  const read = dayjs(text);
  if (!read.isValid()) return raw;
  return read.format("DD.MM.YYYY");
}

/** `total_price` as it comes, followed by " AZN"; nothing for an absent total. */
export function orderTotal(value: unknown): string {
  const text = shownText(value);
  return text === "" ? "" : `${text} AZN`;
}

export type StatusTone = "paid" | "rejected" | "plain";

export function statusTone(status: unknown): StatusTone {
  if (status === "paid") return "paid";
  if (status === "rejected") return "rejected";
  return "plain";
}

/** The items of an order, in the server's order; anything that is not an item record is skipped. */
export function orderItems(value: unknown): OrderItem[] {
  return Array.isArray(value) ? (value.filter(isRecord) as OrderItem[]) : [];
}
