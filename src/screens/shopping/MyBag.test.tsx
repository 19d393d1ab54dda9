/*
 * Tests the basket screen from the outside: a list is put into storage under `my_bag`, the screen
 * is opened in a navigator, and the checks read what is drawn, what is stored afterwards and the
 * badge count in the app store. Storage keeps the oldest entry first while the screen shows the
 * newest first, so many expectations come in opposite orders. Reads and writes are asynchronous,
 * hence a `flush` before results are checked. Two small screens replace checkout and the main page
 * so that leaving and returning can be tested.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Profiler } from "react";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import type { BagEntry } from "@/store/lists";
import { makeProduct, makeVolume } from "@/test/factories";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { MyBag } from "./MyBag";

/**
 * Builds a basket entry of one unit with its first size chosen; `more` is spread last, so it can
 * override either of these.
 */
const entry = (
  id: number,
  title: string,
  volumes: { price: number | string; sale_price: number | string; volume?: string }[],
  more: Partial<BagEntry> = {},
): BagEntry => ({
  ...makeProduct({ id, title, volumes: volumes.map((v) => makeVolume(v)) }),
  volumeIndex: 0,
  quantity: 1,
  ...more,
});

/**
 * Gives null when the key is absent, and otherwise the parsed list in its stored order, oldest
 * first.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem("my_bag")) ?? "null");

function MainStandIn({ route }: { route: { params?: object } }) {
  // Prints the route's parameters as text, so a test can check where a button led and with what.
  return <Text>{`Main ${JSON.stringify(route.params)}`}</Text>;
}

// Stands in for checkout; it can add to the basket meanwhile, as other screens do.
function CheckoutStandIn() {
  const navigation = useNavigation();
  // Appends at the end, the newest place in the stored order. The write is awaited before going
  // back, so the basket's read on return finds the new entry.
  const addElsewhere = async () => {
    const list = await stored();
    await AsyncStorage.setItem(
      "my_bag",
      JSON.stringify([...list, entry(9, "Added elsewhere", [{ price: 50, sale_price: 50 }])]),
    );
    navigation.goBack();
  };
  return (
    <>
      <Text>Checkout screen</Text>
      <Button title="add elsewhere and return" onPress={() => void addElsewhere()} />
      <Button title="return" onPress={() => navigation.goBack()} />
    </>
  );
}

async function openBag(list?: BagEntry[] | string) {
  // Without an argument storage is left as it is. A string is written raw, which lets a test store
  // broken JSON or choose its own formatting.
  if (list !== undefined) {
    await AsyncStorage.setItem("my_bag", typeof list === "string" ? list : JSON.stringify(list));
  }
  renderScreen("My bag", MyBag, {
    others: [
      { name: "Checkout", component: CheckoutStandIn },
      { name: "Main", component: MainStandIn },
    ],
  });
  // The first draw comes before the stored list has been read; this lets the read finish and the
  // rows appear.
  await flush();
}

/**
 * Takes the first non-empty text of each row as its title, so for a row whose title draws as
 * nothing the result is some other text.
 */
const rowTitles = () =>
  screen.getAllByTestId("bag-row").map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Finds a figure's line by its label, so a value such as 40 is checked beside the right label and
 * not just anywhere on the screen.
 */
const line = (label: string) =>
  screen.getAllByTestId("sheet-line").find((l) => within(l).queryByText(label) !== null)!;
const row = (title: string) =>
  screen.getAllByTestId("bag-row").find((r) => within(r).queryByText(title) !== null)!;

// The checks look for English texts, so the language is fixed and does not depend on the machine.
beforeAll(() => {
  i18n.locale = "en";
});
// The app store outlives a single test; without the reset a badge count from one test would carry
// over into the next.
beforeEach(() => useAppStore.setState(initialAppState));

