/*
 * Runs the favourites tab in a navigator and checks it against device storage and the app store.
 * Storage keeps favourites oldest first while the screen shows them newest first, so titles() and
 * read() expect opposite orders. openTab has to fill storage before it renders, because the tab
 * loads from there. The clock is faked: settle lets promises finish without moving time, so the
 * confirmation of an add needs a further 50 ms. The app store outlives a test and is therefore
 * reset before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Button, Image, Text } from "react-native";

import type { ProductVolume } from "@/api/models";
import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import type { BagEntry, FavoriteEntry } from "@/store/lists";
import { makeProduct, makeVolume } from "@/test/factories";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Favorite } from "./Favorite";

/**
 * Each tuple is the size text, the full price and the sale price, in that order.
 */
const sizes = (...specs: [string, number, number][]): ProductVolume[] =>
  specs.map(([volume, price, sale_price]) => makeVolume({ volume, price, sale_price }));

/**
 * By default a favourite has two sizes: 30 ml at 60 with no reduction, and 50 ml at 100 reduced to
 * 80. The price expectations below rest on these numbers. Fields in "more" are spread last, so
 * they replace the defaults.
 */
const fav = (id: number, title: string, more: Partial<FavoriteEntry> = {}): FavoriteEntry => ({
  ...makeProduct({
    id,
    title,
    volumes: sizes(["30 ml", 60, 60], ["50 ml", 100, 80]),
  }),
  ...more,
});

/**
 * A key that was never written reads as null, which differs from a stored empty list.
 */
const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

function MainStandIn({ route }: { route: { params?: object } }) {
  // Prints the parameters so that a test can see which nested screen was asked for.
  return <Text>{`Main ${JSON.stringify(route.params)}`}</Text>;
}

/** Another screen: it may add a favourite meanwhile, as product cards do, then comes back. */
function ElsewhereStandIn() {
  const navigation = useNavigation();
  const addFavorite = async () => {
    const list = (await read("favorites")) ?? [];
    // Appended at the end, the place of the newest entry. The write is awaited before going back,
    // so the tab's next load finds it.
    await AsyncStorage.setItem("favorites", JSON.stringify([...list, fav(9, "Added elsewhere")]));
    navigation.goBack();
  };
  return (
    <>
      <Text>Elsewhere</Text>
      <Button title="come back" onPress={() => navigation.goBack()} />
      <Button title="add a favourite and come back" onPress={() => void addFavorite()} />
    </>
  );
}

/** The tab, with a way to leave it and come back. */
function TabWithExit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Favorite />
      <Button title="leave" onPress={() => navigation.navigate("Elsewhere")} />
    </>
  );
}

/**
 * Several rounds, because one finished promise can start another, such as a storage read followed
 * by a write. The clock moves 0 ms in total, so the 50 ms pause before a confirmation never
 * elapses here.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await advanceTimers(0);
};

/**
 * A string is stored exactly as given, which allows broken JSON or unusual spacing; a list is
 * serialised first. Without a first argument the key is left untouched.
 */
async function openTab(stored?: FavoriteEntry[] | string, bag?: BagEntry[]) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      "favorites",
      typeof stored === "string" ? stored : JSON.stringify(stored),
    );
  }
  if (bag) await AsyncStorage.setItem("my_bag", JSON.stringify(bag));
  renderScreen("Favorite", TabWithExit, {
    others: [
      { name: "Main", component: MainStandIn },
      { name: "Elsewhere", component: ElsewhereStandIn },
    ],
  });
  await settle();
}

const rows = () => screen.queryAllByTestId("favorite-row");
/**
 * The title is taken to be the first non-empty text in a row, so a row whose title is empty would
 * yield its next text.
 */
const titles = () => rows().map((r) => within(r).getAllByText(/./)[0].props.children);
/**
 * A title that is not on screen gives undefined despite the assertion, and the test then fails in
 * within().
 */
const row = (title: string) => rows().find((r) => within(r).queryByText(title) !== null)!;
/**
 * Settles after the press, so tests that need two presses to overlap call fireEvent directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const removeRow = (title: string) =>
  press(within(row(title)).getByRole("button", { name: "Delete item" }));
const addFromRow = (title: string) =>
  press(within(row(title)).getByRole("button", { name: "ADD TO BAG" }));
/**
 * Leaves the tab and returns to it, so it loads from storage again. The argument picks which
 * button of the other screen brings the user back.
 */
