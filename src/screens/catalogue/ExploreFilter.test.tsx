import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import { makeProduct, makeReply } from "@/test/factories";
import type { SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { ExploreFilter } from "./ExploreFilter";
import type { FilterEntry } from "./productQuery";
import { installListServer, pageAnswer, pageOf, products, settle } from "./testing/listServer";

type Params = { params?: Record<string, unknown> };

/**
 * Leaves functions out explicitly, so parameters that carry callbacks can be compared as plain
 * text such as {"index":0}.
 */
const plain = (params: object = {}) =>
  JSON.stringify(params, (_key, value) => (typeof value === "function" ? undefined : value));

/** The sort screen's stand-in: shows the index it got and picks "From expensive to cheap". */
function SortStandIn({ route }: { route: Params }) {
  const navigation = useNavigation();
  const pick = () => {
    // The callback runs before going back, while the list screen is still mounted underneath.
    // Index 4 is a recognisable value that a later visit should get back.
    (route.params?.callback as (choice: unknown) => void)({
      item: {
        name: "From expensive to cheap",
        icon: <Text>expensive-first</Text>,
        sort: { order_by: "min_price", direction: "DESC" },
      },
      index: 4,
    });
    navigation.goBack();
  };
  return (
    <>
      <Text>{`Sort ${plain(route.params)}`}</Text>
      <Button title="pick" onPress={pick} />
    </>
  );
}

/**
 * Its type is "brands" where menuLink has "brand", so the query shows which of the two is in
 * force: brands[]=x or brand[]=x.
 */
const brandX: FilterEntry = { name: "X", type: "brands", alias: "x", id: 3, item: { id: 3 } };

/** The filter overview's stand-in: shows what it got and answers [brand x]. */
function FilterStandIn({ route }: { route: Params }) {
  const navigation = useNavigation();
  const apply = () => {
    // Answers with a full replacement list, not an addition to what it was given.
    (route.params?.filterCallback as (list: unknown) => void)([brandX]);
    navigation.goBack();
  };
  return (
    <>
      <Text>{`Filters ${plain(route.params)}`}</Text>
      <Button title="apply" onPress={apply} />
    </>
  );
}

function DetailStandIn({ route }: { route: Params }) {
  return <Text>{`Detail ${plain(route.params)}`}</Text>;
}

/** Lists: fourteen products, or two named after the search text; product pages by slug. */
function shop(request: SentRequest) {
  const { path } = request;
  if (path.startsWith("products/getProductInfoByUrl/")) {
    // Splitting gives at least one part, so the assertion holds. The slug "gone" stands for a
    // product that cannot be found.
    const slug = path.split("/").pop()!;
    return slug === "gone"
      ? { body: { success: false, code: 404, message: "Missing" } }
      : { body: makeReply(makeProduct({ alias: slug, title: `Page ${slug}` })) };
  }
  const keyword = /keyword=([^&]*)/.exec(path)?.[1];
  // Fourteen products at twelve to a page put p1 to p12 on page 1, p13 and p14 on page 2, and
  // nothing on page 3. A search for "ros" gives ros1 and ros2, so the names tell which request
  // filled the grid.
  return pageAnswer(keyword ? products(keyword, 2) : products("p", 14), pageOf(path), 12);
}

let server: ReturnType<typeof installListServer>;

async function openList(params?: Record<string, unknown>) {
  server = installListServer(shop);
  renderScreen("ExploreFilterStack", ExploreFilter, {
    params,
    others: [
      { name: "SortFilter", component: SortStandIn },
      { name: "FilterType", component: FilterStandIn },
      { name: "Detail", component: DetailStandIn },
    ],
  });
  // Passes the wait before page 1, then lets the answer reach the screen. A direct product link
  // has asked before this point.
  await advanceTimers(100);
  await settle();
}

/**
 * Every path sent, product lookups included, whereas lastList looks at list requests alone and
 * cuts off their common start.
 */
const asked = () => server.sent.map((request) => request.path);
const lastList = () => server.listPaths().at(-1)?.replace("products/list?", "");
const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};
/**
 * The field exists only after the search button was pressed. The wait is not advanced, so the
 * request is still to come when this returns.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText("Find your perfume"), text);
  await settle();
};
/**
 * Raises the grid's own event, since nothing really scrolls in a test. The next page's wait is
 * left to the caller.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId("product-grid"), "onEndReached");
  await settle();
};

const menuLink: FilterEntry = {
  name: "Maison",
  type: "brand",
  alias: "x",
  item: { name: "Maison", alias: "x", header: false, category: "brand", single: false },
};
const stickerList = {
  title: "New",
  isSticker: true,
  firstFilter: { name: "New", type: "stickers", alias: "s", item: { isSticker: true } },
};
/**
 * Has no alias: the slug "q" has to come from the item's category "/products/q".
 */
