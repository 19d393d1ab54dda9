import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import type { Address } from "@/api/models";
import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { setSecure } from "@/platform/secureStore";
import { initialAppState, useAppStore } from "@/store";
import type { BagEntry } from "@/store/lists";
import { makeAddress, makeProduct, makeVolume } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { AddressNewAdressCheckout } from "./AddressNewAdressCheckout";
import { Checkout } from "./Checkout";
import { PersonalInfoCheckout } from "./PersonalInfoCheckout";

/**
 * Taken from the helper's parameter, so `shop` and the tables below stay within the replies the
 * fake server understands.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

/**
 * One size at 95, sold for 76, unless a test brings its own; these are the figures behind the
 * discount of 19 checked in the summary.
 */
const rose = (quantity = 1, volumes = [makeVolume({ id: 11, price: 95, sale_price: 76 })]) =>
  ({
    ...makeProduct({ id: 1, title: "Velvet Rose", volumes }),
    volumeIndex: 0,
    quantity,
  }) as BagEntry;
/**
 * Holds no `volumeIndex`, yet orders go out with volume 21, so an entry without a chosen size
 * counts as its first one.
 */
const iris = {
  ...makeProduct({ id: 2, volumes: [makeVolume({ id: 21 })] }),
  quantity: 2,
} as BagEntry;

const account = { fullname: "Aysel Məmmədova", phone: "+994501234567", email: "a@x.test" };
const home = makeAddress({ id: 11, address_name: "Home", is_default: "1" as never });
const work = makeAddress({ id: 12, address_name: "Work", is_default: 0 });

type Server = {
  addresses?: unknown;
  order?: Answer;
  /** Answers account calls without a token too. */
  guestsToo?: boolean;
};

let server: ReturnType<typeof installFakeFetch>;
/**
 * Read at the time of each request, so replacing a field affects the very next call.
 */
let answers: Server;

/** The demo shop's ways: account answers only with a token; orders as `answers.order` says. */
function shop(request: SentRequest): Answer {
  // Without a stored token the header reads "Bearer null", which is how a guest is told from an
  // account.
  const signedIn = answers.guestsToo || request.headers.Authorization !== "Bearer null";
  if (request.path.startsWith("account")) {
    if (!signedIn) return { body: { success: false, code: 401, message: "Unauthenticated." } };
    if (request.path === "account/address/list") {
      // Only an absent value falls back to the two addresses; a test can send a value that is no
      // list at all, and it goes out unchanged.
      return { body: { success: true, data: answers.addresses ?? [home, work] } };
    }
    if (request.path === "account") return { body: { success: true, user: account } };
  }
  // The default reply has no payment page, so it is shown as a finished order even when online
  // payment was chosen.
  if (request.path.startsWith("order/")) {
    return (
      answers.order ?? { body: { success: true, title: "Order accepted", message: "No 1001" } }
    );
  }
  return undefined;
}

/**
 * Leaves out the account calls, so that lengths and indexes count orders alone.
 */
const orders = () => server.sent.filter((r) => r.path.startsWith("order/"));
const stored = (key: string) => AsyncStorage.getItem(key);

function BagStandIn({ navigation }: RootScreenProps<"Main">) {
  return (
    <>
      <Text>Basket tab</Text>
      <Button title="to checkout" onPress={() => navigation.navigate("Checkout")} />
    </>
  );
}

function AddressesStandIn({ route }: RootScreenProps<"Addresses">) {
  const navigation = useNavigation();
  // The parameters are printed as JSON so that a test can check exactly what checkout passed on.
  return (
    <>
      <Text>{`Address book ${JSON.stringify(route.params)}`}</Text>
      <Button
        title="make work the default"
        onPress={() => {
          // The server's list changes before going back, so checkout can show the new default only
          // by asking again.
          answers.addresses = [
            { ...home, is_default: 0 },
            { ...work, is_default: 1 },
          ];
          navigation.goBack();
        }}
      />
    </>
  );
}

