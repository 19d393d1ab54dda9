/*
 * Renders Home on fake timers against a scripted fetch, then checks the requests it sends, what it
 * draws and what a tap opens. `serve` builds the script, `installServer` puts it behind
 * `global.fetch` and can hold chosen replies back, and `openHome` does both before rendering, so
 * it has to run before the other helpers. Tests about timing let held replies through with
 * `release` and compare `searches()` with the exact list of requests expected. The variables
 * `server` and `held` are shared by the helpers and set anew by each `openHome`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { FlatList, Image, ScrollView, Text } from "react-native";

import type { Product } from "@/api/models";
import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import { makeProduct, makeReply } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { carouselSlideWidth } from "@/components/ImageCarousel";

import { Home } from "./Home";

/**
 * What a script may return, taken from the parameter of `installFakeFetch` so that the two can't
 * drift apart. The parameter is optional, hence `NonNullable`.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

const sticker = (alias: string, title: string) => ({ alias, title, color: "#8E44AD" });
/**
 * Nine products, ids 100 to 108: more than the six cards a group shows, so the cut can be tested.
 */
const newOnes = Array.from({ length: 9 }, (_, i) =>
  makeProduct({ id: 100 + i, title: `New ${i + 1}`, sticker: sticker("new", "New in") }),
);
const hits = [
  makeProduct({ id: 200, title: "Hit 1", sticker: sticker("hit", "Bestseller") }),
  makeProduct({ id: 201, title: "Hit 2", sticker: sticker("hit", "Bestseller") }),
];
// Found by the search word "maison": twelve a page, so pages 1 and 2 and an empty page 3.
const maison = Array.from({ length: 15 }, (_, i) =>
  makeProduct({ id: 300 + i, alias: `maison-${i + 1}`, title: `Maison ${i + 1}` }),
);
/**
 * Sixteen titles in all: "m" finds every one, "ma" and "maison" find fifteen, "zz" and "rose" find
 * none.
 */
const catalogue = [...maison, makeProduct({ id: 400, alias: "moon-iris", title: "Moon Iris" })];

/**
 * The order counts: the first test expects the requests in the order of these values, followed by
 * the search.
 */
const mountPaths = {
  sliders: "index/sliders",
  genders: "helpers/genders",
  stickers: "index/products_by_stickers",
  specials: "specials",
};
type Part = keyof typeof mountPaths;

/**
 * The data varies in form on purpose for the tap tests: one gender key is text and the other a
 * number, and one special's alias is a path with a query while the other is a bare word.
 */
const mountReplies: Record<Part, unknown> = {
  sliders: [
    { title_image: { slider: "https://img.test/slide-1.jpg", description: "Spring" } },
    { title_image: { slider: "https://img.test/slide-2.jpg", description: "Sale" } },
  ],
  genders: [
    { key: "1", title: "Men", image: "https://img.test/g1.jpg" },
    { key: 2, title: "Women", image: "https://img.test/g2.jpg" },
  ],
  stickers: { new: newOnes, hit: hits },
  specials: [
    {
      title: "Qala Amber",
      alias: "/products?brand=qala-amber",
      title_image: "https://img.test/qala.svg",
    },
    { title: "Atelier", alias: "atelier", title_image: "https://img.test/atelier.svg" },
  ],
};

/**
 * Reads a search back out of its path, with the keyword decoded. A missing keyword gives "" and a
 * missing page gives 0.
 */
const searchOf = (path: string) => {
  const query = new URLSearchParams(path.slice(path.indexOf("?") + 1));
  return { keyword: query.get("keyword") ?? "", page: Number(query.get("page")) };
};

/** The demo shop in small: the four first-load answers and a search twelve a page. */
function serve(overrides: Partial<Record<Part | "search", Answer>> = {}) {
  // Paths of the first load must match exactly, and an override replaces the reply for its part
  // alone.
  return (request: SentRequest): Answer => {
    for (const [part, path] of Object.entries(mountPaths) as [Part, string][]) {
      if (request.path === path) return overrides[part] ?? { body: makeReply(mountReplies[part]) };
    }
    if (request.path.startsWith("products/product/search?")) {
      // This override answers every search, including the one for the empty text that is sent on
      // mount.
      if (overrides.search) return overrides.search;
      const { keyword, page } = searchOf(request.path);
      // Letter case is ignored, and an empty keyword finds the whole catalogue because every
      // string includes "".
      const found = catalogue.filter((p) => p.title.toLowerCase().includes(keyword.toLowerCase()));
      // For "maison", page 1 is slice(0, 12), page 2 is slice(12, 24) with the last three, and
      // page 3 is slice(24, 36), which is empty.
      return { body: makeReply(found.slice((page - 1) * 12, page * 12)) };
    }
    // A path the script doesn't know gets a 404.
    return { status: 404, body: { success: false, message: "Unknown" } };
  };
}

