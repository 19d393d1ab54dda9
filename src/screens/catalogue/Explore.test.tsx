import { fireEvent, screen, within } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import { i18n } from "@/i18n";
import { makeReply } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Explore } from "./Explore";

/**
 * Taken from the handler type of installFakeFetch, so reply objects and words such as "never" or
 * "offline" are checked against what the fake accepts.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

// The demo server's answers, cut down: two ordinary groups, a car group, two special brands.
const menuReply = {
  success: true,
  code: 200,
  message: "",
  title: "",
  data: [{ title: "Women's fragrances", alias: "/products?categories=women" }],
  menu_brands: [
    {
      title: "Women's fragrances",
      alias: "/products?categories=women",
      sub_menu: [
        { title: "Maison Lune", alias: "/products?brand=maison-lune" },
        { title: "Casa Verde", alias: "/products?brand=casa-verde" },
      ],
    },
    {
      title: "Niche perfumery",
      alias: "/products?categories=niche",
      sub_menu: [
        { title: "Oud", alias: "/products?notes=oud" },
        { title: "Şərq Gecəsi", alias: "/products/sherq-gecesi" },
      ],
    },
    {
      title: "Car fragrances",
      alias: "/products?categories=car-fragrances",
      sub_menu: [
        { title: "Drive Cedar", alias: "/products/drive-cedar" },
        { title: "Drive Citrus", alias: "/products/drive-citrus" },
      ],
    },
  ],
  special_brand_menus: [
    { title: "Orvessa Privé", alias: "/products?brand=orvessa-prive" },
    { title: "Qala Amber", alias: "/products?brand=qala-amber" },
  ],
};

/**
 * The screen is expected to hand these lists on unchanged as filterData, the empty authors list
 * included.
 */
const filterLists = {
  brands: [{ id: 1, alias: "maison-lune", title: "Maison Lune" }],
  groups: [{ id: 1, alias: "woody", title: "Woody" }],
  authors: [],
  notes: [{ id: 3, alias: "oud", title: "Oud" }],
};

/**
 * The flattened menu: a heading is followed by its links, so with two links to a group the
 * headings stand at 0, 3 and 6, and the special collection's at 9. Changing menuReply means
 * changing this list and those indexes together.
 */
const rowNames = [
  "Women's fragrances",
  "Maison Lune",
  "Casa Verde",
  "Niche perfumery",
  "Oud",
  "Şərq Gecəsi",
  "Car fragrances",
  "Drive Cedar",
  "Drive Citrus",
  "Special collection",
  "Orvessa Privé",
  "Qala Amber",
];

type Replies = { menu?: Answer; filters?: Answer };

/**
 * The defaults apply to one reply at a time, so a test that overrides the menu still gets working
 * filter lists, and the reverse.
 */
function serve({
  menu = { body: menuReply },
  filters = { body: makeReply(filterLists) },
}: Replies) {
  return (request: SentRequest): Answer => {
    if (request.path === "helpers/menu/header_menu") return menu;
    if (request.path === "products/filters") return filters;
    // An unexpected path gets a failed answer rather than an exception, so a wrong request shows
    // up in what the screen does or in server.sent.
    return { status: 404, body: { success: false, message: "Unknown" } };
  };
}

function ShowParams({ route }: { route: { name: string; params?: object } }) {
  // Missing parameters print as null, which keeps the text parseable. JSON drops undefined values
  // but keeps null, so a null filterData remains visible to the tests.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const standIns = [
  { name: "ExploreFilter", component: ShowParams },
  { name: "Detail", component: ShowParams },
];

/**
 * Assigned by renderMenu and read by the tests and by afterEach, which restores it.
 */
let server: ReturnType<typeof installFakeFetch>;

/**
 * Leaves the clock alone, so a test can look at the screen before the answers or the display delay
 * have passed.
 */
function renderMenu(replies: Replies = {}) {
  server = installFakeFetch(serve(replies));
  return renderScreen("Explore", Explore, { others: standIns });
}

/** Opens the menu and lets both answers and the display delay pass. */
async function openMenu(replies: Replies = {}) {
  const view = renderMenu(replies);
  // The steps are separate because the display timer starts when the menu's answer is handled: the
  // first lets the answers arrive, the second runs the 20 ms that follow.
  await advanceTimers(0);
  await advanceTimers(20);
  return view;
}

