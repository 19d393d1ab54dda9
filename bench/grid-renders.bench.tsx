/**
 * Render counts, run apart from the tests by bench/run.mjs (npx jest --config
 * bench/jest.bench.config.js). Each figure goes out as a line "bench| ...", each target as
 * "bench| target met: ..." or "bench| target NOT met: ...".
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { i18n } from "@/i18n";
import { Navigation } from "@/navigation/Navigation";
import { initialAppState, useAppStore } from "@/store";
import { makeProduct, makeReply } from "@/test/factories";
import { installFakeFetch } from "@/test/fakeFetch";
import { advanceTimers } from "@/test/timers";

/** Per product card: how often a row handed it new props, and how often it drew. */
const mockCards = { runs: new Map<string, number>(), draws: new Map<string, number>() };
/** Per tab icon: how often it drew. */
const mockTabs = new Map<string, number>();
/**
 * An object, not a bare number, so the mocked hook and reset() change the same counter. The mock
 * prefix is what lets the hoisted jest.mock factories refer to it.
 */
const mockHome = { draws: 0 };

/**
 * A key never bumped has no entry at all, so readers of the maps fall back to 0 themselves.
 */
const bump = (counts: Map<string, number>, key: string) =>
  counts.set(key, (counts.get(key) ?? 0) + 1);

type MockCardProps = { product: { id: unknown } } & Record<string, unknown>;

// Jest hoists this call above the imports, so Navigation already gets the counted card. The
// factory fetches React through requireActual because it can run before the imports of this
// module.
jest.mock("@/screens/catalogue/ProductCard", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("@/screens/catalogue/ProductCard");
  // The type of a React.memo component is the component it wraps. Drawing that one leaves a single
  // memo boundary, the counting one below. ProductCard must stay a memo component for this to
  // yield something to draw.
  const Card = actual.ProductCard.type;
  const id = (props: { product: { id: unknown } }) => String(props.product.id);
  // The draw is counted inside the memo boundary; the comparison runs each time a row
  // function hands the card an element again.
  function CountedCard(props: { product: { id: unknown } }) {
    bump(mockCards.draws, id(props));
    return React.createElement(Card, props);
  }
  // Stands in for React.memo's default comparison: the same number of keys and identical values. A
  // callback created anew on each drawing makes it false, and the card draws.
  const shallowSame = (a: MockCardProps, b: MockCardProps) =>
    Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((k) => a[k] === b[k]);
  return {
    ...actual,
    ProductCard: React.memo(CountedCard, (before: MockCardProps, after: MockCardProps) => {
      // React compares only on an update, so a first mount adds a draw but no run. A run without a
      // draw means a row made a new element whose props were the same.
      bump(mockCards.runs, id(after));
      return shallowSame(before, after);
    }),
  };
});

jest.mock("@/navigation/TabIcon", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("@/navigation/TabIcon");
  function CountedTabIcon(props: { picture: string }) {
    // Keyed by picture, which is how the badge's count is found later under "favorite". No memo
    // boundary is added here.
    bump(mockTabs, props.picture);
    return React.createElement(actual.TabIcon, props);
  }
  return { ...actual, TabIcon: CountedTabIcon };
});

// Home calls its search hook once per drawing.
jest.mock("@/screens/catalogue/homeSearch", () => {
  const actual = jest.requireActual("@/screens/catalogue/homeSearch");
  return {
    ...actual,
    // The count rests on that single call: any other component using this hook would add to Home's
    // figure.
    useHomeSearch: () => {
      mockHome.draws += 1;
      return actual.useHomeSearch();
    },
  };
});

/**
 * Writes straight to stdout because the test silences console.log. bench/run.mjs picks these lines
 * out by their prefix.
 */
const report = (line: string) => process.stdout.write(`bench| ${line}\n`);
/**
 * Only reports and never throws, so a missed target does not stop the later figures. bench/run.mjs
 * parses this wording, so change both together.
 */
const goal = (met: boolean, line: string) => report(`target ${met ? "met" : "NOT met"}: ${line}`);
/**
 * Without keys it adds up the whole map, with keys only those entries: counts of 100 → 1 and 102 →
 * 2 with the keys 100 and 101 give 1.
 */
const sum = (counts: Map<string, number>, keys?: string[]) =>
  [...counts].filter(([k]) => !keys || keys.includes(k)).reduce((s, [, n]) => s + n, 0);
/**
 * Call it right before the action to be measured and after earlier work has settled, or that
 * work's draws land in the new figure.
 */
