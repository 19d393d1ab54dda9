/*
 * Drives the basket dialog the way a shopper does and checks what an add leaves behind. `Opener`
 * plays the opening screen: it holds the product record, closes the dialog by clearing it, and
 * counts confirmations as text. Timers are faked before each render, because an add waits 50 ms
 * before it writes, so a test presses first, moves the clock, and only then reads storage. The
 * results are looked for in three places: the stored `my_bag` list, the badge count in the app
 * store and the drawn text.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Button, Text } from "react-native";

import type { Product } from "@/api/models";
import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import { makeProduct, makeVolume } from "@/test/factories";
import { renderWithProviders } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { AddBasketModal } from "./AddBasketModal";

/**
 * Built anew on each call, because adding writes the chosen size and quantity onto the record
 * itself; a shared one would carry them into the next test.
 */
const perfume = () =>
  makeProduct({
    id: 7,
    volumes: [
      makeVolume({ volume: "50 ml", price: 150, sale_price: 120 }),
      makeVolume({ volume: "100 ml", price: 200, sale_price: 200 }),
      makeVolume({ volume: "tester", price: 0, sale_price: 90 }),
    ],
  });

// Holds the dialog as the opening screens do: open while a record is held.
function Opener({ product }: { product: Product }) {
  // Starts with the product, so the dialog is open from the first render. Dismissing sets null but
  // keeps the dialog mounted, so its reset cannot lean on a remount.
  const [item, setItem] = useState<Product | null>(product);
  const [confirmations, setConfirmations] = useState(0);
  return (
    <>
      <AddBasketModal
        visible={item !== null}
        item={item}
        successCallback={() => setConfirmations((n) => n + 1)}
        onDismiss={() => setItem(null)}
      />
      <Text>{`confirmed ${confirmations}`}</Text>
      <Button title="open" onPress={() => setItem(product)} />
    </>
  );
}

/**
 * An absent key gives null, which is parsed from the text "null", so `toBeNull` means that nothing
 * was stored.
 */
const storedBag = async () => JSON.parse((await AsyncStorage.getItem("my_bag")) ?? "null");
/**
 * The pattern is not anchored, so a row is found even when its accessible name holds more than the
 * size, such as prices.
 */
const sizeRow = (label: string) => screen.getByRole("radio", { name: new RegExp(label) });
const addButton = () => screen.getByRole("button", { name: "Add to basket" });

beforeAll(() => {
  i18n.locale = "en";
});

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState(initialAppState);
});
afterEach(() => jest.useRealTimers());

describe("sizes and quantity", () => {
  it("lists every size in order, the first one chosen", () => {
    renderWithProviders(<Opener product={perfume()} />);
    const rows = screen.getAllByRole("radio");
    expect(rows.map((row) => within(row).getByText(/ML|TESTER/).props.children)).toEqual([
      "50 ML",
      "100 ML",
      "TESTER",
    ]);
    expect(rows[0]).toBeChecked();
  });

  // The full price is drawn only when it is above the sale price: 150 against 120 shows a struck
  // 150, while 120, 100, 0 and undefined show 120 alone.
  it.each([
    ["a higher full price is struck", 150, 120, "150"],
    ["an equal full price is not shown", 120, 120, null],
    ["a lower full price is not shown", 100, 120, null],
    ["a zero full price is not shown", 0, 120, null],
    ["a missing full price is not shown", undefined, 120, null],
  ])("%s", (_name, price, sale_price, struck) => {
    const volume = makeVolume({ volume: "30 ml", price: price as number, sale_price });
    renderWithProviders(<Opener product={makeProduct({ volumes: [volume] })} />);
    const row = sizeRow("30 ML");
    // `getByText` throws on two matches, so this also catches a second 120 in the equal-price
    // case, which the filter below would drop.
    expect(within(row).getByText("120")).not.toHaveStyle({ textDecorationLine: "line-through" });
    const texts = within(row).getAllByText(/^\d+$/);
    expect(
      texts.filter((text) => text.props.children !== "120").map((text) => text.props.children),
    ).toEqual(struck ? [struck] : []);
    if (struck)
      expect(within(row).getByText(struck)).toHaveStyle({ textDecorationLine: "line-through" });
  });

  it("moves the choice to a tapped size", () => {
    renderWithProviders(<Opener product={perfume()} />);
    fireEvent.press(sizeRow("100 ML"));
    expect(sizeRow("100 ML")).toBeChecked();
    expect(sizeRow("50 ML")).not.toBeChecked();
  });

  it("never goes below one unit and has no upper bound", () => {
    renderWithProviders(<Opener product={perfume()} />);
    fireEvent.press(screen.getByRole("button", { name: "minus" }));
    expect(screen.getByText("1")).toBeTruthy();
    // One unit plus 30 presses gives 31; the minus press before it left the count at 1.
    for (let i = 0; i < 30; i++) fireEvent.press(screen.getByRole("button", { name: "plus" }));
    expect(screen.getByText("31")).toBeTruthy();
  });

  it("opens again on the first size and one unit", async () => {
    renderWithProviders(<Opener product={perfume()} />);
    fireEvent.press(sizeRow("TESTER"));
    fireEvent.press(screen.getByRole("button", { name: "plus" }));
    fireEvent.press(addButton());
    // The pause ends here, the add runs and the dialog closes itself, so the press on "open" below
    // is a real reopening.
    await advanceTimers(50);

    fireEvent.press(screen.getByText("open"));
    expect(sizeRow("50 ML")).toBeChecked();
    expect(screen.getByText("1")).toBeTruthy();
  });
});

