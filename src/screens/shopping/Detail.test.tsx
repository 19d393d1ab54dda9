/*
 * Renders the product page against a faked server and a fake clock, then checks what is drawn,
 * what is written to device storage and which requests go out. A typical test seeds AsyncStorage,
 * opens the page through `openDetail`, moves the clock past the page's pauses, taps, and reads the
 * screen, the stored lists and the badge counts in the app store. Seeding has to come before
 * opening, because the page reads its lists soon after it mounts. The handle of the fake server is
 * shared through one variable, which is set on opening and restored after the test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, Linking, Share, Text } from "react-native";

import type { Product, ProductDetail } from "@/api/models";
import { config } from "@/config";
import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import { makeProduct, makeReply, makeVolume } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Detail } from "./Detail";

/**
 * Taken from the signature of `installFakeFetch`, so the answers here keep to whatever that helper
 * accepts.
 */
type Answer = Parameters<typeof installFakeFetch>[0];

/**
 * The overrides are spread last and replace whole fields: passing `volumes: []` leaves no sizes at
 * all, it does not merge with the two below. By default index 0 is 50 ml and index 1 is 100 ml,
 * which the basket tests count on.
 */
function detail(overrides: Partial<ProductDetail> = {}): ProductDetail {
  return {
    ...makeProduct({
      id: 42,
      alias: "noir",
      title: "Noir Absolu",
      sale_percent: 15,
      ratingCount: 4,
      volumes: [
        makeVolume({ volume: "50 ml", price: 150, sale_price: 120 }),
        makeVolume({ volume: "100 ml", price: 220, sale_price: 180 }),
      ],
    }),
    brand: { title: "Maison Vert" },
    gender: "filters.genders.female",
    season: "filters.seasons.spring_summer",
    part_of_day: "filters.part_of_day.day",
    groups: [{ title: "Woody" }, { title: "Amber" }],
    topNotes: [{ title: "Bergamot" }, { title: "Pepper" }],
    heartNotes: [{ title: "Rose" }],
    baseNotes: [{ title: "Musk" }],
    content: '<p>Deep and warm. <a href="https://shop.test/story">Our story</a></p>',
    similars: [],
    ...overrides,
  };
}

/** Answers every product request with the product of that slug from `products`. */
function serve(products: ProductDetail[]): Answer {
  // The slug is the last segment of the path, so "products/getProductInfoByUrl/noir" looks for the
  // alias "noir". An alias that is not in the list gets a failure body, not a thrown error.
  return (request: SentRequest) => {
    const slug = request.path.split("/").pop();
    const product = products.find((p) => p.alias === slug);
    return product
      ? { body: makeReply(product) }
      : { body: { success: false, code: 404, message: "Not here" } };
  };
}

/**
 * Prints its route parameters as JSON, so a test can check by plain text both that navigation
 * arrived and what it carried.
 */
function MainStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Main ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Set anew by the test that opens a page; the teardown reads it to undo the fake.
 */
let server: ReturnType<typeof installFakeFetch>;

/**
 * The fake has to be in place before the page renders. The first step passes the 20 ms pause
 * before the request, and the step of 0 lets the answer and the state it sets settle. The 50 ms
 * pause before the heart and the basket choice are filled in is still running on return, so tests
 * that need those advance the clock further.
 */
async function openDetail(params: object | undefined, answer: Answer) {
  server = installFakeFetch(answer);
  renderScreen("Detail", Detail, { params, others: [{ name: "Main", component: MainStandIn }] });
  await advanceTimers(20);
  await advanceTimers(0);
}

/**
 * A key that was not written gives null, while a list that was emptied gives []. The tests rely on
 * that difference.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");
/**
 * The label becomes a case-sensitive pattern that may match part of the name, so sizes are looked
 * up as "100 ML", although the indicators show "100 ml".
 */
const sizeRow = (label: string) => screen.getByRole("radio", { name: new RegExp(label) });
// The heart beside the title comes before those of the tiles.
const pageHeart = () => screen.getAllByRole("button", { name: "Favorite" })[0];