// The payment page reports through `goCallback`, then leaves, as the real one does.
function EcommerceStandIn({ route, navigation }: RootScreenProps<"Ecommerce">) {
  const report = (outcome: string) => {
    (route.params?.goCallback as (o: string) => void)(outcome);
    navigation.goBack();
  };
  return (
    <>
      <Text>{`Paying at ${route.params?.url}`}</Text>
      <Button title="paid" onPress={() => report("success")} />
      <Button title="left" onPress={() => report("error")} />
    </>
  );
}

/**
 * The first step lets the token check and the requests finish, the 20 ms release a guest's saved
 * data, and the last step lets what follows from them be drawn.
 */
async function settle() {
  await advanceTimers(0);
  await advanceTimers(20);
  await advanceTimers(0);
}

async function openCheckout({
  bag = [rose()],
  signedIn = false,
  storage = {},
  server: given = {},
  settled = true,
}: {
  bag?: BagEntry[];
  signedIn?: boolean;
  storage?: Record<string, string>;
  server?: Server;
  /** Left false, the test moves the clock on itself from the press on. */
  settled?: boolean;
} = {}) {
  // `shop` reads `answers`, so it is set before the fake server can receive a request.
  answers = given;
  server = installFakeFetch(shop);
  await AsyncStorage.setItem("my_bag", JSON.stringify(bag));
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  // Must precede the render, since the token decides between the guest and the account path.
  if (signedIn) await setSecure("token", "demo-token-aysel");
  renderScreen("Main", BagStandIn, {
    others: [
      { name: "Checkout", component: Checkout },
      { name: "PersonalInfoCheckout", component: PersonalInfoCheckout },
      { name: "AddressNewAdressCheckout", component: AddressNewAdressCheckout },
      { name: "Addresses", component: AddressesStandIn },
      { name: "Ecommerce", component: EcommerceStandIn },
    ],
  });
  fireEvent.press(screen.getByText("to checkout"));
  if (settled) await settle();
}

/**
 * Expects checkout to be in view and leaves it there, because saving goes back. Without a `note`
 * the message field keeps what it held.
 */
async function fillPersonalInfo(name: string, phone: string, note?: string) {
  fireEvent.press(screen.getByText("Personal Info"));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Name and surname"), name);
  fireEvent(screen.getByPlaceholderText("Phone"), "focus");
  fireEvent.changeText(screen.getByPlaceholderText("Phone"), phone);
  if (note !== undefined) fireEvent.changeText(screen.getByPlaceholderText("Your message"), note);
  fireEvent.press(screen.getByText("SAVE"));
  await settle();
}

/**
 * A guest's address has neither an id nor a default flag, so the type leaves both out.
 */
async function fillGuestAddress(fields: Omit<Address, "id" | "is_default">) {
  fireEvent.press(screen.getByText("Address Information"));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Address name"), fields.address_name);
  fireEvent.changeText(screen.getByPlaceholderText("City/Region"), fields.city);
  fireEvent(screen.getByPlaceholderText("Phone"), "focus");
  fireEvent.changeText(screen.getByPlaceholderText("Phone"), fields.phone);
  fireEvent.changeText(screen.getByPlaceholderText("Full address"), fields.full_address);
  fireEvent.press(screen.getByText("SAVE"));
  await settle();
}

const guestAddress = {
  address_name: "Home",
  city: "Baku",
  phone: "+994551112233",
  full_address: "Nizami 10, apt 5",
};

/**
 * The order goes out 50 ms after the press; the extra step lets the answer be handled and its
 * dialog drawn.
 */
