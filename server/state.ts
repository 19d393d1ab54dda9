/*
 * Keeps the shop's data in memory: accounts, login tokens, codes sent by SMS, orders and push
 * devices. The constructor fills the maps and arrays from the fixtures, and the methods then read
 * and extend those same collections. Accounts and pending registrations are keyed by the digits of
 * the phone, and a token leads to such a key and from there to the account. Seeded and new orders
 * both pass through one method that works out their sums and keeps the order counter ahead.
 */
import { randomBytes, randomInt } from "node:crypto";
import type { Lang } from "./i18n";
import type { Fixtures, Product, Volume } from "./fixtures/types";

export interface Address {
  id: number;
  address_name: string;
  full_address: string;
  city: string;
  phone: string;
  is_default: 0 | 1;
}

export interface Account {
  id: number;
  fullname: string;
  phone: string;
  email: string;
  password: string;
  addresses: Address[];
}

export interface OrderLine {
  product: Product;
  volume: Volume;
  count: number;
}

export interface Order {
  id: number;
  /** Phone of the account, or null for a guest order. */
  account: string | null;
  contact: { full_name: string; phone: string };
  address: { full_address: string; city: string; address_name?: string };
  note: string;
  payment_type: "cash" | "online";
  status: "new" | "paid" | "delivered" | "rejected" | "cancelled";
  paid: boolean;
  date: string;
  /**
   * recordOrder derives goods, delivery and total from the lines, so callers pass none of the
   * three.
   */
  goods: number;
  delivery: number;
  total: number;
  lang: Lang;
  save_data?: boolean;
  lines: OrderLine[];
}

export interface SmsRecord {
  phone: string;
  code: string;
  purpose: "register" | "reset";
  at: string;
}

interface PendingRegistration {
  full_name: string;
  phone: string;
  password: string;
  code: string;
}

/**
 * Uses the local time zone of the process. Months count from 0 in Date, hence the + 1: 5 March
 * 2024, 9:07:03 gives "2024-03-05 09:07:03".
 */