describe("the basket", () => {
  it("shows the stored entries newest first, with the size's full price and label", async () => {
    await openBag([
      entry(1, "Oldest", [{ price: 100, sale_price: 80, volume: "50 ml" }], { quantity: 2 }),
      entry(2, "Newest", [{ price: 60, sale_price: 60, volume: "tester" }]),
    ]);
    // The heading counts entries, here 2, while the subtotal counts units: 2 of the oldest and 1
    // of the newest make 3.
    expect(rowTitles()).toEqual(["Newest", "Oldest"]);
    expect(screen.getByText("My Shopping bag (2 items)")).toBeTruthy();
    const oldest = row("Oldest");
    // The row shows the full price of 100 although 80 is charged; the sum uses the charged one: 2
    // × 80 + 60 = 220.
    expect(within(oldest).getByText("100")).toBeTruthy();
    expect(within(oldest).getByText("50 ML")).toBeTruthy();
    expect(within(oldest).getByText("2")).toBeTruthy();
    expect(within(row("Newest")).getByText("TESTER")).toBeTruthy();
    expect(screen.getByText("Subtotal (3 items)")).toBeTruthy();
    expect(screen.getByText("220")).toBeTruthy();
  });

  it("adds up sale prices; the sheet shows bonus, discount and total", async () => {
    await openBag([entry(1, "Rose", [{ price: 100, sale_price: 80 }], { quantity: 2 })]);
    expect(screen.getByText("Subtotal (2 items)")).toBeTruthy();
    expect(screen.getByText("160")).toBeTruthy();

    fireEvent.press(screen.getByText("Subtotal (2 items)"));
    expect(screen.getByText("Bonus:")).toBeTruthy();
    expect(within(line("Bonus:")).getByText("0")).toBeTruthy();
    // The discount is the reduction times the units, (100 − 80) × 2 = 40, and the total is 2 × 80
    // = 160.
    expect(within(line("Discount:")).getByText("40")).toBeTruthy();
    expect(within(line("Total:")).getByText("160")).toBeTruthy();

    // The sheet's own bar closes it again.
    fireEvent.press(screen.getByText("Subtotal (2 items)"));
    expect(screen.queryByText("Bonus:")).toBeNull();
  });

  // Decimals like these have no exact binary form, and plain addition can leave a tail, as 0.1 +
  // 0.2 does. Expected are 3 × 0.1 + 0.2 = 0.5 to pay and 3 × (0.3 − 0.1) = 0.6 off. The first
  // entry's prices are strings, so they must be read as numbers too.
  it("sums decimal prices to their shortest form", async () => {
    await openBag([
      entry(1, "A", [{ price: "0.3", sale_price: "0.1" }], { quantity: 3 }),
      entry(2, "B", [{ price: 0.2, sale_price: 0.2 }]),
    ]);
    expect(screen.getByText("0.5")).toBeTruthy();
    fireEvent.press(screen.getByText("Subtotal (4 items)"));
    expect(within(line("Discount:")).getByText("0.6")).toBeTruthy();
  });

  it("reads a size index outside the sizes as the first size, and a product without sizes as free", async () => {
    await openBag([
      entry(1, "Far index", [{ price: 30, sale_price: 30, volume: "30 ml" }], { volumeIndex: 4 }),
      entry(2, "No sizes", [], { quantity: 2 }),
    ]);
    expect(within(row("Far index")).getByText("30 ML")).toBeTruthy();
    expect(within(row("No sizes")).queryByText(/ML/)).toBeNull();
    expect(screen.getByText("Subtotal (3 items)")).toBeTruthy();
    // One 30 is the row's price and the other the subtotal. The product without sizes adds its 2
    // units to the count but nothing to the sum.
    expect(screen.getAllByText("30")).toHaveLength(2);
  });

  it("leaves out entries that are not records and draws texts that are not text as nothing", async () => {
    // The quantity is text on purpose; the cast gets it past the type, as stored JSON is not
    // checked against it.
    const odd = entry(2, "", [{ price: 20, sale_price: 20, volume: "x" }], {
      quantity: "3" as unknown as number,
    });
    await openBag(
      JSON.stringify([
        1,
        "x",
        null,
        entry(1, "Kept", [{ price: 10, sale_price: 10 }]),
        {
          ...odd,
          title: { az: "Ad" },
          title_image: { main: { uri: "x" } },
          volumes: [{ ...odd.volumes![0], volume: { ml: 50 } }],
        },
      ]),
    );
    expect(screen.getAllByTestId("bag-row")).toHaveLength(2);
    expect(screen.getByText("My Shopping bag (2 items)")).toBeTruthy();
    // The odd entry was stored last and is drawn first, so the kept one is at index 1.
    expect(rowTitles()[1]).toBe("Kept");
    // The text "3" is three units, in the row's stepper and in the figures.
    expect(within(screen.getAllByTestId("bag-row")[0]).getByText("3")).toBeTruthy();
    expect(screen.getByText("Subtotal (4 items)")).toBeTruthy();
    // Three units at 20 and one at 10 make 70. Joining the text "3" to a number instead of adding
    // it would give a different figure.
    expect(screen.getByText("70")).toBeTruthy();

    // The odd row has no title to search by, so it is reached by position.
    fireEvent.press(
      within(screen.getAllByTestId("bag-row")[0]).getByRole("button", { name: "plus" }),
    );
    await flush();
    // The write that follows a change holds the two records alone: the number, the text and the
    // null are gone from storage, and the quantity "3" has become the number 4.
    expect((await stored()).map((e: BagEntry) => [e.id, e.quantity])).toEqual([
      [1, 1],
      [2, 4],
    ]);
    expect(useAppStore.getState().bag).toBe(2);
  });

  it.each([
    ["nothing stored", undefined],
    ["text that is not JSON", "{oops"],
    ["JSON that is not a list", '{"id":1}'],
  ])("with %s shows the empty basket", async (_name, value) => {
    await openBag(value);
    expect(screen.getByText("My Shopping bag (0)")).toBeTruthy();
    expect(screen.getByText("The cart list is empty")).toBeTruthy();
    expect(screen.queryByText("Checkout")).toBeNull();
    // Opening the screen writes nothing: the unreadable text is still there unchanged, and an
    // absent key stays absent.
    expect(await AsyncStorage.getItem("my_bag")).toBe(value ?? null);

    fireEvent.press(screen.getByText("Add product"));
    expect(await screen.findByText('Main {"screen":"Home"}')).toBeTruthy();
  });
});