async function buy() {
  fireEvent.press(screen.getByRole("button", { name: "BUY" }));
  await advanceTimers(50);
  await advanceTimers(0);
}

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and records the calls, which two tests below compare with the order's
  // body and outcome.
  jest.spyOn(console, "log").mockImplementation(() => {});
  useAppStore.setState(initialAppState);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the summary", () => {
  // Delivery is free from 30 on, measured by sale price times units: 29.5 pays 5 and comes to 34.5
  // although its full price is 35, and 2 × 16.2 = 32.4 passes the limit that one unit would miss.
  it.each([
    ["goods of exactly 30 travel free", [{ price: 30, sale_price: 30 }], 1, "Delivery: Free", "30"],
    ["goods of 29.5 pay 5 AZN", [{ price: 35, sale_price: 29.5 }], 1, "Delivery: 5 AZN", "34.5"],
    [
      "two units of 16.2 travel free",
      [{ price: 18, sale_price: 16.2 }],
      2,
      "Delivery: Free",
      "32.4",
    ],
  ])("%s", async (_name, prices, quantity, delivery, total) => {
    const volumes = prices.map((p) => makeVolume(p));
    await openCheckout({ bag: [rose(quantity, volumes)] });
    expect(screen.getByText(delivery)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText("Minimum order 30 AZN")).toBeTruthy();
  });

  it("counts units and the discount over every entry", async () => {
    await openCheckout({ bag: [rose(1), iris] });
    // One rose and two irises: units are counted, not entries.
    expect(screen.getByText("3 item")).toBeTruthy();
    // 95 - 76 on the rose; the iris has no discount.
    expect(screen.getByText("19")).toBeTruthy();
  });
});