const visitElsewhere = async (button = "come back") => {
  await press(screen.getByRole("button", { name: "leave" }));
  await press(screen.getByRole("button", { name: button }));
};

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  // Puts the favourites and basket badge counts back to their starting values; tests that check a
  // change set their own count afterwards.
  useAppStore.setState(initialAppState);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the favourites list", () => {
  it("shows the stored favourites newest first, each with its chosen size", async () => {
    await openTab([
      fav(1, "Oldest", { rating: 2, ratingCount: 7, sale_percent: 20 }),
      fav(2, "Newest", { volumeIndex: 1, sale_percent: 0 }),
      // A size index that no longer fits reads as the first size.
      fav(3, "Far index", { volumeIndex: 5 }),
    ]);
    expect(screen.getByText("My favorites (3 items)")).toBeTruthy();
    // The exact reverse of the order stored above.
    expect(titles()).toEqual(["Far index", "Newest", "Oldest"]);

    const oldest = row("Oldest");
    // A rating of 2 lights two of five stars and leaves three faded.
    expect(within(oldest).getAllByTestId("star-lit")).toHaveLength(2);
    expect(within(oldest).getAllByTestId("star-faded")).toHaveLength(3);
    expect(within(oldest).getByText("(7)")).toBeTruthy();
    // The chosen size's full price, and the discount pill.
    expect(within(oldest).getByText("60")).toBeTruthy();
    expect(within(oldest).getByText("30 ML")).toBeTruthy();
    expect(within(oldest).getByText("20%")).toBeTruthy();

    // Index 1 selects the 50 ml size, and the row shows its full price of 100, not the sale price
    // of 80.
    expect(within(row("Newest")).getByText("100")).toBeTruthy();
    expect(within(row("Newest")).getByText("50 ML")).toBeTruthy();
    // A discount of 0 draws no pill, rather than one reading 0%.
    expect(within(row("Newest")).queryByText(/%$/)).toBeNull();
    expect(within(row("Far index")).getByText("30 ML")).toBeTruthy();
  });

  it.each([
    ["nothing stored", undefined],
    ["text that is not JSON", "{oops"],
    ["JSON that is not a list", '{"id":1}'],
    ["null", "null"],
    ["a list without records", '[1,"x",null]'],
  ])("with %s shows the empty state, which leads to Home", async (_name, stored) => {
    await openTab(stored);
    expect(screen.getByText("My favorites (0)")).toBeTruthy();
    expect(screen.getByText("You have no favourites yet")).toBeTruthy();
    expect(screen.getByTestId("empty-favorites-picture")).toBeTruthy();
    // Opening the tab must not write: unreadable content stays as it was, and a missing key stays
    // missing.
    expect(await AsyncStorage.getItem("favorites")).toBe(stored ?? null);

    await press(screen.getByRole("button", { name: "Add product" }));
    expect(screen.getByText('Main {"screen":"Home"}')).toBeTruthy();
  });

  it("draws an entry whose texts and picture are not texts with empty ones", async () => {
    await openTab(
      JSON.stringify([
        { ...fav(1, "Plain"), title: { az: "Qızılgül" }, title_image: { main: 7 } },
        fav(2, "Plain"),
      ]),
    );
    // Both entries keep their row, but the title appears once, because the first entry's title is
    // an object and is drawn as empty.
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByText("Plain")).toHaveLength(1);
    // An object turned into text would read "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it("shows what other screens stored meanwhile when it is visited again", async () => {
    await openTab([fav(1, "First")]);
    await visitElsewhere("add a favourite and come back");
    expect(titles()).toEqual(["Added elsewhere", "First"]);
  });
});

describe("removing a favourite", () => {
  it("writes the rest oldest first, recounts the badge and keeps the order on a later visit", async () => {
    // The badge starts at the number of stored favourites, so 2 after the removal shows a recount.
    useAppStore.setState({ fav: 3 });
    // Stored in a form of its own, so the rewrite shows.
    await openTab(JSON.stringify([fav(1, "A"), fav(2, "B"), fav(3, "C")], null, 2));
    await removeRow("B");
    expect(titles()).toEqual(["C", "A"]);
    // Storage keeps its own order, 1 before 3, although the screen shows C before A.
    expect((await read("favorites")).map((e: FavoriteEntry) => e.id)).toEqual([1, 3]);
    expect(useAppStore.getState().fav).toBe(2);

    await visitElsewhere();
    // If the list had been written in screen order, this new load would turn it round and show A
    // first.
    expect(titles()).toEqual(["C", "A"]);
  });

  it("two quick removals both hold", async () => {
    await openTab([fav(1, "A"), fav(2, "B"), fav(3, "C")]);
    // Fired without settling in between, so the second removal starts while the first may still be
    // writing. Working from a list read before the first removal would bring A back.
    fireEvent.press(within(row("A")).getByRole("button", { name: "Delete item" }));
    fireEvent.press(within(row("C")).getByRole("button", { name: "Delete item" }));
    await settle();
    expect(titles()).toEqual(["B"]);
    expect((await read("favorites")).map((e: FavoriteEntry) => e.id)).toEqual([2]);
  });

  it("removing the only favourite stores an empty list and empties the badge", async () => {
    useAppStore.setState({ fav: 1 });
    await openTab([fav(1, "Only")]);
    await removeRow("Only");
    // The key stays, holding an empty list, instead of being deleted.
    expect(await AsyncStorage.getItem("favorites")).toBe("[]");
    expect(screen.getByText("You have no favourites yet")).toBeTruthy();
    expect(useAppStore.getState().fav).toBe(0);
  });
});