// The expected texts below are the English ones, so the language is set and not left to the
// device.
beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  // The HTML renderer times its own re-renders with `performance`; faked, it starts at 0.
  jest.useFakeTimers({ doNotFake: ["performance"] });
  // The page logs the product it has loaded, which would flood the test output.
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Puts the badge counts back, so that a count such as `bag` being 1 comes from the test at hand.
  useAppStore.setState(initialAppState);
});
afterEach(() => {
  // Optional, because the variable is still empty if the first test fails before it installs a
  // server.
  server?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("loading", () => {
  // The clock stops at 15 ms, with no request and the spinner showing, and then at 15 + 5 = 20 ms,
  // when the request goes out. Together the two stops pin the length of the pause.
  it("asks for the product 20 ms after opening and shows it", async () => {
    server = installFakeFetch(serve([detail()]));
    renderScreen("Detail", Detail, { params: { alias: "noir" } });
    await advanceTimers(15);
    expect(server.sent).toHaveLength(0);
    expect(screen.getByTestId("detail-loading")).toBeTruthy();

    await advanceTimers(5);
    await advanceTimers(0);
    expect(server.sent.map((r) => r.path)).toEqual(["products/getProductInfoByUrl/noir"]);
    expect(screen.queryByTestId("detail-loading")).toBeNull();
    expect(screen.getByText("Noir Absolu")).toBeTruthy();
    expect(screen.getByText("15%")).toBeTruthy();
    expect(screen.getByText("(4)")).toBeTruthy();
    expect(screen.getAllByRole("radio")).toHaveLength(2);
  });

  const indicator = (label: string, value: string) =>
    within(screen.getByTestId("indicators-page")).getByText(`${label}: ${value}`, {
      // The default normalizer trims the text and collapses runs of spaces, which would hide the
      // trailing and double spaces expected below. `getByText` throws when nothing matches, so
      // calling `indicator` is itself the assertion.
      normalizer: (text) => text,
    });

  it("fills the indicators from the product and the chosen size", async () => {
    await openDetail({ alias: "noir" }, serve([detail()]));
    indicator("Brand", "Maison Vert");
    indicator("Gender", "Women's fragrances");
    // The group titles are each followed by one space, the notes further down by two.
    indicator("Groups", "Woody Amber ");
    indicator("Volume", "50 ml");
    indicator("Season", "Spring/Summer");
    indicator("Time", "Daytime fragrance");
    indicator("Top notes", "Bergamot  Pepper  ");
    indicator("Heart notes", "Rose  ");
    indicator("Base notes", "Musk  ");

    // Choosing a size changes the index alone; the Volume indicator has to follow it without
    // another request.
    fireEvent.press(sizeRow("100 ML"));
    indicator("Volume", "100 ml");
  });

  // The last two rows cover the fallback: an unknown code and a missing one both read as unisex.
  it.each([
    ["filters.genders.male", "Men's fragrances"],
    ["filters.genders.children", "Children's fragrances"],
    ["filters.genders.unisex", "Unisex fragrances"],
    ["filters.genders.other", "Unisex fragrances"],
    [undefined, "Unisex fragrances"],
  ])("shows the gender code %j as %s", async (gender, text) => {
    await openDetail({ alias: "noir" }, serve([detail({ gender })]));
    indicator("Gender", text);
  });

  it("copes with a product that lacks every optional field", async () => {
    // The cast is needed because the record leaves out fields that the type requires.
    // `out_of_stock` stays, since a missing value would count as out of stock.
    const bare = {
      id: 42,
      alias: "noir",
      title: "Noir Absolu",
      volumes: [makeVolume({ volume: "50 ml" })],
      out_of_stock: 0,
    } as ProductDetail;
    await openDetail({ alias: "noir" }, serve([bare]));

    expect(screen.getByText("Noir Absolu")).toBeTruthy();
    expect(screen.getByText("(0)")).toBeTruthy();
    // A missing `sale_percent` counts as 0, and 0 draws no badge, so no text may end in a percent
    // sign.
    expect(screen.queryByText(/%$/)).toBeNull();
    indicator("Brand", "");
    indicator("Groups", "");
    // With no code to go by, season and time fall back to a fixed text, while brand and groups
    // stay empty.
    indicator("Season", "Autumn/Winter");
    indicator("Time", "Night fragrance");
    expect(screen.queryByText("Similar products")).toBeNull();
    expect(screen.queryByText("Recently Viewed")).toBeNull();
  });

  // Has the id and alias of the served product but a title of its own, so the title on the screen
  // tells which of the two records was drawn.
  const tile = makeProduct({ id: 42, alias: "noir", title: "Noir from the list" });
  it.each([
    [
      "an error answer",
      { body: { success: false, code: 500, message: "Server is tired" } },
      "Server is tired",
    ],
    ["a success without a product", { body: makeReply(null) }, "Information not found!"],
    ["a success with a list", { body: makeReply([detail()]) }, "Information not found!"],
    ["no answer", "offline" as const, "Invalid error"],
  ])("shows %s as its text, or the opening tile instead", async (_name, answer, text) => {
    // First without an opening tile: there is no record to draw, so the message takes the whole
    // page.
    await openDetail({ alias: "noir" }, () => answer);
    expect(screen.getByText(text)).toBeTruthy();
    // The first page has to go, or its text would still be found when the second one is checked.
    screen.unmount();

    // Both lists are filled so that their absence means something. A failed load skips the recent
    // row and the heart's lookup, so neither shows, although id 42 is among the favourites.
    await AsyncStorage.setItem("recent", JSON.stringify([detail({ id: 9, title: "Seen before" })]));
    await AsyncStorage.setItem("favorites", JSON.stringify([tile]));
    await openDetail({ alias: "noir", item: tile }, () => answer);
    await advanceTimers(50);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText("Noir from the list")).toBeTruthy();
    expect(screen.queryByText("Recently Viewed")).toBeNull();
    expect(pageHeart()).not.toBeSelected();
  });

  // Without a text alias the load ends before the request and before the spinner is taken away.
  // The long wait shows that the request is left out and not merely late; an opening tile makes no
  // difference.
  it.each([
    ["no parameters", undefined],
    ["no alias", { item: tile }],
    ["an alias that is not text", { alias: 42 }],
  ])("with %s asks for nothing and keeps the spinner", async (_name, params) => {
    await openDetail(params, serve([detail()]));
    await advanceTimers(1000);
    expect(server.sent).toHaveLength(0);
    expect(screen.getByTestId("detail-loading")).toBeTruthy();
  });

  // These are texts, so they pass the page's own type check and reach the API call, which has to
  // turn them down without sending anything. The served product has the same alias, so it is not a
  // missing product that explains the message.
  it.each(["", "  ", ".", "..", " .. "])(
    "with the slug %j asks for nothing and finds nothing, or shows the opening tile",
    async (alias) => {
      await openDetail({ alias }, serve([detail({ alias })]));
      expect(server.sent).toHaveLength(0);
      expect(screen.getByText("Information not found!")).toBeTruthy();
      screen.unmount();

      await openDetail({ alias, item: tile }, serve([detail({ alias })]));
      expect(server.sent).toHaveLength(0);
      expect(screen.getByText("Noir from the list")).toBeTruthy();
      expect(screen.queryByText("Information not found!")).toBeNull();
    },
  );

  // Even "12" is refused: the page draws real numbers and does not convert text.
  it.each([[{ count: 3 }], ["12"], [true]])(
    "shows a rating count %p that is no number as (0)",
    async (ratingCount) => {
      const odd = { ...detail(), ratingCount } as unknown as ProductDetail;
      await openDetail({ alias: odd.alias }, serve([odd]));
      expect(screen.getByText("(0)")).toBeTruthy();
    },
  );

  // A bare text is dropped as an opening item, so the error is drawn as if no item had been
  // passed. The answer carries no message, which leads to the general text.
  it("ignores an opening item that is not a record", async () => {
    await openDetail({ alias: "noir", item: "Noir" }, () => ({
      body: { success: false, code: 500 },
    }));
    expect(screen.queryByText("Noir")).toBeNull();
    expect(screen.getByText("Invalid error")).toBeTruthy();
  });

  // Zero, as a number or as text, means in stock. A missing value counts as out of stock, so the
  // basket is offered only when the server says 0.
  it.each([
    [0, true],
    ["0", true],
    [1, false],
    ["1", false],
    [undefined, false],
  ])("out_of_stock %j offers the basket: %s", async (outOfStock, offered) => {
    const product = detail({ out_of_stock: outOfStock as number });
    await openDetail({ alias: "noir" }, serve([product]));
    expect(screen.queryByRole("button", { name: "Add to basket" }) !== null).toBe(offered);
    expect(screen.queryByText("Out of stock!") !== null).toBe(!offered);
  });
});

describe("basket", () => {
  // Puts another product first, so a page that took the first entry instead of searching by id
  // would fail.
  const inBag = (entry: object) =>
    AsyncStorage.setItem(
      "my_bag",
      JSON.stringify([{ ...makeProduct({ id: 1 }), quantity: 1 }, entry]),
    );

  // The columns are the stored fields, the size expected to be checked and the quantity expected
  // on the stepper. Index 5 does not fit a list of two sizes and falls back to 0.
  it.each([
    ["the stored size and quantity", { volumeIndex: 1, quantity: 3 }, "100 ML", "3"],
    [
      "the first size for an index that no longer fits",
      { volumeIndex: 5, quantity: 2 },
      "50 ML",
      "2",
    ],
    ["one unit for a missing quantity", { volumeIndex: 1 }, "100 ML", "1"],
    ["a quantity stored as text", { volumeIndex: 1, quantity: "4" }, "100 ML", "4"],
    ["one unit for a quantity that is no number", { volumeIndex: 1, quantity: "x" }, "100 ML", "1"],
  ])("opens a product already in the basket on %s", async (_name, stored, size, units) => {
    // The id is stored as the text "42" while the server sends the number 42; the two have to
    // count as the same product.
    await inBag({ ...detail(), id: "42", ...stored });
    await openDetail({ alias: "noir" }, serve([detail()]));
    // Until the 50 ms pause is over, the page shows its starting choice, the first size.
    expect(sizeRow("50 ML")).toBeChecked();

    await advanceTimers(50);
    expect(sizeRow(size)).toBeChecked();
    expect(screen.getByText(units)).toBeTruthy();
  });

  // The page opens on the stored 5 units and one tap on minus makes 4, so the new entry has size
  // index 1 and quantity 4. It replaces the old entry instead of joining it.
  it("replaces the product's entry with the new size, confirms and recounts", async () => {
    await inBag({ ...detail(), volumeIndex: 0, quantity: 5 });
    await openDetail({ alias: "noir" }, serve([detail()]));
    await advanceTimers(50);

    fireEvent.press(sizeRow("100 ML"));
    fireEvent.press(screen.getByRole("button", { name: "minus" }));
    fireEvent.press(screen.getByRole("button", { name: "Add to basket" }));
    await advanceTimers(50);

    const bag = await stored("my_bag");
    expect(bag.map((entry: Product) => entry.id)).toEqual([1, 42]);
    expect(bag[1]).toMatchObject({ volumeIndex: 1, quantity: 4, title: "Noir Absolu" });
    expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
    // The badge counts entries and not units: 2 here, although the basket holds 1 + 4 units.
    expect(useAppStore.getState().bag).toBe(2);
  });

  // Checks both sides of the pause: at 49 ms after the tap the key is still unwritten, and 1 ms
  // later the product is there.
  it.each([
    ["the add", "my_bag", () => screen.getByRole("button", { name: "Add to basket" })],
    ["the heart", "favorites", pageHeart],
  ])("writes %s 50 ms after reading the list", async (_name, key, control) => {
    await openDetail({ alias: "noir" }, serve([detail()]));
    // Lets the page's own lookups finish first, so that the 49 ms below measure the tap alone.
    await advanceTimers(50);
    fireEvent.press(control());
    await advanceTimers(49);
    expect(await stored(key)).toBeNull();
    await advanceTimers(1);
    expect((await stored(key)).map((entry: Product) => entry.id)).toEqual([42]);
  });

  // The product is in stock, so the button is drawn, but with no size to choose it has to be
  // disabled.
  it("cannot add a product without sizes", async () => {
    await openDetail({ alias: "noir" }, serve([detail({ volumes: [] })]));
    expect(screen.getByRole("button", { name: "Add to basket" })).toBeDisabled();
  });

  it("adds a similar product through the size dialog", async () => {
    const similar = makeProduct({ id: 77, title: "Cedar Smoke" });
    await openDetail({ alias: "noir" }, serve([detail({ similars: [similar] })]));
    // The page's own button first, then one per tile: the row holds the similars twice.
    const adds = screen.getAllByRole("button", { name: "Add to basket" });
    // One button of the page plus two copies of the single similar product.
    expect(adds).toHaveLength(3);
    fireEvent.press(adds[1]);

    // The dialog is rendered after the page, so its button is the last one, whether or not those
    // behind it are found too.
    const dialogAdd = screen.getAllByRole("button", { name: "Add to basket" }).at(-1)!;
    fireEvent.press(dialogAdd);
    await advanceTimers(50);
    expect((await stored("my_bag")).map((entry: Product) => entry.id)).toEqual([77]);
    expect(useAppStore.getState().bag).toBe(1);
    expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
  });
});

describe("favourites", () => {
  // Goes through the whole round: the list holds 42 and the badge shows 1, then the list is stored
  // empty and the badge is back at 0.
  it("adds the page's product, confirms, and takes it out again", async () => {
    await openDetail({ alias: "noir" }, serve([detail()]));
    await advanceTimers(50);
    expect(pageHeart()).not.toBeSelected();

    fireEvent.press(pageHeart());
    await advanceTimers(50);
    expect((await stored("favorites")).map((entry: Product) => entry.id)).toEqual([42]);
    expect(screen.getByText("Successfully added to favorites!")).toBeTruthy();
    expect(useAppStore.getState().fav).toBe(1);

    // The confirmation has to be closed first, because the page's heart cannot be found while it
    // is open.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(pageHeart()).toBeSelected();
    fireEvent.press(pageHeart());
    await advanceTimers(50);
    expect(await stored("favorites")).toEqual([]);
    expect(pageHeart()).not.toBeSelected();
    expect(screen.queryByText("Successfully added to favorites!")).toBeNull();
    expect(useAppStore.getState().fav).toBe(0);
  });

  // The second tap comes 10 ms after the first, while the first change is still in its 50 ms
  // pause. If both taps went by the heart as drawn at that moment, both would add the product; the
  // second has to see the result of the first and undo it.
  it("takes a second quick tap on the heart as taking the product out again", async () => {
    await openDetail({ alias: "noir" }, serve([detail()]));
    await advanceTimers(50);
    fireEvent.press(pageHeart());
    await advanceTimers(10);
    fireEvent.press(pageHeart());
    await advanceTimers(200);

    expect(await stored("favorites")).toEqual([]);
    expect(pageHeart()).not.toBeSelected();
    expect(screen.queryByText("Successfully added to favorites!")).toBeNull();
    expect(useAppStore.getState().fav).toBe(0);
  });

  it("shows a stored favourite's heart shortly after the page", async () => {
    // Stored with a text id, so the lookup has to match "42" with 42 here as well.
    await AsyncStorage.setItem("favorites", JSON.stringify([{ ...detail(), id: "42" }]));
    await openDetail({ alias: "noir" }, serve([detail()]));
    expect(pageHeart()).not.toBeSelected();
    await advanceTimers(50);
    expect(pageHeart()).toBeSelected();
  });

  // Both hearts are worked on one page, so a change to product 77 must leave both the entry and
  // the heart of product 42 alone.
  it("changes only a tile's product from the tile's heart", async () => {
    const similar = makeProduct({ id: 77, title: "Cedar Smoke" });
    await AsyncStorage.setItem("favorites", JSON.stringify([detail()]));
    await openDetail({ alias: "noir" }, serve([detail({ similars: [similar] })]));
    await advanceTimers(50);

    // Skips the page's heart and takes the one of the first tile copy.
    const [, tileHeart] = screen.getAllByRole("button", { name: "Favorite" });
    fireEvent.press(tileHeart);
    await advanceTimers(50);
    expect((await stored("favorites")).map((entry: Product) => entry.id)).toEqual([42, 77]);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(pageHeart()).toBeSelected();

    fireEvent.press(screen.getAllByRole("button", { name: "Favorite" })[1]);
    await advanceTimers(50);
    expect((await stored("favorites")).map((entry: Product) => entry.id)).toEqual([42]);
    expect(pageHeart()).toBeSelected();
  });

  // Its sizes differ from the 50 ml and 100 ml of the page, so `sizeRow` finds one row, whichever
  // list it stands in.
  const similar = () =>
    makeProduct({
      id: 77,
      title: "Cedar Smoke",
      volumes: [makeVolume({ volume: "30 ml" }), makeVolume({ volume: "75 ml" })],
    });
  // Both cases choose the second size and press plus once from 1, hence index 1 and quantity 2 in
  // each. The favourite can carry them because adding to the basket leaves the choice on the very
  // record that the heart saves afterwards.
  it.each([
    ["the page's own add", () => fireEvent.press(sizeRow("100 ML")), pageHeart, 42],
    [
      "a tile's size dialog",
      () => {
        fireEvent.press(screen.getAllByRole("button", { name: "Add to basket" })[1]);
        fireEvent.press(sizeRow("75 ML"));
      },
      () => screen.getAllByRole("button", { name: "Favorite" })[1],
      77,
    ],
  ])(
    "a heart after %s keeps the chosen size and quantity with the favourite",
    async (_name, choose, heart, id) => {
      await openDetail({ alias: "noir" }, serve([detail({ similars: [similar()] })]));
      await advanceTimers(50);
      choose();
      fireEvent.press(screen.getByRole("button", { name: "plus" }));
      // The page's own button comes first; while the dialog is open only its button is found.
      fireEvent.press(screen.getAllByRole("button", { name: "Add to basket" })[0]);
      await advanceTimers(50);
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      fireEvent.press(heart());
      await advanceTimers(50);
      expect(await stored("favorites")).toEqual([
        expect.objectContaining({ id, volumeIndex: 1, quantity: 2 }),
      ]);
    },
  );

  it("moves the heart into the header once the picture has scrolled away", async () => {
    await openDetail({ alias: "noir" }, serve([detail()]));
    const { width } = Dimensions.get("window");
    // Repeats the page's own sum: the width less two insets of 23, times 0.7 for the picture, plus
    // 60. A window 400 wide gives 354 × 0.7 + 60 = 307.8.
    const pastPicture = (width - 46) * 0.7 + 60;
    // The header's right slot comes first: its heart stands before the share button.
    const order = () =>
      screen
        .getAllByRole("button", { name: /^(Favorite|share)$/ })
        .map((button) => button.props.accessibilityLabel);
    // The event is fired on the title and climbs to the nearest ancestor that handles scrolling,
    // which is the page's scroll view.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByText("Noir Absolu"), { nativeEvent: { contentOffset: { y } } });

    expect(order()).toEqual(["share", "Favorite"]);
    // Exactly at the limit the heart still stands beside the title; it moves one point further on.
    scrollTo(pastPicture);
    expect(order()).toEqual(["share", "Favorite"]);
    scrollTo(pastPicture + 1);
    expect(order()).toEqual(["Favorite", "share"]);

    // `getByRole` throws on more than one match, so this also proves that the two places do not
    // show a heart at once.
    fireEvent.press(screen.getByRole("button", { name: "Favorite" }));
    await advanceTimers(50);
    expect((await stored("favorites")).map((entry: Product) => entry.id)).toEqual([42]);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(order()).toEqual(["Favorite", "share"]);
    expect(screen.getByRole("button", { name: "Favorite" })).toBeSelected();

    scrollTo(0);
    expect(order()).toEqual(["share", "Favorite"]);
    expect(pageHeart()).toBeSelected();
  });

  it('leads to the favourites tab with "Go to favorites"', async () => {
    await openDetail({ alias: "noir" }, serve([detail()]));
    fireEvent.press(pageHeart());
    await advanceTimers(50);
    fireEvent.press(screen.getByRole("button", { name: "Go to favorites" }));
    await advanceTimers(0);
    expect(screen.getByText('Main {"screen":"Favorite"}')).toBeTruthy();
  });
});

describe("recently viewed", () => {
  // Builds records in the order of the ids. The stored list runs from the oldest view to the
  // newest, so the last id is the latest.
  const viewed = (...ids: number[]) =>
    ids.map((id) => detail({ id, alias: `p${id}`, title: `Perfume ${id}` }));

  // The columns are the ids stored before, the id opened, the tiles from newest to oldest, and the
  // ids stored after. Opening 2 with [1, 2, 3] stored shows 3 and 1, and leaves [1, 3, 2]: the
  // product moves to the end and is missing from its own page's row.
  it.each([
    ["a first view", [], 5, [], [5]],
    ["a new product after four", [1, 2, 3, 4], 5, [4, 3, 2, 1], [1, 2, 3, 4, 5]],
    ["a product seen before", [1, 2, 3], 2, [3, 1], [1, 3, 2]],
    ["the same product twice", [1, 5], 5, [1], [1, 5]],
  ])("after %s", async (_name, before, open, shown, after) => {
    await AsyncStorage.setItem("recent", JSON.stringify(viewed(...before)));
    const [product] = viewed(open);
    await openDetail({ alias: product.alias }, serve([product]));

    const titles = screen.queryAllByText(/^Perfume \d+$/).map((text) => text.props.children);
    // The page's own title fits the pattern as well and comes first, before the tiles.
    expect(titles).toEqual([`Perfume ${open}`, ...shown.map((id) => `Perfume ${id}`)]);
    expect(screen.queryByText("Recently Viewed") !== null).toBe(shown.length > 0);
    expect((await stored("recent")).map((entry: Product) => entry.id)).toEqual(after);
  });

  it("leaves out entries that are not records and draws odd fields of the rest as nothing", async () => {
    // A record whose fields have the wrong types. It must still get a tile, with the unusable
    // fields left blank instead of drawn as "[object Object]".
    const odd = {
      ...viewed(3)[0],
      title: { az: "x" },
      title_image: { main: 7 },
      sticker: { title: ["New"], color: { hex: "#000" } },
      volumes: [null, makeVolume({ volume: { ml: 50 } as never })],
    };
    // 1, "x" and null are no records. They get no tile, and they are gone from the list stored
    // after this view.
    await AsyncStorage.setItem("recent", JSON.stringify([1, "x", null, ...viewed(2), odd]));
    const [product] = viewed(5);
    await openDetail({ alias: product.alias }, serve([product]));

    expect(screen.getByText("Recently Viewed")).toBeTruthy();
    const titles = screen.queryAllByText(/^Perfume \d+$/).map((text) => text.props.children);
    // The odd tile has no readable title, so "Perfume 3" is not among the titles although its tile
    // is drawn.
    expect(titles).toEqual(["Perfume 5", "Perfume 2"]);
    expect(screen.queryByText(/object|undefined/)).toBeNull();
    // The odd tile (the newest view) opens a basket dialog with its one usable size.
    fireEvent.press(screen.getAllByRole("button", { name: "Add to basket" })[1]);
    // The null size is passed over, which leaves one row.
    expect(screen.getAllByRole("radio")).toHaveLength(1);
    expect((await stored("recent")).map((entry: Product) => entry.id)).toEqual([2, 3, 5]);
  });

  // With 1 to 60 stored and 100 opened, the row shows 60 down to 51. The stored list keeps 12 to
  // 60, which is 49 entries, and 100 as the fiftieth.
  it("shows the ten latest and keeps the latest fifty", async () => {
    const earlier = viewed(...Array.from({ length: 60 }, (_, i) => i + 1));
    await AsyncStorage.setItem("recent", JSON.stringify(earlier));
    const [product] = viewed(100);
    await openDetail({ alias: product.alias }, serve([product]));

    const titles = screen.queryAllByText(/^Perfume \d+$/).map((text) => text.props.children);
    // The first title is the page's own and is cut off before comparing.
    expect(titles.slice(1)).toEqual(Array.from({ length: 10 }, (_, i) => `Perfume ${60 - i}`));
    const kept = (await stored("recent")).map((entry: Product) => entry.id);
    expect(kept).toHaveLength(50);
    expect(kept.slice(-2)).toEqual([60, 100]);
  });

  // The similar product is also served under its own slug, because the further page loads it
  // afresh after its own 20 ms pause.
  it("opens a tile's product on a further page", async () => {
    const similar = detail({ id: 77, alias: "cedar", title: "Cedar Smoke" });
    await openDetail({ alias: "noir" }, serve([detail({ similars: [similar] }), similar]));
    fireEvent.press(screen.getAllByText("Cedar Smoke")[0]);
    await advanceTimers(20);
    await advanceTimers(0);
    expect(server.sent.map((r) => r.path).at(-1)).toBe("products/getProductInfoByUrl/cedar");
  });
});

describe("sharing and links", () => {
  it.each([
    ["the loaded product", { alias: "noir" }, true, "Noir Absolu"],
    [
      "the opening tile before the answer",
      { alias: "noir", item: makeProduct({ alias: "noir", title: "Tile" }) },
      false,
      "Tile",
    ],
  ])("shares %s's link", async (_name, params, answered, title) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    // In the second case the request stays open, so the page is still loading and the title can
    // only come from the tile.
    server = installFakeFetch(answered ? serve([detail()]) : () => "never");
    renderScreen("Detail", Detail, { params });
    await advanceTimers(20);
    await advanceTimers(0);
    fireEvent.press(screen.getByRole("button", { name: "share" }));

    const link = `${config.siteUrl}/products/noir`;
    expect(share).toHaveBeenCalledWith({ title, message: link, url: link }, expect.anything());
  });

  // The slug is known from the route, but without a record there is no title to share, so the tap
  // does nothing.
  it("shares nothing before there is a product", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await openDetail({ alias: "noir" }, () => "never");
    fireEvent.press(screen.getByRole("button", { name: "share" }));
    expect(share).not.toHaveBeenCalled();
  });

  // Web, phone and mail links are handed to the system; the other two schemes must be ignored.
  it.each([
    ["https://shop.test/story", true],
    ["http://shop.test/story", true],
    ["tel:+994125550123", true],
    ["mailto:info@orvessa.az", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;end", false],
  ])("a description link to %s opens: %s", async (href, opens) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // `spyOn` hands back an existing mock together with its earlier calls. Clearing it keeps a
    // call from another case from spoiling the check that nothing was opened.
    open.mockClear();
    const content = `<p>Read <a href="${href}">our story</a></p>`;
    await openDetail({ alias: "noir" }, serve([detail({ content })]));
    // The description stands on the Information page, so its tab is opened before the link is
    // tapped.
    fireEvent.press(screen.getByRole("tab", { name: "Information" }));
    fireEvent.press(screen.getByText("our story"));
    await advanceTimers(0);

    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe("description", () => {
  const content = "<p>Deep and warm, with amber.</p>";

  // Both ways have to end in the same state, with the text on its page and the tab marked as
  // selected.
  it.each([
    ["a tap on its tab", () => fireEvent.press(screen.getByRole("tab", { name: "Information" }))],
    [
      "a swipe of the pager",
      () => {
        const page = screen.getByTestId("information-page");
        const { width } = Dimensions.get("window");
        fireEvent(page, "scrollBeginDrag");
        // An offset of one window width means the second page. The events are fired on the page
        // inside and climb to the pager's handlers.
        fireEvent(page, "momentumScrollEnd", { nativeEvent: { contentOffset: { x: width } } });
      },
    ],
  ])("shows on the Information page after %s", async (_how, open) => {
    await openDetail({ alias: "noir" }, serve([detail({ content })]));
    open();
    await advanceTimers(0);

    const information = screen.getByTestId("information-page");
    expect(within(information).getByText("Deep and warm, with amber.")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Information", selected: true })).toBeTruthy();
  });
});