describe("a guest", () => {
  it("orders in cash: the typed data go out as the guest body, and nothing is kept", async () => {
    await openCheckout({
      bag: [rose(2), iris],
      // Kept from an earlier order; this one is placed without the tick.
      storage: { user_info: '{"fullname":"Old"}', address_info: '{"city":"Old"}' },
    });
    await fillGuestAddress(guestAddress);
    await fillPersonalInfo("Leyla Həsənova", "+994701112233", "Call first");
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.getByText("Leyla Həsənova, +994701112233")).toBeTruthy();

    // Cash has to be chosen; orders sent without touching this choice go out as "online".
    fireEvent.press(screen.getByRole("radio", { name: "Cash payment" }));
    await buy();

    expect(orders()).toHaveLength(1);
    expect(orders()[0].path).toBe("order/guest/checkout");
    // Text comparison fixes the key order too. The items run from the last basket entry to the
    // first, the contact's `fullname` becomes `full_name`, and the address goes without its name
    // and phone.
    expect(JSON.stringify(orders()[0].body)).toBe(
      JSON.stringify({
        address_info: { full_address: "Nizami 10, apt 5", city: "Baku" },
        user_info: { full_name: "Leyla Həsənova", phone: "+994701112233" },
        items: [
          { product_id: 2, volume_id: 21, count: 2 },
          { product_id: 1, volume_id: 11, count: 2 },
        ],
        note: "Call first",
        payment_type: "cash",
        save_data: false,
      }),
    );
    // The older data stored at the start are gone as well: ordering without the tick erases what
    // an earlier order kept.
    expect(await stored("user_info")).toBeNull();
    expect(await stored("address_info")).toBeNull();
    expect(screen.getByText("Successful!")).toBeTruthy();
    // Title and message are drawn on two lines; the default matching folds the line break into a
    // space.
    expect(screen.getByText("Order accepted No 1001")).toBeTruthy();
    // Only an account order writes its body to the console; both write the outcome.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringMatching(/^Request: /));
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Result: \{"status":"success","result":\{.*"No 1001"/),
    );
  });

  // Two orders in one test: the first with the tick, the second without it, so that both the
  // keeping and the dropping start from real saved data.
  it("keeps the data when asked, finds them at the next visit, and drops them when not asked again", async () => {
    await openCheckout();
    await fillGuestAddress(guestAddress);
    await fillPersonalInfo("Leyla Həsənova", "+994701112233");
    fireEvent.press(screen.getByRole("checkbox", { name: "Save the information" }));
    await buy();

    expect(orders()[0].body).toMatchObject({ save_data: true, payment_type: "online" });
    // Stored in the form's own shape, with `fullname` and an empty note, not in the shape the
    // order sends.
    expect(await stored("user_info")).toBe(
      JSON.stringify({ fullname: "Leyla Həsənova", phone: "+994701112233", note: "" }),
    );
    // All four texts are kept, including the name and phone that the order body leaves out, since
    // the next visit has to show and edit them.
    expect(await stored("address_info")).toBe(
      JSON.stringify({
        full_address: "Nizami 10, apt 5",
        phone: "+994551112233",
        city: "Baku",
        address_name: "Home",
      }),
    );

    fireEvent.press(screen.getByText("Close"));
    await settle();
    fireEvent.press(screen.getByText("to checkout"));
    await settle();
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.getByText("Leyla Həsənova, +994701112233")).toBeTruthy();
    expect(screen.getByRole("button", { name: "BUY" })).toBeEnabled();
    // The data come back but the tick does not, so every visit has to ask for keeping anew.
    expect(screen.getByRole("checkbox", { name: "Save the information" })).not.toBeChecked();

    await buy();
    expect(orders()[1].body).toMatchObject({ save_data: false });
    expect(await stored("user_info")).toBeNull();
    expect(await stored("address_info")).toBeNull();
  });

  // Each text is bad in its own way: lists are objects to `typeof`, broken JSON throws when
  // parsed, and "null" parses without error into nothing usable. All must end as two empty rows.
  it.each([
    ["nothing stored", {}],
    ["lists", { user_info: "[1]", address_info: "[]" }],
    ["texts that are not JSON", { user_info: "{oops", address_info: "Baku" }],
    ["JSON texts and null", { user_info: '"Leyla"', address_info: "null" }],
  ])("with %s holds no contact or address, and cannot buy", async (_name, storage) => {
    await openCheckout({ storage });
    expect(screen.getByText("Add A address info")).toBeTruthy();
    expect(screen.getByText("Add personal info")).toBeTruthy();
    expect(screen.getAllByTestId("row-plus")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "BUY" })).toBeDisabled();
  });

  it("is not filled in from account answers, even when the server gives them", async () => {
    await openCheckout({ server: { guestsToo: true } });
    fireEvent.press(screen.getByText("Personal Info"));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await settle();
    // Sorted, because the order of arrival does not matter here. The account calls go out for a
    // guest too; what counts is that their successful answers are not used.
    expect(server.sent.map((r) => r.path).sort()).toEqual([
      "account",
      "account/address/list",
      "account/address/list",
      "account/address/list",
    ]);
    expect(screen.getByText("Add A address info")).toBeTruthy();
    expect(screen.getByText("Add personal info")).toBeTruthy();
  });

  it("hands the held address and contact to the forms, and a form left by its back button changes nothing", async () => {
    await openCheckout({
      storage: {
        user_info: JSON.stringify({ fullname: "Leyla", phone: "+994701112233", note: "n" }),
        address_info: JSON.stringify(guestAddress),
      },
    });
    fireEvent.press(screen.getByText("Personal Info"));
    await settle();
    expect(screen.getByDisplayValue("Leyla")).toBeTruthy();
    // Typed but never saved, so the stored name must still stand after going back.
    fireEvent.changeText(screen.getByPlaceholderText("Name and surname"), "Someone else");
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await settle();
    expect(screen.getByText("Leyla, +994701112233")).toBeTruthy();

    fireEvent.press(screen.getByText("Address Information"));
    await settle();
    // Saved without a change, which shows that the form received the held address: otherwise the
    // order below would carry empty texts.
    fireEvent.press(screen.getByText("SAVE"));
    await settle();
    await buy();
    expect(orders()[0].body).toMatchObject({
      address_info: { full_address: "Nizami 10, apt 5", city: "Baku" },
      user_info: { full_name: "Leyla", phone: "+994701112233" },
      note: "n",
    });
  });
});