describe("sizes and the basket", () => {
  // Finds the size button by a name ending in ML, so it suits only rows that show a size text.
  const openSheet = (title: string) =>
    press(within(row(title)).getByRole("button", { name: /ML$/ }));
  const options = () => screen.getAllByTestId("volume-option");

  it("the sheet lists the sizes, marks the chosen one and stays open on a choice", async () => {
    await openTab([fav(1, "Rose", { rating: 5, ratingCount: 4 })]);
    await openSheet("Rose");
    // A size without a reduction lists one price. The 50 ml size lists its sale price of 80 first
    // and then the full price of 100.
    expect(
      options().map((o) =>
        within(o)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([["30 ML/60 AZN "], ["50 ML/80 AZN ", "100 AZN "]]);
    expect(screen.getAllByRole("radio", { checked: true })).toEqual([options()[0]]);
    // Only the sheet is in reach: three stars whatever the rating.
    expect(screen.getAllByTestId("star-lit")).toHaveLength(3);
    expect(screen.getByText("(4)")).toBeTruthy();

    await press(options()[1]);
    // Finding the options again also proves that the choice did not close the sheet.
    expect(screen.getAllByRole("radio", { checked: true })).toEqual([options()[1]]);

    await press(screen.getByTestId("volume-backdrop"));
    expect(screen.queryAllByTestId("volume-option")).toEqual([]);
    expect(within(row("Rose")).getByText("50 ML")).toBeTruthy();
    expect(within(row("Rose")).getByText("100")).toBeTruthy();
  });

  // The basket already holds this product in its first size, so the test shows what happens to an
  // older entry with the same id.
  it("a size chosen in the sheet goes into the basket from the row, as the newest entry", async () => {
    const other = { ...fav(5, "Other"), volumeIndex: 0, quantity: 2 };
    const earlier = { ...fav(1, "Rose"), volumeIndex: 0, quantity: 3 };
    useAppStore.setState({ bag: 2 });
    await openTab([fav(1, "Rose")], [earlier, other]);
    await openSheet("Rose");
    await press(options()[1]);
    await press(screen.getByTestId("volume-backdrop"));

    await addFromRow("Rose");
    // No time has passed since the press, so the confirmation must still be absent; it appears
    // after the 50 ms below.
    expect(screen.queryByText("Successfully added to cart!")).toBeNull();
    await advanceTimers(50);
    await settle();
    expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
    const bag = await read("my_bag");
    // The old entry for product 1 is replaced, not added to: its size index goes from 0 to 1, its
    // quantity from 3 to 1, and it moves to the end as the newest.
    expect(bag.map((e: BagEntry) => [e.id, e.volumeIndex, e.quantity])).toEqual([
      [5, 0, 2],
      [1, 1, 1],
    ]);
    // The badge counts entries, not pieces: the quantities 2 and 1 would add up to 3.
    expect(useAppStore.getState().bag).toBe(2);
    // The favourite stays.
    expect((await read("favorites")).map((e: FavoriteEntry) => e.id)).toEqual([1]);

    await press(screen.getByText("Continue"));
    expect(screen.queryByText("Successfully added to cart!")).toBeNull();
  });

  it("the sheet's button adds, closes the sheet and opens the confirmation", async () => {
    await openTab([fav(1, "Rose")]);
    await openSheet("Rose");
    await press(options()[1]);
    // Searched on the whole screen, not within a row: this relies on the open sheet's button being
    // the only one in reach.
    await press(screen.getByRole("button", { name: "ADD TO BAG" }));
    await advanceTimers(50);
    await settle();
    expect(screen.queryAllByTestId("volume-option")).toEqual([]);
    expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
    expect((await read("my_bag")).map((e: BagEntry) => [e.id, e.volumeIndex])).toEqual([[1, 1]]);
    expect(useAppStore.getState().bag).toBe(1);
  });

  it("a favourite stored without a size index adds its first size", async () => {
    const plain = fav(1, "Plain");
    delete plain.volumeIndex;
    await openTab([plain]);
    await addFromRow("Plain");
    await advanceTimers(50);
    await settle();
    // The basket entry is the whole favourite plus a size index and a quantity, with the missing
    // index filled in as 0.
    expect(await read("my_bag")).toEqual([{ ...plain, volumeIndex: 0, quantity: 1 }]);
  });

  it("a size choice is forgotten on the next visit unless a removal wrote it", async () => {
    await openTab([fav(1, "Kept"), fav(2, "Gone")]);
    await openSheet("Kept");
    await press(options()[1]);
    await press(screen.getByTestId("volume-backdrop"));
    // The choice has not been written anywhere, so the new load brings back the first size.
    await visitElsewhere();
    expect(within(row("Kept")).getByText("30 ML")).toBeTruthy();

    await openSheet("Kept");
    await press(options()[1]);
    await press(screen.getByTestId("volume-backdrop"));
    // Removing another entry writes the remaining list as it stands on screen, and the size chosen
    // for this one goes along with it.
    await removeRow("Gone");
    await visitElsewhere();
    expect(within(row("Kept")).getByText("50 ML")).toBeTruthy();
    expect((await read("favorites"))[0].volumeIndex).toBe(1);
  });

  it("two presses within the pause give one entry and one confirmation", async () => {
    await openTab([fav(1, "Rose")]);
    const add = within(row("Rose")).getByRole("button", { name: "ADD TO BAG" });
    fireEvent.press(add);
    // Within the 50 ms pause, so the second press comes while the first add is still waiting.
    await advanceTimers(20);
    fireEvent.press(add);
    await advanceTimers(50);
    await settle();
    expect((await read("my_bag")).map((e: BagEntry) => e.id)).toEqual([1]);
    expect(screen.getAllByText("Successfully added to cart!")).toHaveLength(1);
    expect(useAppStore.getState().bag).toBe(1);
  });

  it("after a failed read of the basket, which writes nothing, the next press adds", async () => {
    await openTab([fav(1, "Rose")], [fav(5, "Other")]);
    // Fails just the next read. It has to be set after openTab, or the loading of the favourites
    // would use up the failure instead of the basket.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await addFromRow("Rose");
    await advanceTimers(50);
    await settle();
    // The other product is still there: treating the failed read as an empty basket would have
    // overwritten it.
    expect((await read("my_bag")).map((e: BagEntry) => e.id)).toEqual([5]);
    expect(screen.queryByText("Successfully added to cart!")).toBeNull();

    await addFromRow("Rose");
    await advanceTimers(50);
    await settle();
    // The failed attempt must not leave the button blocked, so the same press now appends the
    // favourite.
    expect((await read("my_bag")).map((e: BagEntry) => e.id)).toEqual([5, 1]);
    expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
  });

  it("draws junk sizes and counts from stored data as nothing, in the row and the sheet", async () => {
    // Each odd value has a wrong type in a different place: a count and a picture that are
    // objects, a size that is null, and a size text that is an object.
    const junk = {
      ...fav(1, "Odd"),
      ratingCount: { total: 4 },
      title_image: { main: { url: "x" } },
      volumes: [
        null,
        { id: 2, volume: { ml: 5 }, price: 9, sale_price: 5 },
        ...sizes(["75 ml", 90, 70]),
      ],
    };
    await openTab(JSON.stringify([junk]));
    // The first size is no record: the row shows no size and no price, and nothing else odd.
    const odd = row("Odd");
    expect(within(odd).queryByText(/\(/)).toBeNull();
    // With no size text to show, the button is named "Volume", which is why openSheet cannot be
    // used here.
    await press(within(odd).getByRole("button", { name: "Volume" }));
    // The null size gets no option. The next has an empty text before its slash but keeps its
    // prices, since those are numbers.
    expect(
      options().map((o) =>
        within(o)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ["/5 AZN ", "9 AZN "],
      ["75 ML/70 AZN ", "90 AZN "],
    ]);
    // The second option is the third stored size, because the null is left out; the mark must land
    // on the option that was pressed.
    await press(options()[1]);
    expect(screen.getAllByRole("radio", { checked: true })).toEqual([options()[1]]);
    expect(screen.queryByText(/object|undefined|NaN|\(/i)).toBeNull();
    // The stored picture address is an object, so no image may be drawn for it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it("a product without sizes cannot go into the basket", async () => {
    await openTab([fav(1, "No sizes", { volumes: [] })]);
    const add = within(row("No sizes")).getByRole("button", { name: "ADD TO BAG" });
    expect(add).toBeDisabled();
    await press(add);
    await advanceTimers(50);
    // The basket key was never written, not even with an empty list.
    expect(await AsyncStorage.getItem("my_bag")).toBeNull();
  });
});
