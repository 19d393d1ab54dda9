import type { AccountUser, Address, OrderRequestItem } from "@/api/models";
import { entryQuantity, entryVolume, listOf, type BagEntry } from "@/store/lists";
import { isRecord } from "@/api/json";

/** A guest's contact for the order; in account mode the account's record stands in its place. */
export type GuestContact = { fullname?: string; phone?: string; note?: string };
export type Contact = GuestContact & AccountUser;

/** 1 pays by card on the provider's page, 0 pays the courier in cash. */
export type PaymentChoice = 0 | 1;

/** An order line; `volume_id` is null only for an entry that has no size left. */
export type OrderLine = Omit<OrderRequestItem, "volume_id"> & {
  volume_id: OrderRequestItem["volume_id"] | null;
};

export type OrderRequest = {
  /** null when the address has no id: the key still goes first. */
  address_id: NonNullable<Address["id"]> | null;
  note: string;
  payment_type: "cash" | "online";
  items: OrderLine[];
};

export type GuestOrderRequest = {
  address_info: { full_address: string; city: string };
  user_info: { full_name: string; phone: string };
  items: OrderLine[];
  note: string;
  payment_type: "cash" | "online";
  save_data: boolean;
};

type OrderState = {
  bagList: readonly BagEntry[];
  address: Partial<Address>;
  user: Contact;
  paymentType: PaymentChoice;
};

export function paymentTypeText(choice: PaymentChoice): "cash" | "online" {
  return choice === 0 ? "cash" : "online";
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * One line per entry, in the order shown. An entry that has lost all its sizes goes without a
 * size, so the server refuses the order rather than the basket losing the entry unseen.
 */
export function orderItems(bagList: readonly BagEntry[]): OrderLine[] {
  return bagList.map((entry) => ({
    product_id: entry.id,
    volume_id: entryVolume(entry)?.id ?? null,
    count: entryQuantity(entry),
  }));
}

export function accountOrderRequest({
  bagList,
  address,
  user,
  paymentType,
}: OrderState): OrderRequest {
  return {
    address_id: address.id ?? null,
    note: text(user.note),
    payment_type: paymentTypeText(paymentType),
    items: orderItems(bagList),
  };
}

export function guestOrderRequest({
  bagList,
  address,
  user,
  paymentType,
  saveCheck,
}: OrderState & { saveCheck: boolean }): GuestOrderRequest {
  return {
    address_info: { full_address: text(address.full_address), city: text(address.city) },
    user_info: { full_name: text(user.fullname), phone: text(user.phone) },
    items: orderItems(bagList),
    note: text(user.note),
    payment_type: paymentTypeText(paymentType),
    save_data: saveCheck,
  };
}

/** The account's addresses; a `data` that is not a list is no address at all. */
export function addressList(data: unknown): Address[] {
  return listOf<unknown>(data).filter(isRecord) as Address[];
}

/** The first address marked default; the mark may come as 1 or as "1". */
export function defaultAddress(list: readonly Address[]): Address | null {
  return list.find((address) => Number(address.is_default) === 1) ?? null;
}