const productLink = {
  title: "One",
  firstFilter: { name: "One", type: "q", item: { single: true, category: "/products/q" } },
};
/**
 * The part that the expected first-page queries share. Queries are compared as whole strings, so
 * the order of keys and the doubled ampersand count too.
 */
const base = "page=1&order_by=title&direction=ASC";

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the first query", () => {
  // The last row gives each parameter a wrong type and expects the same query as no parameters at
  // all: bad values are ignored, not sent.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["a menu heading", { title: "Women", category: "w" }, `categories=w&${base}&&max_price=100000`],
    [
      "a menu link",
      { title: "Maison", firstFilter: menuLink },
      `${base}&&max_price=100000&brand[]=x`,
    ],
    ["a sticker list", stickerList, `${base}&stickers=s`],
    ["no parameters", undefined, `${base}&&max_price=100000`],
    [
      "parameters of the wrong kinds",
      { title: 5, category: {}, firstFilter: "x", isSticker: "yes" },
      `${base}&&max_price=100000`,
    ],
  ])("for %s waits 100 ms with its spinner, then asks", async (_name, params, query) => {
    // Set up by hand because openList would already have passed the wait that is measured here.
    server = installListServer(shop);
    renderScreen("ExploreFilterStack", ExploreFilter, { params });
    // Nothing may be sent at 99 ms; the single millisecond after it completes the 100.
    await advanceTimers(99);
    expect(server.listPaths()).toEqual([]);
    expect(screen.getByTestId("list-loading")).toBeTruthy();
    await advanceTimers(1);
    await settle();
    expect(server.listPaths()).toEqual([`products/list?${query}`]);
    expect(screen.getByText("p1")).toBeTruthy();
  });

  it("shows its title; a sticker list has no filter button", async () => {
    await openList(stickerList);
    expect(screen.getByText("New")).toBeTruthy();
    expect(screen.getByRole("button", { name: "SORT" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "FILTER" })).toBeNull();
  });

  it("shows a direct product link's one product, looked up at once", async () => {
    server = installListServer(shop);
    renderScreen("ExploreFilterStack", ExploreFilter, { params: productLink });
    // No time is advanced before the check, so the lookup must go out without the list's wait.
    await settle();
    expect(asked()).toEqual(["products/getProductInfoByUrl/q"]);
    expect(screen.getByText("Page q")).toBeTruthy();
    await reachEnd();
    // Twice the page wait, enough for a next-page request to show itself if the grid's end had
    // started one.
    await advanceTimers(200);
    expect(asked()).toEqual(["products/getProductInfoByUrl/q"]);
  });

  it("shows the empty text when the one product cannot be found", async () => {
    // Here the slug comes from the filter's alias, unlike productLink, which has none.
    await openList({ firstFilter: { alias: "gone", item: { single: true } } });
    expect(screen.getByText("Empty list")).toBeTruthy();
  });
});

describe("paging", () => {
  it("asks for the next page 100 ms after the end, under a small spinner, until one is empty", async () => {
    await openList({ title: "All" });
    // Holding the answers keeps page 2 under way, so that its spinner can be seen.
    server.hold();
    await reachEnd();
    await advanceTimers(99);
    expect(server.listPaths().map(pageOf)).toEqual([1]);
    await advanceTimers(1);
    expect(server.listPaths().map(pageOf)).toEqual([1, 2]);
    expect(screen.getByTestId("page-spinner").props.size).toBe("small");
    await server.release("page=2");

    server.hold(false);
    // The first round asks for page 3 and gets an empty page. The other two must then send
    // nothing, so the pages stay at 1, 2, 3.
    for (let i = 0; i < 3; i++) {
      await reachEnd();
      await advanceTimers(100);
    }
    expect(server.listPaths().map(pageOf)).toEqual([1, 2, 3]);
    expect(screen.getByText("p13")).toBeTruthy();
  });

  it("keeps the page's place in the query of a later page", async () => {
    await openList({ title: "Women", category: "w" });
    await reachEnd();
    await advanceTimers(100);
    // The new number stands where page=1 stood, between the category and the sort, not at the end.
    expect(lastList()).toBe("categories=w&page=2&order_by=title&direction=ASC&&max_price=100000");
  });
});

