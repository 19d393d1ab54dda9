/*
 * Drives the Filter screen inside a test navigator against a scripted list server, checking the
 * requests sent, the paging, the hearts and the basket dialog. openFilter installs the server into
 * the shared `server` variable, renders the screen and waits for it to settle, and afterEach
 * restores that server, so a test in this suite has to go through openFilter. Results are read
 * from the recorded request paths, the rendered screen, AsyncStorage and the app store's badge
 * counts. Timers are faked for each test, so timer-driven work waits until the clock is advanced.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import type { Product } from "@/api/models";
import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import { makeProduct, makeReply, makeVolume } from "@/test/factories";
import type { SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Filter } from "./Filter";
import { installListServer, pageAnswer, pageOf, products, settle } from "./testing/listServer";

/**
 * Spelled out again rather than imported from the screen, so a change to the screen's own tail
 * makes the request tests fail.
 */
const tail = "&order_by=title&direction=ASC&min_price=0&max_price=100000";

/**
 * Prints the route params as JSON, which lets a test compare the complete set by its text. The
 * back button returns focus to the list under test.
 */
function DetailStandIn({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`Detail ${JSON.stringify(route.params)}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Set by openFilter and read by the tests and by afterEach.
 */
let server: ReturnType<typeof installListServer>;

/** Every list request gets page n of `all`, twelve a page. */
const serving = (all: Product[]) => (request: SentRequest) =>
  pageAnswer(all, pageOf(request.path), 12);

/**
 * The server must be installed before the render, because the screen asks for page 1 in its mount
 * effect. A script that returns undefined stands for a list with nothing to show.
 */
async function openFilter(
  params: object | undefined,
  script: (request: SentRequest) => ReturnType<typeof pageAnswer> | undefined,
) {
  server = installListServer(script);
  renderScreen("Filter", Filter, {
    params,
    others: [{ name: "Detail", component: DetailStandIn }],
  });
  await settle();
}

const grid = () => screen.getByTestId("product-grid");
/**
 * The end of the list is signalled by hand, since nothing really scrolls in the test renderer.
 */
const reachEnd = async () => {
  fireEvent(grid(), "onEndReached");
  await settle();
};
/**
 * Comes back in card order, so hearts()[0] belongs to the first product served.
 */
const hearts = () => screen.getAllByRole("button", { name: "Favorite" });
/**
 * A key that was not written gives null instead of a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

beforeAll(() => {
  // The tests find texts and buttons by their English wording.
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Puts the favourite and basket counts back, so one test's badge does not leak into the next.
  useAppStore.setState(initialAppState);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the list", () => {
  // Without params the query is empty and the text begins with `&page=1`. The special-collection
  // query already holds an order, which is then sent twice, because the query is passed on
  // untouched.
  it.each([
    ["a gender tile's", { query: "genders[]=2", title: "Women" }, `genders[]=2&page=1${tail}`],
    [
      "a special-collection tile's",
      { query: "brands[]=x&order_by=title&direction=ASC", title: "X" },
      `brands[]=x&order_by=title&direction=ASC&page=1${tail}`,
    ],
    ["no", undefined, `&page=1${tail}`],
  ])("sends %s query with the page and the fixed tail at once", async (_name, params, query) => {
    await openFilter(params, () => undefined);
    // Comparing the whole array also proves that opening the screen sends one request and no
    // second page.
    expect(server.listPaths()).toEqual([`products/list?${query}`]);
  });

  it("shows its title and fetches page after page until one is empty", async () => {
    await openFilter({ query: "genders[]=2", title: "Women" }, serving(products("w", 15)));
    expect(screen.getByText("Women")).toBeTruthy();
    // Page 1 held w1 to w12. The first call fetches page 2 with the remaining three, the second
    // gets the empty page 3, and the third sends nothing because the end is known. A short page
    // alone does not end the list.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(server.listPaths().map(pageOf)).toEqual([1, 2, 3]);
    expect(screen.getByText("w1")).toBeTruthy();
  });

  // The visible height is 800, so ten lengths are 8000. A content height of 7000 leaves 6200 below
  // the fold and page 2 is fetched; 9000 leaves 8200 and nothing more is asked.
  it.each([
    ["fit within ten screens", 7000, [1, 2]],
    ["reach further", 9000, [1]],
  ])("asks for the next page by itself while its cards %s", async (_name, height, asked) => {
    await openFilter({ query: "genders[]=2" }, serving(products("w", 15)));
    fireEvent(grid(), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    fireEvent(grid(), "contentSizeChange", 390, height);
    await settle();
    expect(server.listPaths().map(pageOf)).toEqual(asked);
  });

  it("shows a large spinner under the cards while a later page loads", async () => {
    await openFilter({ query: "genders[]=2" }, serving(products("w", 15)));
    // Holding the answers back keeps page 2 in flight long enough to see the spinner.
    server.hold();
    await reachEnd();
    expect(screen.getByTestId("page-spinner").props.size).toBe("large");
    await server.release("page=2");
    expect(screen.queryByTestId("page-spinner")).toBeNull();
  });

  // A failed first page and an empty one must look the same to the user, with the grid not
  // rendered at all.
  it.each([
    ["fails", () => ({ status: 500 })],
    ["is empty", () => undefined],
  ])("shows the empty text when page 1 %s", async (_name, script) => {
    await openFilter({ query: "genders[]=9" }, script);
    expect(screen.getByText("Empty list")).toBeTruthy();
    expect(screen.queryByTestId("product-grid")).toBeNull();
  });

  it("opens a product's page with its slug alone", async () => {
    await openFilter({ query: "genders[]=2" }, serving(products("w", 2)));
    fireEvent.press(screen.getByText("w2"));
    // An exact match: one more param passed along would change the printed JSON.
    expect(screen.getByText('Detail {"alias":"w2"}')).toBeTruthy();
  });
});

describe("hearts", () => {
  const twelve = makeProduct({ id: 12, title: "Twelve" });
  const five = makeProduct({ id: 5, title: "Five" });

  it("shows a product stored under its id as text as a favourite; a tap removes it quietly", async () => {
    // The id 12 is stored as text while the product has it as a number, so the comparison must
    // bridge the two. Id 7 is not on the screen and has to survive the removal.
    await AsyncStorage.setItem("favorites", JSON.stringify([{ id: "12" }, { id: 7 }]));
    await openFilter({ query: "q" }, serving([twelve, five]));
    expect(hearts()[0]).toBeSelected();
    expect(hearts()[1]).not.toBeSelected();

    fireEvent.press(hearts()[0]);
    await settle();
    expect(hearts()[0]).not.toBeSelected();
    expect(await stored("favorites")).toEqual([{ id: 7 }]);
    expect(screen.queryByText("Successfully added to favorites!")).toBeNull();
    expect(useAppStore.getState().fav).toBe(1);
  });

  it("appends a new favourite at the end, confirms it and counts the badge", async () => {
    await AsyncStorage.setItem("favorites", JSON.stringify([{ id: 7 }]));
    await openFilter({ query: "q" }, serving([twelve, five]));
    fireEvent.press(hearts()[1]);
    await settle();
    // The whole product is stored, after the entry that was already there.
    expect(await stored("favorites")).toEqual([{ id: 7 }, five]);
    expect(screen.getByText("Successfully added to favorites!")).toBeTruthy();
    expect(useAppStore.getState().fav).toBe(2);
  });

  it("waits for its first read of the favourites before it writes", async () => {
    await AsyncStorage.setItem("favorites", JSON.stringify([{ id: 7 }]));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Keeps the working implementation, so the test can look into storage past the replaced
    // getItem.
    const read = getItem.getMockImplementation()!;
    let letRead = () => {};
    // Reads of the favourites hang until letRead is called; other keys are answered as usual.
    getItem.mockImplementation((key: string) =>
      key === "favorites"
        ? new Promise((resolve) => {
            letRead = () => void read(key).then(resolve);
          })
        : read(key),
    );
    await openFilter({ query: "q" }, serving([twelve, five]));
    fireEvent.press(hearts()[1]);
    await settle();
    // The tap must not have written yet: a list built without the pending read would lose id 7.
    expect(await read("favorites")).toBe(JSON.stringify([{ id: 7 }]));

    // Restored before the held read is let go, so that later reads are not held in turn.
    getItem.mockImplementation(read);
    letRead();
    await settle();
    expect(await stored("favorites")).toEqual([{ id: 7 }, five]);
    fireEvent.press(screen.getByText("Continue"));
    expect(hearts()[1]).toBeSelected();
  });

  it("after a failed read, a heart reads again before it writes, and writes nothing while it fails", async () => {
    await AsyncStorage.setItem("favorites", JSON.stringify([{ id: 7 }, { id: 12 }]));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === "favorites" ? Promise.reject(new Error("disk")) : read(key),
    );
    await openFilter({ query: "q" }, serving([twelve, five]));
    // Id 12 is stored, but a failed read leaves its heart empty.
    expect(hearts()[0]).not.toBeSelected();

    fireEvent.press(hearts()[1]);
    await settle();
    // Writing from an unread list would have replaced both stored entries with the new one.
    expect(await read("favorites")).toBe(JSON.stringify([{ id: 7 }, { id: 12 }]));
    expect(screen.queryByText("Successfully added to favorites!")).toBeNull();
    expect(hearts()[1]).not.toBeSelected();

    // Readable again: the tap reads the stored list first and adds to it.
    getItem.mockImplementation(read);
    fireEvent.press(hearts()[1]);
    await settle();
    expect(await stored("favorites")).toEqual([{ id: 7 }, { id: 12 }, five]);
    expect(screen.getByText("Successfully added to favorites!")).toBeTruthy();
    fireEvent.press(screen.getByText("Continue"));
    // The second tap's read also brought in id 12, so the other card's heart fills as well.
    expect(hearts()[0]).toBeSelected();
    expect(hearts()[1]).toBeSelected();
  });

  it("follows a change made elsewhere once the list is back in focus", async () => {
    await openFilter({ query: "q" }, serving([twelve, five]));
    fireEvent.press(screen.getByText("Five"));
    // Written straight to storage while the detail page is on top, so the list can learn of it
    // only by reading again on focus.
    await AsyncStorage.setItem("favorites", JSON.stringify([five]));
    fireEvent.press(screen.getByText("back"));
    await settle();
    expect(hearts()[1]).toBeSelected();
  });
});

describe("basket", () => {
  it("opens the basket dialog for the card's product and confirms the add", async () => {
    const product = makeProduct({
      id: 3,
      title: "Oud",
      volumes: [makeVolume({ volume: "50 ml" })],
    });
    await openFilter({ query: "q" }, () => ({ body: makeReply([product]) }));
    fireEvent.press(screen.getByRole("button", { name: "Add to basket" }));
    expect(screen.getByRole("radio", { name: /50 ML/ })).toBeTruthy();

    // The same name now means the dialog's button. getByRole accepts a single match, so the card's
    // own button must be out of reach while the dialog is open.
    fireEvent.press(screen.getByRole("button", { name: "Add to basket" }));
    await advanceTimers(50);
    await settle();
    // The basket entry is the full product plus the chosen volume's position and the quantity.
    expect(await stored("my_bag")).toEqual([{ ...product, volumeIndex: 0, quantity: 1 }]);
    expect(useAppStore.getState().bag).toBe(1);
    expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
  });
});