const reset = () => {
  mockCards.runs.clear();
  mockCards.draws.clear();
  mockTabs.clear();
  mockHome.draws = 0;
};

const sticker = (alias: string, title: string) => ({ alias, title, color: "#8E44AD" });
/**
 * The ids, 100 to 108 and 200 to 205, are named again in the heart step below.
 */
const homeProducts = [
  ...Array.from({ length: 9 }, (_, i) =>
    makeProduct({ id: 100 + i, sticker: sticker("new", "New") }),
  ),
  ...Array.from({ length: 6 }, (_, i) =>
    makeProduct({ id: 200 + i, sticker: sticker("hit", "Bestseller") }),
  ),
];
const pageSize = 12;
/**
 * 456 products with ids 1000 to 1455: exactly 38 full pages, so page 39 comes back empty.
 */
const longList = Array.from({ length: 38 * pageSize }, (_, i) => makeProduct({ id: 1000 + i }));

/**
 * The filter in the query is ignored: the lists for Women and Men return the same products and so
 * share card ids.
 */
function serve(request: { path: string }) {
  const path = request.path;
  if (path === "index/sliders") {
    return { body: makeReply([{ title_image: { slider: "https://img.test/s.jpg" } }]) };
  }
  if (path === "helpers/genders") {
    return { body: makeReply([{ key: 2, title: "Women", image: "https://img.test/w.jpg" }]) };
  }
  if (path === "index/products_by_stickers") return { body: makeReply({ all: homeProducts }) };
  if (path === "specials") return { body: makeReply([]) };
  if (path.startsWith("products/list?")) {
    // Page 2 gives slice(12, 24), the ids 1012 to 1023. A path without "&page=" counts as page 1.
    const page = Number(path.match(/&page=(\d+)/)?.[1] ?? 1);
    return { body: makeReply(longList.slice((page - 1) * pageSize, page * pageSize)) };
  }
  return undefined;
}

/**
 * One round can set off more work, such as a reply that updates state, so several follow. The
 * clock does not move; delayed work needs a separate advanceTimers call.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await advanceTimers(0);
}

const navigation = createNavigationContainerRef();

/** Lays the grid out at the phone's height and each of its rows 300 high. */
function layOut(grid: ReactTestInstance) {
  const layout = (node: ReactTestInstance, y: number, height: number) =>
    fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  // Only host nodes, whose type is a string, are kept, so a component and the host element it
  // passes onLayout to do not both count. The first match is taken for the grid itself and skipped
  // below.
  const measured = grid.findAll(
    (node) => typeof node.type === "string" && typeof node.props.onLayout === "function",
  );
  act(() => {
    layout(grid, 0, 844);
    // Rows are stacked by index: the first at 0, the second at 300, the third at 600.
    measured.slice(1).forEach((row, index) => layout(row, index * 300, 300));
    fireEvent(grid, "contentSizeChange", 390, measured.length * 300);
  });
}

beforeAll(() => {
  // The buttons are looked up by their English labels.
  i18n.locale = "en";
});