describe("an account", () => {
  it("orders with the default address and the account's contact, and drops a guest's data", async () => {
    await openCheckout({
      signedIn: true,
      bag: [rose(3), iris],
      storage: { user_info: JSON.stringify({ fullname: "Guest" }), address_info: "{}" },
    });
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.getByText("Aysel Məmmədova, +994501234567")).toBeTruthy();
    // A filled row shows an arrow where an empty one shows a plus.
    expect(screen.getAllByTestId("row-arrow")).toHaveLength(2);
    // Saving the data is offered to guests only.
    expect(screen.queryByRole("checkbox")).toBeNull();

    await buy();
    expect(orders().map((r) => r.path)).toEqual(["order/user/checkout"]);
    expect(orders()[0].headers.Authorization).toBe("Bearer demo-token-aysel");
    // An account's order names its address by id and carries no contact; the payment is "online"
    // because no choice was made.
    expect(JSON.stringify(orders()[0].body)).toBe(
      JSON.stringify({
        address_id: 11,
        note: "",
        payment_type: "online",
        items: [
          { product_id: 2, volume_id: 21, count: 2 },
          { product_id: 1, volume_id: 11, count: 3 },
        ],
      }),
    );
    expect(console.log).toHaveBeenCalledWith(`Request: ${JSON.stringify(orders()[0].body)}`);
    // The guest's data lay in storage from the start, and an account's order clears them too.
    expect(await stored("user_info")).toBeNull();
    expect(await stored("address_info")).toBeNull();
  });

  it("sends the note typed on the personal form", async () => {
    await openCheckout({ signedIn: true });
    fireEvent.press(screen.getByText("Personal Info"));
    await settle();
    // The account's name must be in the form first; saving then adds only the note to it.
    expect(screen.getByDisplayValue("Aysel Məmmədova")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Your message"), "After six");
    fireEvent.press(screen.getByText("SAVE"));
    await settle();
    await buy();
    expect(orders()[0].body).toMatchObject({ note: "After six" });
  });

  // In both cases addresses arrive but none can be used: either no entry is marked, or the reply
  // is a single record where a list belongs.
  it.each([
    ["no address marked default", [{ ...home, is_default: 0 }, work]],
    ["a data that is not a list", { ...home }],
  ])("with %s asks for an address in the address book", async (_name, addresses) => {
    await openCheckout({ signedIn: true, server: { addresses } });
    expect(screen.getByText("Add A address info")).toBeTruthy();
    expect(screen.getByRole("button", { name: "BUY" })).toBeDisabled();

    fireEvent.press(screen.getByText("Address Information"));
    await settle();
    // A reply that is no list is passed on as an empty one. `haveAddress` goes out as true when
    // checkout holds no default address, and as false in the next test, where it holds one.
    const expected = Array.isArray(addresses) ? addresses : [];
    expect(
      screen.getByText(
        `Address book ${JSON.stringify({ addresses: expected, haveAddress: true })}`,
      ),
    ).toBeTruthy();

    // Coming back must reload the addresses: "Work" becomes the default on the server only, and
    // nothing is handed back through the navigation.
    fireEvent.press(screen.getByText("make work the default"));
    await settle();
    expect(screen.getByText("Work")).toBeTruthy();
    expect(screen.getByRole("button", { name: "BUY" })).toBeEnabled();
  });

  it("with a default address held opens the address book without the new-address form", async () => {
    await openCheckout({ signedIn: true });
    expect(screen.getByText("Home")).toBeTruthy();
    fireEvent.press(screen.getByText("Address Information"));
    await settle();
    expect(
      screen.getByText(
        `Address book ${JSON.stringify({ addresses: [home, work], haveAddress: false })}`,
      ),
    ).toBeTruthy();
  });
});

