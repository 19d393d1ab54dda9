/*
 * Drives the product list together with its sort and filter screens, by tapping through them as a
 * user would, and checks the requests that result. `openList` installs a fake list server and
 * renders the list with the other screens registered for navigation. After a tap, `rebuilt` lets
 * the delay pass and returns the latest list query, so the checks cover the whole way from a
 * choice on one screen to the request of another. Timers are faked, so time moves only when a
 * helper advances it.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { ExploreFilter } from "./ExploreFilter";
import { FilterAlt } from "./FilterAlt";
import { FilterType } from "./FilterType";
import type { MenuRow } from "./menuRows";
import { SortFilter } from "./SortFilter";
import { installListServer, pageAnswer, pageOf, products, settle } from "./testing/listServer";

// The product list with its real sort and filter screens behind it.

const categories: MenuRow[] = [
  { name: "Women", alias: "women", header: true },
  { name: "Maison", alias: "x", header: false, category: "brand", single: false },
  { name: "Niche", header: false, category: "/products/one-niche", single: true },
];
const filterData = {
  brands: [
    { id: 3, alias: "x", title: "Xerjoff" },
    { id: 4, alias: "y", title: "Yves" },
  ],
  groups: [],
  authors: [],
  notes: [{ id: 9, alias: "n", title: "Neroli" }],
};
/**
 * The item is the very row from `categories`, as it is when the menu opens a list. Its key is
 * "brand", which differs from the "brands" of the filter lists.
 */
const menuLink = { name: "Maison", type: "brand", alias: "x", item: categories[1] };

/**
 * Assigned by `openList` and restored after each test, so a test has to open the list before it
 * ends.
 */
let server: ReturnType<typeof installListServer>;

async function openList(params: Record<string, unknown>) {
  // Only list requests get a page of products; for other paths the handler returns undefined.
  server = installListServer((request) =>
    request.path.startsWith("products/list")
      ? pageAnswer(products("p", 3), pageOf(request.path), 12)
      : undefined,
  );
  renderScreen("ExploreFilterStack", ExploreFilter, {
    params,
    others: [
      { name: "SortFilter", component: SortFilter },
      { name: "FilterType", component: FilterType },
      { name: "FilterAlt", component: FilterAlt },
    ],
  });
  await advanceTimers(100);
  await settle();
}

/**
 * Settling after the press lets the screen that opens finish rendering before the next lookup.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const button = (name: string) => screen.getByRole("button", { name });
/** The list's query after the 100 ms wait of a rebuild. */
const rebuilt = async () => {
  await advanceTimers(100);
  await settle();
  // Takes the most recent list request, so earlier loads do not matter; undefined means that no
  // list was requested.
  return server.listPaths().at(-1)?.replace("products/list?", "");
};

// The lookups below use the English labels, so the language is fixed before anything renders.
beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  // Must come before the list is rendered, so that its delay runs on the faked clock.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("sorting and filtering a list", () => {
  it("a sort reloads from page 1, its picture on the button, and a filter keeps it", async () => {
    await openList({ title: "Maison", firstFilter: menuLink, categories, filterData });
    expect(screen.getByTestId("sort-default")).toBeTruthy();

    await tap(button("SORT"));
    await tap(screen.getByText("From expensive to cheap"));
    await tap(button("See All Results"));
    expect(await rebuilt()).toBe(
      "page=1&order_by=min_price&direction=DESC&&max_price=100000&brand[]=x",
    );
    expect(screen.getByTestId("sort-expensive")).toBeTruthy();

    await tap(button("FILTER"));
    await tap(button("Brands"));
    await tap(screen.getByRole("checkbox", { name: "Yves" }));
    await tap(button("See All Results"));
    // The ticked brand and the menu link stay under separate keys, "brands" and "brand", and the
    // new choice stands first. The sort chosen earlier is still in the query.
    expect(await rebuilt()).toBe(
      "page=1&order_by=min_price&direction=DESC&&max_price=100000&brands[]=y&brand[]=x",
    );

    // The sort screen opens on the order in force.
    await tap(button("SORT"));
    expect(screen.getByRole("radio", { name: "From expensive to cheap" })).toBeChecked();
  });

  it("a price preset and a season join the list's query; a removed chip rebuilds it", async () => {
    await openList({ title: "All", categories, filterData });
    await tap(button("FILTER"));
    await tap(button("Price"));
    await tap(screen.getByRole("radio", { name: "50 – 100 ₼" }));
    await tap(button("See All Results"));
    // With 50 as the lower bound both prices are written out, so the "&&" of the default bounds is
    // gone.
    expect(await rebuilt()).toBe("page=1&order_by=title&direction=ASC&min_price=50&max_price=100");

    await tap(button("FILTER"));
    await tap(button("Season"));
    await tap(screen.getByRole("radio", { name: "Spring/Summer" }));
    await tap(button("See All Results"));
    // A season is a single answer, sent without brackets, and the price chosen on the earlier
    // visit is kept beside it.
    expect(await rebuilt()).toBe(
      "page=1&order_by=title&direction=ASC&min_price=50&max_price=100&season=spring-summer",
    );

    await tap(button("FILTER"));
    // The answer comes first, the price after it.
    const [seasonChip, priceChip] = screen.getAllByTestId("filter-chip");
    expect(within(seasonChip).getByText("Spring/Summer")).toBeTruthy();
    expect(within(priceChip).getByText("50 – 100 ")).toBeTruthy();
    await tap(within(seasonChip).getByRole("button", { name: "Delete item" }));
    // The list is asked again straight after the chip is deleted, without pressing "See All
    // Results". Only the season leaves the query.
    expect(await rebuilt()).toBe("page=1&order_by=title&direction=ASC&min_price=50&max_price=100");
  });

  it("a ticked direct product link shows that product alone", async () => {
    await openList({ title: "All", categories, filterData });
    await tap(button("FILTER"));
    await tap(button("Category"));
    await tap(screen.getByRole("checkbox", { name: "Niche" }));
    await tap(button("See All Results"));
    await settle();
    // The row for "Niche" has no alias, so the product is looked up by its link:
    // "/products/one-niche" becomes "one-niche". This is no list request, so the check reads
    // everything sent and not `rebuilt`.
    expect(server.sent.at(-1)?.path).toBe("products/getProductInfoByUrl/one-niche");
  });
});