test("render counts of the home page, a long product list and the tab badge", async () => {
  // Installed before the render, so the timers the app starts are under the test's control.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest
    .spyOn(Image, "getSize")
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      ok(1200, 500)) as typeof Image.getSize);
  useAppStore.setState(initialAppState);
  const server = installFakeFetch(serve);

  // Home, from its mount until its five replies are in.
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Navigation />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  const homeMount = mockHome.draws;
  report(
    `home drew ${homeMount} times from its mount until its four first-load replies and the ` +
      `empty search were in (${server.sent.length} requests, all answered at once here)`,
  );

  // A heart on Home.
  reset();
  // The third heart in tree order, which the next lines take to be that of product 102.
  fireEvent.press(screen.getAllByRole("button", { name: "Favorite" })[2]);
  await settle();
  const touched = "102";
  // Keys are strings, as the mock stores them. Only these seven cards are summed, so draws of
  // cards outside the list do not show in the figure.
  const beside = ["100", "101", "103", "104", "105", "200", "201"];
  const homeHeart = {
    draws: mockCards.draws.get(touched) ?? 0,
    others: sum(mockCards.draws, beside),
    runs: sum(mockCards.runs, beside),
    badge: mockTabs.get("favorite") ?? 0,
    tabs: sum(mockTabs),
    home: mockHome.draws,
  };
  report(
    `home, one heart tapped: the card drew ${homeHeart.draws} time(s); the other cards drew ` +
      `${homeHeart.others} times and were handed new props ${homeHeart.runs} times; the ` +
      `favourites badge drew ${homeHeart.badge} time(s), all five tab icons ${homeHeart.tabs}; ` +
      `home ${homeHeart.home}`,
  );
  // Stricter than counting draws: a card handed equal props draws nothing, yet fails the target.
  goal(
    homeHeart.others === 0 && homeHeart.runs === 0,
    `a heart tap on Home draws no other card (${homeHeart.others} draws, ${homeHeart.runs} new props)`,
  );
  await act(async () => {
    screen.getAllByText("Continue").forEach((button) => fireEvent.press(button));
  });
  await settle();

  // Away to a list and back: the favourites read again are the same.
  const open = (params: { query: string; title: string }) =>
    act(() => (navigation.navigate as (route: string, params: object) => void)("Filter", params));
  open({ query: "genders[]=2", title: "Women" });
  await settle();
  const grid = screen.getByTestId("product-grid");
  layOut(grid);
  await advanceTimers(200);
  await settle();
  // Placed after the list has been laid out and settled, so only the way back to Home is counted.
  reset();
  act(() => navigation.goBack());
  await settle();
  const back = { home: mockHome.draws, cards: sum(mockCards.draws, [touched, ...beside]) };
  report(
    `back on Home with the same favourites: home drew ${back.home} time(s), its cards ` +
      `${back.cards}`,
  );
  goal(
    back.home === 0 && back.cards === 0,
    `coming back to Home with unchanged favourites draws nothing (home ${back.home}, cards ${back.cards})`,
  );

  // The long list: pages arriving one after another.
  open({ query: "genders[]=1", title: "Men" });
  await settle();
  let shownBefore = new Set<string>();
  let runsOnShown = 0;
  let drawsOnShown = 0;
  // Opening the list brings page 1 and 37 more pages follow, so 40 rounds run past the end.
  for (let i = 0; i < 40; i++) {
    const list = screen.getAllByTestId("product-grid").at(-1)!;
    layOut(list);
    await advanceTimers(200);
    await settle();
    // The cards drawn since the last reset join the known set before the next page is asked for.
    // Cards 1012 to 1023 are therefore not yet known in the round that brings them, and their
    // first draws are not held against the list.
    shownBefore = new Set([...shownBefore, ...mockCards.draws.keys()]);
    reset();
    fireEvent(list, "onEndReached");
    await settle();
    for (const [id, n] of mockCards.runs) if (shownBefore.has(id)) runsOnShown += n;
    for (const [id, n] of mockCards.draws) if (shownBefore.has(id)) drawsOnShown += n;
  }
  const asked = server.sent.filter((r) => r.path.includes("genders[]=1")).length;
  report(
    `a list of ${longList.length} products: ${asked} page requests; ${shownBefore.size} cards ` +
      `drawn by the end; for the pages that arrived, the cards already drawn were handed new ` +
      `props ${runsOnShown} times and drew ${drawsOnShown} times`,
  );
  goal(
    runsOnShown === 0,
    `a page arriving re-runs no row for the cards already drawn (${runsOnShown})`,
  );

  // A heart in the long list: the card beside it and the rows around stay as they are.
  reset();
  const list = screen.getAllByTestId("product-grid").at(-1)!;
  const hearts = list.findAll(
    (node) => node.props.accessibilityLabel === "Favorite" && typeof node.type === "string",
  );
  fireEvent.press(hearts[4]);
  await settle();
  const listHeart = {
    draws: mockCards.draws.get("1004") ?? 0,
    beside: sum(mockCards.draws, ["1005", "1002", "1003", "1006", "1007"]),
    others: sum(mockCards.draws) - (mockCards.draws.get("1004") ?? 0),
    runs: sum(mockCards.runs) - (mockCards.runs.get("1004") ?? 0),
    badge: mockTabs.get("favorite") ?? 0,
  };
  report(
    `long list, one heart tapped: the card drew ${listHeart.draws} time(s); the card beside it ` +
      `and the rows around it ${listHeart.beside}, every other card ${listHeart.others}; rows ` +
      `handed the other cards new props ${listHeart.runs} times; the favourites badge drew ` +
      `${listHeart.badge} time(s)`,
  );
  goal(
    listHeart.others === 0 && listHeart.runs === 0,
    `a heart tap in a list draws no other card (${listHeart.others} draws, ${listHeart.runs} new props)`,
  );

  // Unmounting comes first, so the components' cleanup still runs with the fake timers and the
  // fake fetch in place.
  screen.unmount();
  jest.clearAllTimers();
  server.restore();
  jest.useRealTimers();
});