describe("the timers", () => {
  it("a guest's saved data show 20 ms after the token check, not before", async () => {
    await openCheckout({
      settled: false,
      storage: {
        user_info: JSON.stringify({ fullname: "Leyla", phone: "+994701112233", note: "" }),
        address_info: JSON.stringify(guestAddress),
      },
    });
    // The token check and the account calls end at once; the saved data wait.
    await advanceTimers(0);
    // One millisecond short of the wait, so the rows must still be empty.
    await advanceTimers(19);
    expect(screen.getByText("Add personal info")).toBeTruthy();
    expect(screen.getByText("Add A address info")).toBeTruthy();
    await advanceTimers(1);
    // The wait is over, but reading the storage takes further turns, which this step grants.
    await advanceTimers(0);
    expect(screen.getByText("Leyla, +994701112233")).toBeTruthy();
    expect(screen.getByText("Home")).toBeTruthy();
  });

  it("the order leaves 50 ms after the press, under the overlay", async () => {
    await openCheckout({ signedIn: true });
    fireEvent.press(screen.getByRole("button", { name: "BUY" }));
    // At 49 ms nothing has been sent, yet the overlay is already up, so the wait itself is covered
    // against further presses.
    await advanceTimers(49);
    expect(orders()).toHaveLength(0);
    expect(screen.getByTestId("loading-overlay")).toBeTruthy();
    await advanceTimers(1);
    await advanceTimers(0);
    expect(orders()).toHaveLength(1);
    expect(screen.getByText("Successful!")).toBeTruthy();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });
});

