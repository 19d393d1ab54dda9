/*
 * Pins down the exact bodies sent for account and guest orders, and how the account's addresses
 * are read. The fixtures `rose`, `iris`, `address` and `user` are shared, and tests that need a
 * variation spread them into a new object instead of changing them. Whole bodies are compared as
 * JSON text, while single lines and fields are compared as values.
 */
import { makeAddress, makeProduct, makeVolume } from "@/test/factories";

import {
  accountOrderRequest,
  addressList,
  defaultAddress,
  guestOrderRequest,
  orderItems,
} from "./checkoutBody";

/**
 * Index 2 picks the third size, so the order line carries volume 13 with a count of 3.
 */
const rose = {
  ...makeProduct({
    id: 1,
    volumes: [makeVolume({ id: 11 }), makeVolume({ id: 12 }), makeVolume({ id: 13 })],
  }),
  volumeIndex: 2,
  quantity: 3,
};
/**
 * A text id and no `volumeIndex`: the id must be sent as text, and the size falls to the first
 * one, 21.
 */
const iris = { ...makeProduct({ id: "2", volumes: [makeVolume({ id: 21 })] }), quantity: 1 };
const address = makeAddress({ id: 11, full_address: "Nizami 10", city: "Baku" });
const user = { fullname: "Aysel Məmmədova", phone: "+994501234567", note: "Ring twice" };

describe("order bodies", () => {
  it("an account order: keys in order, lines in the order shown", () => {
    const body = accountOrderRequest({ bagList: [iris, rose], address, user, paymentType: 1 });
    // `toEqual` ignores the order of keys, so the bodies are compared as text to hold the order as
    // well.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        address_id: 11,
        note: "Ring twice",
        payment_type: "online",
        items: [
          { product_id: "2", volume_id: 21, count: 1 },
          { product_id: 1, volume_id: 13, count: 3 },
        ],
      }),
    );
  });

  it("an account order whose address has no id still sends address_id first, as null", () => {
    // `JSON.stringify` drops a key whose value is undefined; only an explicit null keeps
    // `address_id` in the body.
    const { id: _id, ...withoutId } = address;
    const body = accountOrderRequest({
      bagList: [iris],
      address: withoutId,
      user: { fullname: "A" },
      paymentType: 0,
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        address_id: null,
        note: "",
        payment_type: "cash",
        items: [{ product_id: "2", volume_id: 21, count: 1 }],
      }),
    );
  });

  it("an order line counts a stored quantity given as text", () => {
    // The cast lets a text through the type, as a stored list could hold one; "4" must leave as
    // the number 4.
    expect(orderItems([{ ...rose, quantity: "4" as unknown as number }])).toEqual([
      { product_id: 1, volume_id: 13, count: 4 },
    ]);
  });

  it("a guest order: keys in order; the address's name and phone stay at home", () => {
    const guestAddress = {
      full_address: "Nizami 10",
      phone: "+994551112233",
      city: "Baku",
      address_name: "Home",
    };
    // The address carries a phone of its own, yet the body's phone is the user's; only
    // `full_address` and `city` are copied from the address.
    const body = guestOrderRequest({
      bagList: [rose],
      address: guestAddress,
      user,
      paymentType: 0,
      saveCheck: true,
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        address_info: { full_address: "Nizami 10", city: "Baku" },
        user_info: { full_name: "Aysel Məmmədova", phone: "+994501234567" },
        items: [{ product_id: 1, volume_id: 13, count: 3 }],
        note: "Ring twice",
        payment_type: "cash",
        save_data: true,
      }),
    );
  });

  it.each([
    ["no note", {}],
    ["a note that is not text", { note: 5 }],
  ])("with %s the note is empty, in both kinds", (_name, more) => {
    // `as never` passes the type check, so a numeric note can reach the code; it becomes an empty
    // text and not "5".
    const contact = { fullname: "A", phone: "+994501234567", ...more } as never;
    const order = { bagList: [rose], address, user: contact, paymentType: 1 as const };
    expect(accountOrderRequest(order).note).toBe("");
    expect(guestOrderRequest({ ...order, saveCheck: false }).note).toBe("");
  });

  it.each([
    ["an index past the sizes", 7, 11],
    ["a negative index", -2, 11],
    ["no index", undefined, 11],
  ])("orders the first size for %s", (_name, volumeIndex, volumeId) => {
    // `rose` has three sizes, so index 7 is out of range and the line falls back to volume 11, the
    // first.
    expect(orderItems([{ ...rose, volumeIndex } as never])[0].volume_id).toBe(volumeId);
  });

  it("sends an entry that lost all its sizes without a size, for the server to refuse", () => {
    const bare = { ...makeProduct({ id: 9, volumes: [] }), quantity: 2 };
    // The entry keeps its line and its count of 2; only the size becomes null.
    expect(orderItems([bare])).toEqual([{ product_id: 9, volume_id: null, count: 2 }]);
  });
});

describe("the account's addresses", () => {
  it.each([
    ["a record", { id: 1 }],
    ["a text", "none"],
    ["nothing", undefined],
    ["null", null],
  ])("a data that is %s holds no address", (_name, data) => {
    expect(addressList(data)).toEqual([]);
  });

  it("keeps only records of a list", () => {
    const home = makeAddress({ id: 4 });
    // Null, a text and a number are dropped one by one, without losing the valid address among
    // them.
    expect(addressList([null, home, "x", 3])).toEqual([home]);
  });

  it.each([
    ["the number 1", [0, 1, 1], 1],
    ["the text 1", [0, "1"], 1],
    ["none marked", [0, 0], null],
    ["a mark of 2", [2, 0], null],
  ])("the default is the first marked by %s", (_name, marks, index) => {
    // Each address takes its place in the list as its id, so the marks alone tell the cases apart.
    const list = marks.map((is_default, id) =>
      makeAddress({ id, is_default: is_default as number }),
    );
    // `toBe` asks for the very object from the list. With marks 0, 1, 1 that is the one at index
    // 1, the earlier of the two; a mark of 2 does not count as default.
    expect(defaultAddress(list)).toBe(index === null ? null : list[index]);
  });
});