export function formatDate(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** Phones are compared by their digits, so "+994 50 123-45-67" and "+994501234567" are one account. */
export function phoneKey(phone: string): string {
  return phone.replace(/\D/g, "");
}

/** Below 30 AZN of goods the courier charges 5 AZN, as the checkout screen tells the customer. */
export function deliveryFee(goods: number): number {
  // The limit itself is already free: 29.99 gives 5 and 30 gives 0. A sum of 0 still gives 5.
  return goods >= 30 ? 0 : 5;
}

export function cents(amount: number): number {
  // Sums of decimal prices drift in binary floats: 0.1 + 0.2 is 0.30000000000000004, which becomes
  // 30 after scaling and rounding, then 0.3.
  return Math.round(amount * 100) / 100;
}

export interface StateOptions {
  /** Every SMS carries this code instead of a random one. */
  smsCode?: string;
  onSms?: (record: SmsRecord) => void;
}

export class ShopState {
  readonly accounts = new Map<string, Account>();
  /**
   * Holds the phone key and not the account, so a token finds whatever account is stored under
   * that key at the time of the lookup.
   */
  readonly tokens = new Map<string, string>();
  readonly pending = new Map<string, PendingRegistration>();
  readonly resets = new Map<string, string>();
  readonly sms: SmsRecord[] = [];
  readonly orders: Order[] = [];
  readonly pushTokens: {
    token: unknown;
    platform: unknown;
    language: unknown;
    action: "add" | "remove";
    account: string | null;
  }[] = [];
  /** The last registration of each device, known by its push token. */
  readonly pushDevices = new Map<
    string,
    {
      token: string;
      platform: unknown;
      language: unknown;
      registered: boolean;
      account: string | null;
    }
  >();
  readonly contacts: Record<string, unknown>[] = [];
  private nextAccountId = 1;
  private nextAddressId = 11;
  private nextOrderId = 1;

  constructor(
    readonly fixtures: Fixtures,
    private readonly options: StateOptions = {},
  ) {
    for (const seed of fixtures.accounts) {
      const account = this.addAccount(seed.fullname, seed.phone, seed.password, seed.email);
      // Seeded addresses skip addAddress, so their default flag comes from the fixture and not
      // from their position.
      for (const a of seed.addresses) account.addresses.push({ id: this.nextAddressId++, ...a });
      this.tokens.set(seed.token, phoneKey(seed.phone));
      for (const o of seed.orders) {
        // An item whose alias or volume index matches nothing is dropped, while the order is still
        // recorded with the lines that remain, and its sums count only those.
        const lines = o.items.flatMap((item) => {
          const product = this.productByAlias(item.alias);
          const volume = product?.volumes[item.volumeIndex];
          return product && volume ? [{ product, volume, count: item.count }] : [];
        });
        // The order keeps the account's own address object, since recordOrder copies just the top
        // level; editing that address in place would change the order too.
        const address = account.addresses[0] ?? { full_address: "", city: "" };
        this.recordOrder({
          id: o.id,
          account: phoneKey(seed.phone),
          contact: { full_name: seed.fullname, phone: seed.phone },
          address,
          note: "",
          payment_type: o.payment_type,
          status: o.status,
          paid: o.paid,
          date: o.date,
          lang: "az",
          lines,
        });
      }
    }
  }

  productById(id: unknown): Product | undefined {
    // Both sides are compared as text, so the "7" of a URL finds the numeric id 7.
    return this.fixtures.products.find((p) => String(p.id) === String(id));
  }

  productByAlias(alias: string): Product | undefined {
    return this.fixtures.products.find((p) => p.alias === alias);
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.get(phoneKey(phone));
  }

  accountByToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    const key = this.tokens.get(token);
    return key === undefined ? undefined : this.accounts.get(key);
  }

  addAccount(fullname: string, phone: string, password: string, email = ""): Account {
    const account: Account = {
      id: this.nextAccountId++,
      fullname,
      phone,
      email,
      password,
      addresses: [],
    };
    // An account already stored under the same digits is replaced without notice, so a caller that
    // wants to refuse duplicates must ask accountByPhone first.
    this.accounts.set(phoneKey(phone), account);
    return account;
  }

  issueToken(account: Account): string {
    // Twenty random bytes become 40 hex characters. Earlier tokens of the account stay in the map,
    // so several can work at once.
    const token = randomBytes(20).toString("hex");
    this.tokens.set(token, phoneKey(account.phone));
    return token;
  }

  sendSms(phone: string, purpose: SmsRecord["purpose"]): string {
    // The upper bound of randomInt is exclusive, so codes run from 100000 to 999999 and have six
    // digits with no leading zero.
    const code = this.options.smsCode ?? String(randomInt(100000, 1000000));
    const record: SmsRecord = { phone, code, purpose, at: new Date().toISOString() };
    this.sms.push(record);
    // The record is stored before the callback runs, so a callback that calls lastSms already
    // finds it.
    this.options.onSms?.(record);
    return code;
  }

  lastSms(phone: string): SmsRecord | undefined {
    const key = phoneKey(phone);
    // Searches from the end for the newest message. Registration and reset messages share the
    // list, so the purpose has to be read from the record.
    return this.sms.findLast((s) => phoneKey(s.phone) === key);
  }

  startRegistration(full_name: string, phone: string, password: string): void {
    const code = this.sendSms(phone, "register");
    // Starting again for the same phone overwrites the earlier entry, and only the newest code is
    // accepted.
    this.pending.set(phoneKey(phone), { full_name, phone, password, code });
  }

  /** The registration waiting for `code`, removed once taken. */
  takeRegistration(phone: string, code: string): PendingRegistration | undefined {
    const pending = this.pending.get(phoneKey(phone));
    // A wrong code leaves the entry in place, so the customer can try again; a right one works
    // once.
    if (!pending || pending.code !== code) return undefined;
    this.pending.delete(phoneKey(phone));
    return pending;
  }

  addAddress(account: Account, fields: Omit<Address, "id" | "is_default">): Address {
    // The first address of an account becomes its default with 1, and later ones get 0, so adding
    // an address doesn't move the default.
    const address: Address = {
      id: this.nextAddressId++,
      ...fields,
      is_default: account.addresses.length === 0 ? 1 : 0,
    };
    account.addresses.push(address);
    return address;
  }

  recordOrder(fields: Omit<Order, "id" | "goods" | "delivery" | "total"> & { id?: number }): Order {
    // Charged by sale price, not list price. Two at 12.5 and one at 4 make 29 of goods, 5 of
    // delivery and a total of 34.
    const goods = cents(fields.lines.reduce((sum, l) => sum + l.volume.sale_price * l.count, 0));
    const delivery = deliveryFee(goods);
    const id = fields.id ?? this.nextOrderId;
    // A given id also moves the counter: after a seeded 1005 the next free number is 1006, while a
    // later seeded 3 leaves it at 1006. New orders therefore don't reuse a seeded number.
    this.nextOrderId = Math.max(this.nextOrderId, id + 1);
    const order: Order = { ...fields, id, goods, delivery, total: cents(goods + delivery) };
    this.orders.push(order);
    return order;
  }

  order(id: unknown): Order | undefined {
    return this.orders.find((o) => String(o.id) === String(id));
  }
}