describe("the answer", () => {
  // An account brings its contact and a default address, so BUY works without filling in a form.
  const filledIn = { signedIn: true };

  it("a card payment that succeeds shows its dialog, and closing it empties the basket", async () => {
    // Starts the badge at 1, so that the 0 at the end can only come from emptying the basket.
    useAppStore.setState({ bag: 1 });
    await openCheckout({
      ...filledIn,
      server: { order: { body: { success: true, payment_url: "https://pay.test/p/55" } } },
    });
    await buy();
    // A `payment_url` in the reply opens the payment page in place of the success dialog, which
    // waits for the outcome.
    expect(screen.getByText("Paying at https://pay.test/p/55")).toBeTruthy();
    fireEvent.press(screen.getByText("paid"));
    await settle();
    expect(screen.getByText("Payment completed successfully")).toBeTruthy();

    fireEvent.press(screen.getByText("Close"));
    await settle();
    expect(await stored("my_bag")).toBeNull();
    expect(useAppStore.getState().bag).toBe(0);
    expect(screen.getByText("Basket tab")).toBeTruthy();
  });

  it("a card payment left unpaid shows the error, and the basket stays", async () => {
    await openCheckout({
      ...filledIn,
      server: { order: { body: { success: true, payment_url: "https://pay.test/p/56" } } },
    });
    await buy();
    fireEvent.press(screen.getByText("left"));
    await settle();
    expect(screen.getByText("An error occurred during checkout")).toBeTruthy();
    fireEvent.press(screen.getByText("Close"));
    await settle();
    // Only a paid order empties the basket; after this failure the single entry is still stored.
    expect(JSON.parse((await stored("my_bag")) ?? "[]")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "BUY" })).toBeEnabled();
  });

  // Online payment stays chosen in every case, so it is the reply without a usable page that makes
  // it a finished order. Title and message are joined by a line break, empty or absent parts are
  // left out, the number 7 is shown as text and a list is ignored.
  it.each([
    [
      "an empty payment page",
      { payment_url: "", title: "Order accepted", message: "No 7" },
      "Order accepted\nNo 7",
    ],
    ["no title", { message: "No 7" }, "No 7"],
    ["an empty title", { title: "", message: "No 7" }, "No 7"],
    ["no message", { title: "Order accepted" }, "Order accepted"],
    ["a number and a list", { title: 7, message: ["x"] }, "7"],
  ])("with %s is a cash success with the reply's texts", async (_name, reply, shown) => {
    await openCheckout({ ...filledIn, server: { order: { body: { success: true, ...reply } } } });
    await buy();
    expect(screen.queryByText(/^Paying/)).toBeNull();
    expect(screen.getByText("Successful!")).toBeTruthy();
    // Compared as drawn: no empty first or last line.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
  });

  // Status 200 alone does not make an order: a body that cannot be read as JSON must end in the
  // error dialog with the basket kept, for both kinds of order.
  it.each([
    ["an account order", { signedIn: true }, "order/user/checkout"],
    [
      "a guest order",
      {
        storage: {
          user_info: JSON.stringify({ fullname: "Leyla", phone: "+994701112233" }),
          address_info: JSON.stringify(guestAddress),
        },
      },
      "order/guest/checkout",
    ],
  ])("%s answered 200 with a page that is no JSON took no order", async (_n, opening, path) => {
    await openCheckout({
      ...opening,
      server: { order: { raw: "<html><body>Gateway</body></html>" } },
    });
    await buy();
    expect(orders().map((r) => r.path)).toEqual([path]);
    expect(screen.getByText("Error!")).toBeTruthy();
    expect(screen.getByText("Invalid error")).toBeTruthy();
    expect(screen.queryByText("Successful!")).toBeNull();
    fireEvent.press(screen.getByText("Close"));
    await settle();
    expect(JSON.parse((await stored("my_bag")) ?? "[]")).toHaveLength(1);
  });

  it("orders only the basket entries that are records", async () => {
    // The number, the null and the text are passed over both in the unit count and in the order;
    // only the rose's two units remain.
    await openCheckout({ ...filledIn, bag: [1, null, "x", rose(2)] as unknown as BagEntry[] });
    expect(screen.getByText("2 item")).toBeTruthy();
    await buy();
    expect(orders()[0].body).toMatchObject({
      items: [{ product_id: 1, volume_id: 11, count: 2 }],
    });
  });

  // The reply claims success, but its address has a scheme other than the web's, so it ends as a
  // failed checkout.
  it("a payment page that is not a web page is not opened", async () => {
    await openCheckout({
      ...filledIn,
      server: { order: { body: { success: true, payment_url: "javascript:alert(1)" } } },
    });
    await buy();
    expect(screen.queryByText(/^Paying/)).toBeNull();
    expect(screen.getByText("An error occurred during checkout")).toBeTruthy();
  });

  // The first case says `success: true` and is still a refusal because of its code 422. A title
  // serves as the message when there is none, and replies without either give the general error.
  it.each([
    [
      "a refusal",
      { body: { success: true, code: 422, message: "Phone is invalid" } },
      "Phone is invalid",
    ],
    ["a title alone", { body: { code: 300, title: "Refused" } }, "Refused"],
    ["a server failure", { status: 500, body: {} }, "Invalid error"],
    ["no connection", "offline" as const, "Invalid error"],
  ])("%s shows the error and keeps everything for another try", async (_name, order, shown) => {
    await openCheckout({ ...filledIn, server: { order } });
    // Moves the choice off the default, so the check after the failure shows that it was kept.
    fireEvent.press(screen.getByRole("radio", { name: "Cash payment" }));
    await buy();
    expect(screen.getByText("Error!")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();

    fireEvent.press(screen.getByText("Close"));
    await settle();
    expect(await stored("my_bag")).not.toBeNull();
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Cash payment" })).toBeChecked();
    // With no reply set, `shop` falls back to accepting the order, so the second try can succeed
    // from the same screen.
    answers.order = undefined;
    await buy();
    expect(orders()).toHaveLength(2);
    expect(screen.getByText("Successful!")).toBeTruthy();
  });

  it("ignores further presses until the answer is handled", async () => {
    // The order is never answered, so the client gives up after its time limit.
    await openCheckout({ ...filledIn, server: { order: "never" } });
    // Taken once and reused, because the overlay would hide the button from later queries.
    const button = screen.getByRole("button", { name: "BUY" });
    fireEvent.press(button);
    fireEvent.press(button);
    await advanceTimers(50);
    // The first order has just left and is unanswered, so this press comes after the pause but
    // must still be ignored.
    fireEvent.press(button);
    // Gives that third press its own 50 ms, so an order it had started would be counted below.
    await advanceTimers(50);
    expect(orders()).toHaveLength(1);

    await advanceTimers(30_000);
    expect(screen.getByText("Invalid error")).toBeTruthy();
    fireEvent.press(screen.getByText("Close"));
    // Once the failure is shown and closed, the button is free again, and this press leads to the
    // second order.
    fireEvent.press(button);
    await advanceTimers(50);
    expect(orders()).toHaveLength(2);
  });
});