/** The route that opened and the parameters it received. */
function opened(): { route: string; params: Record<string, any> } {
  // ShowParams renders one template string as its single child, so children is the whole text.
  const text = String(screen.getByTestId("opened").props.children);
  // Splits at the first space, since titles inside the JSON may hold more. For "Detail
  // {"alias":"drive-cedar"}" the space is at 6, giving route "Detail" and the JSON from 7 on.
  const space = text.indexOf(" ");
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}

/**
 * Finds a row by its accessibility label, which the screen sets to the row's name. The lookup
 * throws when no row or more than one matches.
 */
const row = (name: string) => screen.getByLabelText(name);

// The locale is a setting shared through the i18n object, so it is changed for these English texts
// and set to "az" afterwards.
beforeAll(() => {
  i18n.locale = "en";
});
afterAll(() => {
  i18n.locale = "az";
});
beforeEach(() => {
  // Fake timers have to be in place before the screen renders, or its display delay would run on
  // the real clock.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // The optional call covers a first test that fails before a server was installed.
  server?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("loading", () => {
  it("asks for the menu and the filter lists at once, with a spinner while they are out", async () => {
    // With both answers withheld, finding both requests proves that neither waits for the other's
    // reply.
    renderMenu({ menu: "never", filters: "never" });
    expect(screen.getByRole("header", { name: "Explore" })).toBeOnTheScreen();
    await advanceTimers(1000);
    // Sorted so that the test does not depend on which request goes out first.
    expect(server.sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      "GET helpers/menu/header_menu",
      "GET products/filters",
    ]);
    expect(screen.getByTestId("menu-loading")).toBeOnTheScreen();
  });

  it("shows the rows 20 ms after the answers, once the spinner has gone", async () => {
    renderMenu();
    // Both calls finish here, taking the count of open calls from 2 to 0. The rows are still
    // behind their timer, so for 20 ms there is neither spinner nor row.
    await advanceTimers(0);
    expect(screen.queryByTestId("menu-loading")).toBeNull();
    // 19 ms is the last moment without rows; the next millisecond completes the 20.
    await advanceTimers(19);
    expect(screen.queryByText("Maison Lune")).toBeNull();
    await advanceTimers(1);
    expect(screen.getByText("Maison Lune")).toBeOnTheScreen();
  });

  it("keeps the spinner while the filter lists are still on their way", async () => {
    renderMenu({ filters: "never" });
    // Long enough for the menu's display timer to fire, so what holds the rows back is the one
    // call still counted as open.
    await advanceTimers(20);
    expect(screen.getByTestId("menu-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Maison Lune")).toBeNull();
  });

  it("drops the pending rows when the screen goes away before they are shown", async () => {
    const view = renderMenu();
    await advanceTimers(0);
    // Compared with the count just before unmounting, not with zero, because other timers may be
    // running too. A drop of exactly one is the cleared display timer.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});

describe("rows", () => {
  it("shows the groups, their links and the special collection in menu order", async () => {
    await openMenu();
    // Letters only: the arrows are drawn with an icon font.
    expect(screen.getAllByText(/\p{L}/u).map((node) => node.props.children)).toEqual([
      "Explore",
      ...rowNames,
    ]);
  });

  it("marks every heading but the special collection's with an arrow", async () => {
    await openMenu();
    // The arrow depends on whether a heading has somewhere to go: these three open a product list,
    // while the special collection's heading has no target. Plain links carry no arrow even though
    // they can be pressed.
    for (const heading of ["Women's fragrances", "Niche perfumery", "Car fragrances"]) {
      expect(within(row(heading)).getByTestId("menu-arrow")).toBeOnTheScreen();
    }
    expect(within(row("Special collection")).queryByTestId("menu-arrow")).toBeNull();
    expect(within(row("Maison Lune")).queryByTestId("menu-arrow")).toBeNull();
  });

  it("pins the group headings, not the special collection's", async () => {
    await openMenu();
    // The indexes count rows in the flattened list. The special heading at 9 must stay out, or it
    // would push the last group's heading away.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([0, 3, 6]);
  });

  it("shows the special-collection heading alone for a reply without menu lists", async () => {
    // The reply is successful but has neither list. The heading still appears, unlike after a
    // failed reply, where the page stays empty.
    await openMenu({ menu: { body: { success: true, code: 200 } } });
    expect(screen.getByText("Special collection")).toBeOnTheScreen();
    expect(screen.queryByText("Maison Lune")).toBeNull();
  });
});

describe("what a row opens", () => {
  it("opens a group's product list by its category", async () => {
    await openMenu();
    fireEvent.press(row("Women's fragrances"));
    const { route, params } = opened();
    expect(route).toBe("ExploreFilter");
    expect(params).toEqual({
      category: "women",
      title: "Women's fragrances",
      categories: expect.any(Array),
      filterData: filterLists,
    });
    // The whole flattened menu travels along, links and special collection included, not just the
    // pressed group.
    expect(params.categories.map((r: { name: string }) => r.name)).toEqual(rowNames);
    expect(params.categories[6]).toEqual({
      name: "Car fragrances",
      alias: "car-fragrances",
      header: true,
    });
  });

  // A link with a query gives its key as type and its value as alias:
  // "/products?brand=maison-lune" becomes "brand" and "maison-lune". A product link has no such
  // pair, so the slug becomes the type, the whole link the category, and single is true.
  // Special-collection brands get type "brands" although their links say "brand".
  it.each([
    {
      given: "a brand link",
      name: "Maison Lune",
      firstFilter: {
        name: "Maison Lune",
        type: "brand",
        alias: "maison-lune",
        item: {
          name: "Maison Lune",
          alias: "maison-lune",
          header: false,
          carParfum: false,
          category: "brand",
          single: false,
        },
      },
    },
    {
      given: "a note link",
      name: "Oud",
      firstFilter: {
        name: "Oud",
        type: "notes",
        alias: "oud",
        item: {
          name: "Oud",
          alias: "oud",
          header: false,
          carParfum: false,
          category: "notes",
          single: false,
        },
      },
    },
    {
      given: "a product link outside the car and home groups",
      name: "Şərq Gecəsi",
      firstFilter: {
        name: "Şərq Gecəsi",
        type: "sherq-gecesi",
        item: {
          name: "Şərq Gecəsi",
          header: false,
          carParfum: false,
          category: "/products/sherq-gecesi",
          single: true,
        },
      },
    },
    {
      given: "a special-collection brand",
      name: "Qala Amber",
      firstFilter: {
        name: "Qala Amber",
        type: "brands",
        alias: "qala-amber",
        item: {
          name: "Qala Amber",
          alias: "qala-amber",
          header: false,
          category: "brands",
          single: false,
        },
      },
    },
  ])("opens the product list with $given as its first filter", async ({ name, firstFilter }) => {
    await openMenu();
    fireEvent.press(row(name));
    const { route, params } = opened();
    expect(route).toBe("ExploreFilter");
    expect(params).toEqual({
      firstFilter,
      title: name,
      categories: expect.any(Array),
      filterData: filterLists,
    });
    expect(params.categories).toHaveLength(rowNames.length);
  });

  // Product links in the car group skip the list: "/products/drive-cedar" opens Detail with
  // "drive-cedar" as its one parameter.
  it.each([
    ["Drive Cedar", "drive-cedar"],
    ["Drive Citrus", "drive-citrus"],
  ])("opens the product page for %s under car fragrances", async (name, alias) => {
    await openMenu();
    fireEvent.press(row(name));
    expect(opened()).toEqual({ route: "Detail", params: { alias } });
  });

  it("does nothing for the special-collection heading", async () => {
    await openMenu();
    // The row is found and pressed, but it has no handler, so the menu stays on screen.
    fireEvent.press(row("Special collection"));
    expect(screen.queryByTestId("opened")).toBeNull();
    expect(screen.getByText("Qala Amber")).toBeOnTheScreen();
  });
});

describe("failed replies", () => {
  // Three ways to fail: a refusal inside an HTTP success, an HTTP error and no connection. The
  // const assertion keeps "offline" a literal, as Answer needs.
  it.each([
    ["an error reply", { body: { success: false, code: 500, message: "Down" } }],
    ["a server failure", { status: 500, body: { message: "Down" } }],
    ["no connection", "offline"],
  ] as const)("shows the title over an empty page after %s for the menu", async (_, menu) => {
    // The filter lists still succeed here, so both calls get counted off and the spinner goes
    // although no menu was stored.
    await openMenu({ menu });
    expect(screen.getByRole("header", { name: "Explore" })).toBeOnTheScreen();
    expect(screen.queryByTestId("menu-loading")).toBeNull();
    expect(screen.queryByText("Special collection")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // The third case is a success without lists, and it has to end in null just like the failures.
  it.each([
    ["an error reply", { body: { success: false, code: 404, message: "Missing" } }],
    ["no connection", "offline"],
    ["a reply without lists", { body: { success: true, code: 200 } }],
  ] as const)("opens rows with no filter lists after %s for them", async (_, filters) => {
    await openMenu({ filters });
    fireEvent.press(row("Niche perfumery"));
    expect(opened().params).toMatchObject({ category: "niche", filterData: null });
  });
});