let server: ReturnType<typeof installFakeFetch>;
let held: { path: string; release: () => void }[];

/** Replies to the paths `hold` picks wait until `release` lets them through, in any order. */
function installServer(script = serve(), hold: (path: string) => boolean = () => false) {
  // The fake has to be installed first, because the next line picks it up from `global.fetch` in
  // order to wrap it.
  server = installFakeFetch(script);
  const fake = global.fetch;
  held = [];
  global.fetch = ((input: string, init?: RequestInit) => {
    // The request goes to the fake straight away and only its reply is held, so `server.sent`
    // lists a request even while its answer waits.
    const reply = fake(input, init);
    // Cuts everything up to the first "/api/", which leaves the form used in `mountPaths` and
    // `searchPath`.
    const path = String(input).replace(/^.*?\/api\//, "");
    if (!hold(path)) return reply;
    // Resolving with the reply's own promise passes on its outcome, so a held request that failed
    // still fails once released.
    return new Promise((resolve) => held.push({ path, release: () => resolve(reply) }));
  }) as typeof fetch;
}

/**
 * Lets the oldest held reply for this exact path through and gives Home the chance to handle it.
 * The entry is removed, so releasing a path twice needs two requests; with none waiting it throws
 * and lists what is held.
 */
async function release(path: string) {
  const at = held.findIndex((h) => h.path === path);
  if (at < 0) throw new Error(`no held reply for ${path}; held: ${held.map((h) => h.path)}`);
  held.splice(at, 1)[0].release();
  await advanceTimers(0);
}

/**
 * Compared as a whole string, both with the sent paths and in `release`, so the order of the two
 * parameters matters.
 */
const searchPath = (keyword: string, page: number) =>
  `products/product/search?keyword=${encodeURIComponent(keyword)}&page=${page}`;
const isSearch = (path: string) => path.startsWith("products/product/search?");
/** The searches sent, as "keyword page". */
const searches = () =>
  server.sent
    .filter((r) => isSearch(r.path))
    .map((r) => {
      const { keyword, page } = searchOf(r.path);
      // The empty text leaves just the space and the page, so the search on mount reads " 1".
      return `${keyword} ${page}`;
    });

/**
 * Takes the place of the screens Home opens and prints its route as text. The params go through
 * JSON, so functions and undefined values don't show up in what `opened` returns.
 */
function ShowParams({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function opened(): { route: string; params: Record<string, any> } {
  const text = String(screen.getByTestId("opened").props.children);
  // The first space ends the route name; any later ones belong to the JSON.
  const space = text.indexOf(" ");
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}

async function openHome(script = serve(), hold?: (path: string) => boolean) {
  // Must come before rendering, since Home sends its requests as soon as it mounts.
  installServer(script, hold);
  renderScreen("Home", Home, {
    others: [
      { name: "Filter", component: ShowParams },
      { name: "Detail", component: ShowParams },
    ],
  });
  // Lets the replies that aren't held arrive, so a test without `hold` starts with Home fully
  // loaded.
  await advanceTimers(0);
}

const headings = () => screen.queryAllByRole("header").map((n) => n.props.children);
const field = () => screen.getByPlaceholderText("Find your perfume");
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await advanceTimers(0);
};
/**
 * Fires the event by hand, as nothing is laid out or scrolled in these tests.
 */
const reachEnd = () => fireEvent(screen.getByTestId("search-results"), "onEndReached");
/** The titles the result list holds; it draws the first ten before it is laid out. */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Product[]).map((product) => product.title);
/**
 * Both ends are included: (1, 12) gives "Maison 1" to "Maison 12".
 */
const maisonTitles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Maison ${from + i}`);

// The tests find fields and buttons by their English labels.
beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Pictures measure at once, so the carousel draws its slides.
  jest
    .spyOn(Image, "getSize")
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(1200, 500)) as typeof Image.getSize);
  // The store outlives a test, so its state is set back before the next one.
  useAppStore.setState(initialAppState);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("first load", () => {
  it("asks for its four parts and the empty text's first results at once, each once, and draws the parts", async () => {
    // Every reply is held, so all five requests must have gone out without waiting for one
    // another.
    await openHome(serve(), () => true);
    expect(server.sent.map((r) => r.path)).toEqual([
      ...Object.values(mountPaths),
      searchPath("", 1),
    ]);
    for (const path of Object.values(mountPaths)) await release(path);
    await release(searchPath("", 1));

    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(screen.getAllByRole("image").map((n) => n.props.source.uri)).toEqual([
      "https://img.test/slide-1.jpg",
      "https://img.test/slide-2.jpg",
    ]);
    expect(headings()).toEqual(["All perfumes", "New in", "Bestseller", "Special collection"]);
    for (const title of ["Men", "Women", "Qala Amber", "Atelier"]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // A group of nine shows its first six.
    expect(screen.queryAllByTestId(/^card-/).map((n) => n.props.testID)).toEqual([
      ...newOnes.slice(0, 6).map((p) => `card-${p.id}`),
      "card-200",
      "card-201",
    ]);
    expect(screen.queryByText("New 7")).toBeNull();
    // The empty text's results stay hidden.
    expect(screen.queryByTestId("search-panel")).toBeNull();
    expect(screen.queryByText("Maison 1")).toBeNull();
    // Still the five from the start: handling the answers asked for nothing more.
    expect(server.sent).toHaveLength(5);
  });

  it("moves the slides on every 4000 ms", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    await openHome();
    // Forgets scrolls made while loading, so that only the timed one counts.
    scrollTo.mockClear();
    await advanceTimers(3999);
    expect(scrollTo).not.toHaveBeenCalled();
    await advanceTimers(1);
    // One slide width is the step from the first slide to the second.
    expect(scrollTo).toHaveBeenCalledWith({ x: carouselSlideWidth, animated: true });
  });

  it("keeps the overlay until the last of the four has answered, in any order", async () => {
    await openHome(serve(), () => true);
    for (const path of [mountPaths.specials, mountPaths.sliders, mountPaths.stickers]) {
      await release(path);
      expect(screen.getByTestId("loading-overlay")).toBeTruthy();
    }
    // The search for the empty text is still held here, which shows that the overlay doesn't wait
    // for it.
    await release(mountPaths.genders);
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(screen.getByText("Women")).toBeTruthy();
  });

  // The kinds of failure differ: an error status, a success without data, no connection, a body
  // that reports failure, and a body that isn't JSON.
  it.each<[Part, Answer]>([
    ["stickers", { status: 500, body: { message: "Server error" } }],
    ["stickers", { body: { success: true } }],
    ["sliders", "offline"],
    ["genders", { body: { success: false, code: 404, message: "Not found" } }],
    ["specials", { raw: "<html>maintenance</html>" }],
  ])("a failed or empty %s reply leaves only its part empty (%j)", async (part, answer) => {
    await openHome(serve({ [part]: answer }));
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(screen.queryByText("Error!")).toBeNull();
    expect(screen.getByText("All perfumes")).toBeTruthy();
    expect(screen.getByText("Special collection")).toBeTruthy();
    // Each part is judged by something only its reply can supply. The headings "All perfumes" and
    // "Special collection" wouldn't do, as they stand even over an empty part.
    const shown: Record<Part, boolean> = {
      sliders: screen.queryAllByRole("image").some((n) => n.props.source.uri.includes("slide")),
      genders: screen.queryByText("Women") !== null,
      stickers: headings().includes("Bestseller"),
      specials: screen.queryByText("Qala Amber") !== null,
    };
    // The computed key comes last and overrides its `true`: for "genders" the result is false for
    // genders and true for the other three.
    expect(shown).toEqual({
      sliders: true,
      genders: true,
      stickers: true,
      specials: true,
      [part]: false,
    });
  });
});

describe("what a tap opens", () => {
  // The taps are functions because the table is built before anything is rendered. Both forms of a
  // special's alias must end in the same kind of `brands[]` query.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      "a gender tile",
      async () => fireEvent.press(screen.getByText("Women")),
      "Filter",
      { query: "genders[]=2", title: "Women" },
    ],
    [
      "a special-collection tile",
      async () => fireEvent.press(screen.getByText("Qala Amber")),
      "Filter",
      { query: "brands[]=qala-amber&order_by=title&direction=ASC", title: "Qala Amber" },
    ],
    [
      "a special whose alias has another form",
      async () => fireEvent.press(screen.getByText("Atelier")),
      "Filter",
      { query: "brands[]=atelier&order_by=title&direction=ASC", title: "Atelier" },
    ],
    [
      "a search result",
      async () => {
        // The result list needs a search first, so this row types before it presses.
        await type("maison");
        fireEvent.press(screen.getByText("Maison 2"));
      },
      "Detail",
      { alias: "maison-2" },
    ],
  ])("%s", async (_name, tap, route, params) => {
    await openHome();
    await tap();
    await advanceTimers(0);
    expect(opened()).toEqual({ route, params });
  });

  it("a slide opens nothing", async () => {
    await openHome();
    fireEvent.press(screen.getAllByRole("image")[0]);
    await advanceTimers(0);
    expect(screen.queryByTestId("opened")).toBeNull();
  });

  it("a product card opens its page with the card's record and alias", async () => {
    await openHome();
    fireEvent.press(screen.getByTestId("card-200"));
    await advanceTimers(0);
    const { route, params } = opened();
    expect(route).toBe("Detail");
    expect(params.alias).toBe(hits[0].alias);
    // `group_title` isn't in the product fixtures; "hit" is the key its group has in the stickers
    // reply. `toMatchObject` allows the record's other fields.
    expect(params.item).toMatchObject({ id: 200, title: "Hit 1", group_title: "hit" });
  });

  it("a heart stores the card's product, grouping key included", async () => {
    await openHome();
    // Six cards of the first group, then the two of the second.
    fireEvent.press(screen.getAllByRole("button", { name: "Favorite" })[7]);
    await advanceTimers(0);
    // A missing entry reads as an empty list, so the comparison below fails with a clear
    // difference.
    const stored = JSON.parse((await AsyncStorage.getItem("favorites")) ?? "[]");
    expect(stored).toEqual([expect.objectContaining({ id: 201, group_title: "hit" })]);
  });
});

describe("search", () => {
  it("pages through the results: page 1 at once, each later page 100 ms after the end", async () => {
    // Only searches are held; the four parts answer at once.
    await openHome(serve(), isSearch);
    await type("maison");
    expect(searches()).toEqual([" 1", "maison 1"]);
    expect(screen.getByTestId("search-loading")).toBeTruthy();
    await release(searchPath("maison", 1));
    expect(rows()).toEqual(maisonTitles(1, 12));

    // Two end events inside one wait must lead to a single request.
    reachEnd();
    reachEnd();
    // 99 ms sends nothing and one more sends page 2, which fixes the wait at 100 ms.
    await advanceTimers(99);
    expect(searches()).toEqual([" 1", "maison 1"]);
    await advanceTimers(1);
    expect(searches()).toEqual([" 1", "maison 1", "maison 2"]);
    expect(screen.getByTestId("search-page-spinner")).toBeTruthy();
    // A page in flight: further end events ask for nothing.
    reachEnd();
    await advanceTimers(200);
    expect(searches()).toEqual([" 1", "maison 1", "maison 2"]);

    await release(searchPath("maison", 2));
    // Page 2 adds its three rows below the first twelve.
    expect(rows()).toEqual(maisonTitles(1, 15));
    expect(screen.queryByTestId("search-page-spinner")).toBeNull();
    reachEnd();
    await advanceTimers(100);
    await release(searchPath("maison", 3));
    // The empty page 3 is the end: nothing more until the text changes.
    reachEnd();
    await advanceTimers(200);
    expect(searches()).toEqual([" 1", "maison 1", "maison 2", "maison 3"]);
    expect(rows()).toEqual(maisonTitles(1, 15));
  });

  it.each<[string, Answer]>([
    ["nothing found", { body: makeReply([]) }],
    ["a success without data", { body: { success: true } }],
    ["a failure", { status: 500, body: { message: "Server error" } }],
    ["no connection", "offline"],
  ])("shows Empty list for %s", async (_name, answer) => {
    // The override also answers the search on mount, but the panel for "rose" gets its own request
    // and reply.
    await openHome(serve({ search: answer }));
    await type("rose");
    expect(screen.getByText("Empty list")).toBeTruthy();
    expect(screen.queryByTestId("search-loading")).toBeNull();
  });

  it("a failed later page ends the paging and keeps the rows", async () => {
    let failing = false;
    const base = serve();
    // Reads `failing` on each request, so page 1 succeeds and the flag can then turn page 2 into a
    // failure.
    await openHome((request) =>
      failing && isSearch(request.path) ? { status: 500, body: {} } : base(request),
    );
    await type("maison");
    failing = true;
    reachEnd();
    await advanceTimers(100);
    reachEnd();
    await advanceTimers(200);
    // The second end event came after the failure and asked neither for page 2 again nor for page
    // 3.
    expect(searches()).toEqual([" 1", "maison 1", "maison 2"]);
    expect(rows()).toEqual(maisonTitles(1, 12));
    expect(screen.queryByText("Empty list")).toBeNull();
  });

  it("drops the answer for an earlier text that comes last", async () => {
    await openHome(serve(), isSearch);
    await type("m");
    await type("ma");
    expect(searches()).toEqual([" 1", "m 1", "ma 1"]);
    // The newest text is answered first, so the two replies released after it are both out of
    // date. Adding either to the list would make it longer than twelve.
    await release(searchPath("ma", 1));
    expect(rows()).toEqual(maisonTitles(1, 12));
    await release(searchPath("m", 1));
    // The mount's search for the empty text, answered last of all, is as stale.
    await release(searchPath("", 1));
    expect(rows()).toEqual(maisonTitles(1, 12));
    expect(screen.queryByText("Moon Iris")).toBeNull();
  });

  it("leaves the spinner when an empty answer for an earlier text comes first", async () => {
    await openHome(serve(), isSearch);
    await type("zz");
    await type("maison");
    // "zz" finds nothing, and taking its answer for the current text would replace the spinner
    // with "Empty list".
    await release(searchPath("zz", 1));
    expect(screen.getByTestId("search-loading")).toBeTruthy();
    expect(screen.queryByText("Empty list")).toBeNull();
    await release(searchPath("maison", 1));
    expect(rows()).toEqual(maisonTitles(1, 12));
  });

  it("lets no late answer for an earlier text open the way to a second request in flight", async () => {
    await openHome(serve(), isSearch);
    await type("mai");
    await type("maison");
    await release(searchPath("maison", 1));
    reachEnd();
    await advanceTimers(100);
    expect(searches()).toEqual([" 1", "mai 1", "maison 1", "maison 2"]);
    // Page 2 is out when the first text's page 1 comes back at last.
    await release(searchPath("mai", 1));
    // If the late answer had marked the search as idle, this event would send another request
    // while page 2 is still out.
    reachEnd();
    await advanceTimers(200);
    expect(searches()).toEqual([" 1", "mai 1", "maison 1", "maison 2"]);
    expect(screen.getByTestId("search-page-spinner")).toBeTruthy();
    await release(searchPath("maison", 2));
    expect(rows()).toEqual(maisonTitles(1, 15));
    reachEnd();
    await advanceTimers(100);
    // Paging goes on as usual once page 2 itself has arrived.
    expect(searches()).toEqual([" 1", "mai 1", "maison 1", "maison 2", "maison 3"]);
  });

  it("a new text cancels the wait for the earlier text's next page", async () => {
    await openHome();
    await type("maison");
    reachEnd();
    // Half of the 100 ms wait has passed when the text changes. The 200 ms after it would be
    // enough for the old timer to fire, yet no "maison 2" is sent.
    await advanceTimers(50);
    await type("maiso");
    await advanceTimers(200);
    expect(searches()).toEqual([" 1", "maison 1", "maiso 1"]);
    expect(rows()).toEqual(maisonTitles(1, 12));
  });

  // Both ways of closing run through the same steps, as functions since the buttons exist only
  // once the panel is open.
  it.each([
    ["the clear button", () => fireEvent.press(screen.getByRole("button", { name: "Clear" }))],
    ["Come back", () => fireEvent.press(screen.getByText("Go back"))],
  ])(
    "%s hides the panel without a request; typing again starts at page 1",
    async (_name, close) => {
      await openHome(serve(), isSearch);
      await type("maison");
      await release(searchPath("maison", 1));
      // Starts the wait for page 2 just before closing, so the 200 ms below also prove that
      // closing cancels it.
      reachEnd();
      close();
      await advanceTimers(200);
      expect(screen.queryByTestId("search-panel")).toBeNull();
      expect(field().props.value).toBe("");
      expect(searches()).toEqual([" 1", "maison 1"]);

      await type("m");
      expect(screen.getByTestId("search-loading")).toBeTruthy();
      // The new text asks for page 1, not for the page the earlier text had reached.
      expect(searches()).toEqual([" 1", "maison 1", "m 1"]);
    },
  );

  it("deleting the last character hides the panel and searches the empty text", async () => {
    await openHome();
    await type("m");
    expect(screen.getByTestId("search-panel")).toBeTruthy();
    await type("");
    expect(screen.queryByTestId("search-panel")).toBeNull();
    // Unlike the clear button, emptying the field by typing sends a search, so " 1" appears a
    // second time.
    expect(searches()).toEqual([" 1", "m 1", " 1"]);
  });
});