describe("rebuilds", () => {
  it("rebuilds at each change of the search text and keeps a heading's category", async () => {
    await openList({ title: "Women", category: "w" });
    await press("Search..");
    // The full wait passes after each text, so none of the three requests replaces another.
    for (const text of ["r", "ro", "ros"]) {
      await search(text);
      expect(screen.getByTestId("list-loading")).toBeTruthy();
      await advanceTimers(100);
    }
    expect(
      server
        .listPaths()
        .slice(1)
        .map((path) => /keyword=(\w+)/.exec(path)?.[1]),
    ).toEqual(["r", "ro", "ros"]);
    expect(lastList()).toBe(`categories=w&${base}&keyword=ros&&max_price=100000`);
    expect(screen.getByText("ros1")).toBeTruthy();
  });

  it("shows the answer of the last text whatever order the answers come in", async () => {
    await openList({ title: "All" });
    await press("Search..");
    server.hold();
    await search("r");
    await advanceTimers(100);
    await search("ro");
    await advanceTimers(100);
    // The trailing ampersand tells the texts apart, as "keyword=r" alone would also match "ro".
    // The newer answer is released first, so the older one arrives last and must be dropped.
    await server.release("keyword=ro&");
    await server.release("keyword=r&");
    expect(screen.getByText("ro1")).toBeTruthy();
    expect(screen.queryByText("r1")).toBeNull();
  });

  it("asks once for quick keystrokes within the wait", async () => {
    await openList({ title: "All" });
    await press("Search..");
    // The second text arrives within the wait of the first and takes its place, so "a" is not
    // asked for.
    await search("a");
    await search("am");
    await advanceTimers(100);
    expect(server.listPaths().slice(1)).toEqual([
      `products/list?${base}&keyword=am&&max_price=100000`,
    ]);
  });

  it.each([
    ["the clear button", "Clear"],
    ["coming back", "Go back"],
  ])("drops the search text with %s", async (_name, button) => {
    await openList({ title: "Maison", firstFilter: menuLink });
    await press("Search..");
    await search("rose");
    await advanceTimers(100);
    await press(button);
    await advanceTimers(100);
    // Without the keyword the query is the menu link's first one again, so clearing the text
    // leaves the filter alone.
    expect(lastList()).toBe(`${base}&&max_price=100000&brand[]=x`);
    // Checks both rows at once: coming back closes the field, clearing leaves it open.
    expect(screen.queryByPlaceholderText("Find your perfume") === null).toBe(button === "Go back");
  });

  it("sorts from page 1, draws the option's picture, and keeps the sort through a filter", async () => {
    const categories = [{ name: "Women", alias: "women", header: true }];
    const filterData = { brands: [{ id: 3, alias: "x", title: "X" }] };
    await openList({ title: "Maison", firstFilter: menuLink, categories, filterData });
    await press("SORT");
    expect(screen.getByText('Sort {"index":0}')).toBeTruthy();
    fireEvent.press(screen.getByText("pick"));
    await advanceTimers(100);
    await settle();
    // The order changes while brand[]=x stays, so sorting keeps the filter.
    expect(lastList()).toBe("page=1&order_by=min_price&direction=DESC&&max_price=100000&brand[]=x");
    expect(screen.getByText("expensive-first")).toBeTruthy();

    await press("FILTER");
    // The filter screen receives the entry in force, which is still the one the list was opened
    // with.
    expect(
      screen.getByText(`Filters ${plain({ categories, filterData, filtered: [menuLink] })}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("apply"));
    await advanceTimers(100);
    await settle();
    // brands[]=x has replaced brand[]=x, while the price order chosen before is still there.
    expect(lastList()).toBe(
      "page=1&order_by=min_price&direction=DESC&&max_price=100000&brands[]=x",
    );

    await press("SORT");
    // The picked index also outlives the filter change, so the sort screen can mark the right
    // option.
    expect(screen.getByText('Sort {"index":4}')).toBeTruthy();
  });

  it("fetches a direct product link's product again on a sort, and sends no list request", async () => {
    await openList(productLink);
    await press("SORT");
    fireEvent.press(screen.getByText("pick"));
    await settle();
    // The choice starts a reload, but a single product has nothing to order, so the same lookup is
    // repeated, again without a wait.
    expect(asked()).toEqual(["products/getProductInfoByUrl/q", "products/getProductInfoByUrl/q"]);
  });

  it("opens a card's page with the slug alone", async () => {
    await openList({ title: "All" });
    fireEvent.press(screen.getByText("p2"));
    // The exact text shows that no other part of the product travels with the slug.
    expect(screen.getByText('Detail {"alias":"p2"}')).toBeTruthy();
  });
});