describe("adding", () => {
  it("stores the entry 50 ms later, sets the badge, closes and confirms", async () => {
    const product = perfume();
    renderWithProviders(<Opener product={product} />);
    fireEvent.press(sizeRow("100 ML"));
    fireEvent.press(screen.getByRole("button", { name: "plus" }));
    fireEvent.press(screen.getByRole("button", { name: "plus" }));
    fireEvent.press(addButton());

    // 40 ms is still inside the pause; the 10 ms further down complete the 50.
    await advanceTimers(40);
    expect(await storedBag()).toBeNull();
    expect(screen.getByText("confirmed 0")).toBeTruthy();

    await advanceTimers(10);
    // The entry is the whole product plus the choice: index 1 for "100 ML", and 1 + 2 presses = 3
    // units.
    expect(await storedBag()).toEqual([{ ...product, volumeIndex: 1, quantity: 3 }]);
    expect(useAppStore.getState().bag).toBe(1);
    expect(screen.queryByRole("radio")).toBeNull();
    expect(screen.getByText("confirmed 1")).toBeTruthy();
  });

  // The stored ids are the number 5 and the text "6", so the order is compared through `Number`.
  // Adding 8 gives 5, 6, 8; adding 5 again takes it from the front and puts it last.
  it.each([
    ["a new product grows the badge by one", 8, [5, 6, 8], 3],
    ["a product already there moves to the end, the badge stays", 5, [6, 5], 2],
  ])("%s", async (_name, id, order, badge) => {
    await AsyncStorage.setItem(
      "my_bag",
      JSON.stringify(
        [makeProduct({ id: 5 }), makeProduct({ id: "6" })].map((p) => ({ ...p, quantity: 4 })),
      ),
    );
    renderWithProviders(<Opener product={{ ...perfume(), id }} />);
    fireEvent.press(sizeRow("TESTER"));
    fireEvent.press(addButton());
    await advanceTimers(50);

    const bag = await storedBag();
    expect(bag.map((entry: Product) => Number(entry.id))).toEqual(order);
    // The stored entries had quantity 4, so a 1 here for product 5 shows that adding again
    // replaces the quantity instead of summing it.
    expect(bag.at(-1)).toMatchObject({ volumeIndex: 2, quantity: 1 });
    expect(useAppStore.getState().bag).toBe(badge);
  });

  it("leaves the choice on the record the opening screen holds", async () => {
    // A heart tapped later on the same record stores the size and quantity with the favourite.
    const product = perfume();
    renderWithProviders(<Opener product={product} />);
    fireEvent.press(sizeRow("TESTER"));
    fireEvent.press(screen.getByRole("button", { name: "plus" }));
    fireEvent.press(addButton());
    await advanceTimers(50);
    expect(product).toMatchObject({ volumeIndex: 2, quantity: 2 });
  });

  it("adds once for two quick taps", async () => {
    renderWithProviders(<Opener product={perfume()} />);
    fireEvent.press(addButton());
    await advanceTimers(20);
    // At 20 ms the first add is still pending. An accepted second one would be due at 70 ms, well
    // within the 120 ms this test covers.
    fireEvent.press(addButton());
    await advanceTimers(100);
    expect(await storedBag()).toHaveLength(1);
    // The confirmation count is the telling check: a second add of the same product would still
    // leave one entry in the bag.
    expect(screen.getByText("confirmed 1")).toBeTruthy();
  });

  it("cannot add a product without sizes", async () => {
    renderWithProviders(<Opener product={makeProduct({ volumes: [] })} />);
    expect(screen.queryByRole("radio")).toBeNull();
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    // Twice the pause, so an add that had slipped through would have been stored by now.
    await advanceTimers(100);
    expect(await storedBag()).toBeNull();
    expect(screen.getByText("confirmed 0")).toBeTruthy();
  });

  it("closes from the cross without adding", async () => {
    renderWithProviders(<Opener product={perfume()} />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await advanceTimers(100);
    expect(screen.queryByRole("radio")).toBeNull();
    expect(await storedBag()).toBeNull();
  });
});