describe("changing the basket", () => {
  // A function, so each test gets fresh entries. The quantities 1, 2 and 3 make 6 units in 3
  // entries, which keeps the two counts apart in the checks.
  const three = () => [
    entry(1, "First", [{ price: 10, sale_price: 10 }]),
    entry(2, "Second", [{ price: 10, sale_price: 10 }], { quantity: 2 }),
    entry(3, "Third", [{ price: 10, sale_price: 10 }], { quantity: 3 }),
  ];

  it("plus adds a unit without a ceiling and writes the list back oldest first", async () => {
    await openBag(three());
    // The presses come without a wait for storage in between, so each must build on the one before
    // it: 2 + 12 = 14. If they worked from the last stored list, units would be lost.
    for (let i = 0; i < 12; i++) {
      fireEvent.press(within(row("Second")).getByRole("button", { name: "plus" }));
    }
    await flush();
    expect(within(row("Second")).getByText("14")).toBeTruthy();
    expect(screen.getByText("Subtotal (18 items)")).toBeTruthy();
    expect((await stored()).map((e: BagEntry) => [e.id, e.quantity])).toEqual([
      [1, 1],
      [2, 14],
      [3, 3],
    ]);
    // The badge counts entries, so twelve more units leave it at 3.
    expect(useAppStore.getState().bag).toBe(3);
  });

  it("minus stops at one unit and still rewrites the basket", async () => {
    const list = three();
    // Stored in a form of its own, so the rewrite shows.
    await openBag(JSON.stringify(list, null, 2));
    // The first entry already has one unit and must stay there; the third goes from 3 to 2.
    fireEvent.press(within(row("First")).getByRole("button", { name: "minus" }));
    fireEvent.press(within(row("Third")).getByRole("button", { name: "minus" }));
    await flush();
    expect(within(row("First")).getByText("1")).toBeTruthy();
    expect(within(row("Third")).getByText("2")).toBeTruthy();
    // Comparing the whole text checks the order and every untouched field as well, and shows that
    // the indented form has been replaced by the compact one.
    expect(await AsyncStorage.getItem("my_bag")).toBe(
      JSON.stringify([list[0], list[1], { ...list[2], quantity: 2 }]),
    );
  });

  it("deletes an entry only once confirmed", async () => {
    await openBag(three());
    fireEvent.press(within(row("Second")).getByRole("button", { name: "Delete item" }));
    // Two elements carry the question while the dialog is open, so a search for a single match
    // would fail here.
    expect(screen.getAllByText("Are you sure to delete the item?")).toHaveLength(2);

    fireEvent.press(screen.getByText("Go back"));
    expect(screen.queryByText("Are you sure to delete the item?")).toBeNull();
    expect(rowTitles()).toEqual(["Third", "Second", "First"]);

    fireEvent.press(within(row("Second")).getByRole("button", { name: "Delete item" }));
    // This is the dialog's button, which shares its name with the rows' buttons. `getByRole`
    // accepts exactly one match, so the rows behind the open dialog must not be found by role.
    fireEvent.press(screen.getByRole("button", { name: "Delete item" }));
    await flush();
    expect(rowTitles()).toEqual(["Third", "First"]);
    expect((await stored()).map((e: BagEntry) => e.id)).toEqual([1, 3]);
    expect(useAppStore.getState().bag).toBe(2);
  });

  it("deleting the only entry stores an empty list and empties the badge", async () => {
    // Starting the badge at 1 makes the final 0 prove that the deletion updated it.
    useAppStore.setState({ bag: 1 });
    await openBag([entry(1, "Only", [{ price: 10, sale_price: 10 }])]);
    fireEvent.press(screen.getByRole("button", { name: "Delete item" }));
    // The same query finds the row's button the first time and the dialog's the second, so the
    // first press asks and this one confirms.
    fireEvent.press(screen.getByRole("button", { name: "Delete item" }));
    await flush();
    // The key stays, holding an empty list, rather than being removed.
    expect(await AsyncStorage.getItem("my_bag")).toBe("[]");
    expect(screen.getByText("The cart list is empty")).toBeTruthy();
    expect(useAppStore.getState().bag).toBe(0);
  });

  it("after changes and a visit elsewhere, shows the same order with the new entry on top", async () => {
    await openBag(three());
    fireEvent.press(within(row("First")).getByRole("button", { name: "plus" }));
    fireEvent.press(within(row("Third")).getByRole("button", { name: "Delete item" }));
    fireEvent.press(screen.getByRole("button", { name: "Delete item" }));
    await flush();

    fireEvent.press(screen.getByText("Checkout"));
    fireEvent.press(await screen.findByText("add elsewhere and return"));
    await flush();
    // The list passes through a write by this screen, an append elsewhere and a new read. Had the
    // screen written its newest-first order back, Second and First would be swapped here and the
    // added entry would still be on top.
    expect(rowTitles()).toEqual(["Added elsewhere", "Second", "First"]);
    expect(within(row("First")).getByText("2")).toBeTruthy();
  });

  it("draws nothing again on a visit that finds the basket as it was, and redraws on a change", async () => {
    await AsyncStorage.setItem("my_bag", JSON.stringify(three()));
    let draws = 0;
    // The profiler's callback runs when something inside it commits a render, so the counter shows
    // redraws that leave the visible result the same.
    const Counted = () => (
      <Profiler id="bag" onRender={() => (draws += 1)}>
        <MyBag />
      </Profiler>
    );
    renderScreen("My bag", Counted, { others: [{ name: "Checkout", component: CheckoutStandIn }] });
    await flush();
    fireEvent.press(screen.getByText("Checkout"));
    const back = await screen.findByText("return");
    // Set back once checkout is showing, so the draws from opening the basket and leaving it do
    // not count.
    draws = 0;
    fireEvent.press(back);
    await flush();
    // The return reads storage again and gets newly parsed objects, so zero draws means that equal
    // content was recognised and the state left alone.
    expect(draws).toBe(0);
    expect(rowTitles()).toEqual(["Third", "Second", "First"]);

    fireEvent.press(screen.getByText("Checkout"));
    fireEvent.press(await screen.findByText("add elsewhere and return"));
    await flush();
    // Guards the zero above: the same counter does move when the stored basket has changed.
    expect(draws).toBeGreaterThan(0);
    expect(rowTitles()).toEqual(["Added elsewhere", "Third", "Second", "First"]);
  });

  it("the sheet's checkout button closes the sheet and opens checkout", async () => {
    await openBag(three());
    fireEvent.press(screen.getByText("Subtotal (6 items)"));
    fireEvent.press(screen.getByText("Checkout"));
    expect(await screen.findByText("Checkout screen")).toBeTruthy();
    // The basket stays in the stack below checkout, so the sheet must be closed explicitly and
    // does not vanish through the navigation alone.
    expect(screen.queryByText("Bonus:")).toBeNull();
  });
});
