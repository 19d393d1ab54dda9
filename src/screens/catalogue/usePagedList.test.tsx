/*
 * Drives `usePagedList` against a scripted server and checks which pages it asks for and what
 * state it shows. A test is mostly a table row: `run` plays its steps on a mounted hook, and
 * `shown` gathers the request paths and the hook's state for comparison. Time is faked, so pauses
 * are exact to the millisecond, and answers can be held back and released out of order. The server
 * is replaced for every test, and `mount` must come after that, because `start` may send its
 * request at once.
 */
import { act, renderHook } from "@testing-library/react-native";

import { api, type Product } from "@/api";
import type { SentRequest } from "@/test/fakeFetch";
import { advanceTimers } from "@/test/timers";

import { installListServer, pageAnswer, pageOf, products, settle } from "./testing/listServer";
import { pageOfProducts, usePagedList, type PagedListOptions } from "./usePagedList";

// Query "a" holds five products, two a page; "b" one; the others answer as their names say.
const catalogue: Record<string, Product[]> = { a: products("a", 5), b: products("b", 1) };

/**
 * Picks the answer by the query text alone. For `products/list?q=a&page=3` the query is "a" and
 * page 3 of its five products holds just a5; page 4 is empty. A query that is neither named here
 * nor in the catalogue gets an empty page.
 */
function script(request: SentRequest) {
  const query = request.path.replace(/^products\/list\?q=/, "").split("&")[0];
  if (query === "error") return { status: 500 };
  if (query === "nodata") return { body: { success: true } };
  if (query === "text") return { raw: "maintenance" };
  if (query === "refused") return { body: { success: false, code: 422, message: "No" } };
  return pageAnswer(catalogue[query] ?? [], pageOf(request.path), 2);
}

/**
 * Goes through the real `api` and `pageOfProducts`, so failed replies reach the hook as empty
 * pages, as they would on a screen.
 */
const fetchPage = async (query: string, page: number) =>
  pageOfProducts<Product>(await api.getProductList(`q=${query}&page=${page}`));

/**
 * "end" is the list's end-reached event, and the number in "start" is that query's own delay.
 * "hold" lasts for the rest of the test, since no step lifts it; "release" lets one held answer
 * through and throws if none matches.
 */
type Step =
  | ["start", string]
  | ["start", string, number]
  | ["end"]
  | ["wait", number]
  | ["hold"]
  | ["release", string];

/**
 * Fields left out of an expectation are not compared, but an array that is given must match in
 * full, so `asked` also proves that no further request was sent.
 */
type Shown = {
  asked: string[];
  items?: string[];
  loadingFirst?: boolean;
  loadingMore?: boolean;
  hasNextPage?: boolean;
};

let server: ReturnType<typeof installListServer>;

/**
 * The options are fixed at mount; a rerender would pass the same ones again.
 */
function mount(options: Partial<PagedListOptions<string, Product>> = {}) {
  return renderHook(() => usePagedList<string, Product>({ fetchPage, ...options }));
}

async function run(hook: ReturnType<typeof mount>, steps: Step[]) {
  for (const step of steps) {
    if (step[0] === "start") {
      const [, query, delayMs] = step;
      // With no delay in the step, undefined is passed on, so `start` falls back to the hook's
      // `firstPageDelayMs`.
      act(() => hook.result.current.start(query, delayMs === undefined ? undefined : { delayMs }));
    } else if (step[0] === "end") act(() => hook.result.current.loadMore());
    else if (step[0] === "wait") await advanceTimers(step[1]);
    else if (step[0] === "hold") server.hold();
    else await server.release(step[1]);
    // Lets an unheld answer arrive before the next step, so two "end" steps in a row ask for two
    // pages. It advances the clock by 0 ms, so the waits of a test still add up exactly.
    await settle();
  }
}

function shown(hook: ReturnType<typeof mount>): Shown {
  const { items, loadingFirst, loadingMore, hasNextPage } = hook.result.current;
  return {
    asked: server.listPaths().map((path) => path.replace("products/list?q=", "")),
    items: items.map((item) => String(item.id)),
    loadingFirst,
    loadingMore,
    hasNextPage,
  };
}

// Fake timers come first, so that the hook's pauses run on the clock that `advanceTimers` moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  server = installListServer(script);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("paging within one query", () => {
  // Query "a" comes in pages of 2, 2, 1 and 0 products. The short page 3 does not end the paging;
  // the empty page 4 does, so `hasNextPage` is still true after two end events and false after
  // three.
  it.each<[string, Step[], Shown]>([
    [
      "asks for page 1 at once and shows it",
      [["start", "a"]],
      { asked: ["a&page=1"], items: ["a1", "a2"], loadingFirst: false, hasNextPage: true },
    ],
    [
      "appends each next page the end event asks for",
      [["start", "a"], ["end"], ["end"]],
      {
        asked: ["a&page=1", "a&page=2", "a&page=3"],
        items: ["a1", "a2", "a3", "a4", "a5"],
        hasNextPage: true,
      },
    ],
    [
      "stops for good at an empty page, keeping what it shows",
      [["start", "a"], ["end"], ["end"], ["end"], ["end"], ["end"]],
      {
        asked: ["a&page=1", "a&page=2", "a&page=3", "a&page=4"],
        items: ["a1", "a2", "a3", "a4", "a5"],
        hasNextPage: false,
      },
    ],
    [
      "asks for nothing while a page is in flight",
      [["start", "a"], ["hold"], ["end"], ["end"], ["end"]],
      { asked: ["a&page=1", "a&page=2"], items: ["a1", "a2"], loadingMore: true },
    ],
    [
      "goes on once the page in flight has answered",
      [["start", "a"], ["hold"], ["end"], ["end"], ["release", "page=2"], ["end"]],
      { asked: ["a&page=1", "a&page=2", "a&page=3"], items: ["a1", "a2", "a3", "a4"] },
    ],
    [
      "asks for no page before page 1 was asked",
      [["end"], ["start", "b", 100], ["end"], ["wait", 100]],
      { asked: ["b&page=1"], items: ["b1"] },
    ],
  ])("%s", async (_name, steps, expected) => {
    const hook = mount();
    await run(hook, steps);
    expect(shown(hook)).toMatchObject(expected);
  });

  it.each([
    ["an error", "error"],
    ["a success without data", "nodata"],
    ["a reply that is not JSON", "text"],
    ["a refusal", "refused"],
  ])("counts %s as the end", async (_name, query) => {
    const hook = mount();
    // Page 1 already counts as the end here, so both end events must send nothing.
    await run(hook, [["start", query], ["end"], ["end"]]);
    expect(shown(hook)).toMatchObject({
      asked: [`${query}&page=1`],
      items: [],
      loadingFirst: false,
      hasNextPage: false,
    });
  });

  it("waits its pause between the end event and the request, once for several events", async () => {
    const hook = mount({ nextPageDelayMs: 100 });
    // The first end event starts a 100 ms timer. The second, at 60 ms, finds it running and
    // neither restarts it nor adds another, so nothing is sent by 99 ms and page 2 goes out at
    // 100.
    await run(hook, [["start", "a"], ["end"], ["wait", 60], ["end"], ["wait", 39]]);
    expect(shown(hook).asked).toEqual(["a&page=1"]);
    await run(hook, [["wait", 1]]);
    expect(shown(hook).asked).toEqual(["a&page=1", "a&page=2"]);
    // A second timer set by the event at 60 ms would have asked for page 3 by now.
    await run(hook, [["wait", 200]]);
    expect(shown(hook).asked).toHaveLength(2);
  });

  it("shows its first-page spinner through the wait before page 1", async () => {
    const hook = mount({ firstPageDelayMs: 100 });
    await run(hook, [
      ["start", "a"],
      ["wait", 99],
    ]);
    // One millisecond before the delay ends nothing is asked, yet the spinner is on, since `start`
    // sets `loadingFirst` before it waits.
    expect(shown(hook)).toMatchObject({ asked: [], loadingFirst: true });
    await run(hook, [["wait", 1]]);
    expect(shown(hook)).toMatchObject({ asked: ["a&page=1"], items: ["a1", "a2"] });
  });
});

describe("a new query", () => {
  const paused = { nextPageDelayMs: 100 };
  // Each row puts a timer or an answer of an earlier query in the way of a later one. The
  // fragments end in "&" to name one query: "a&" is found in `q=a&page=1` but not in
  // `q=error&page=1`. In the row with two spinners, a's page 2 arrives while b's page 2 is in
  // flight, and must neither add a3 and a4 nor clear `loadingMore`.
  it.each<[string, Partial<PagedListOptions<string, Product>>, Step[], Shown]>([
    [
      "cancels the former query's pending page 1",
      {},
      [
        ["start", "a", 100],
        ["wait", 50],
        ["start", "b", 100],
        ["wait", 100],
      ],
      { asked: ["b&page=1"], items: ["b1"] },
    ],
    [
      "cancels the former query's pending next page",
      paused,
      [["start", "a"], ["end"], ["start", "b"], ["wait", 200]],
      { asked: ["a&page=1", "b&page=1"], items: ["b1"], hasNextPage: true },
    ],
    [
      "drops the former page 1 that answers last",
      {},
      [["hold"], ["start", "a"], ["start", "b"], ["release", "b&"], ["release", "a&"]],
      { asked: ["a&page=1", "b&page=1"], items: ["b1"], loadingFirst: false },
    ],
    [
      "keeps its spinner when the former page 1 answers first",
      {},
      [["hold"], ["start", "a"], ["start", "b"], ["release", "a&"]],
      { asked: ["a&page=1", "b&page=1"], items: [], loadingFirst: true },
    ],
    [
      "lets no former empty answer end its paging",
      {},
      [
        ["hold"],
        ["start", "error"],
        ["start", "a"],
        ["release", "a&"],
        ["release", "error"],
        ["end"],
      ],
      { asked: ["error&page=1", "a&page=1", "a&page=2"], hasNextPage: true },
    ],
    [
      "appends no page of the former query, nor stops its own spinner",
      {},
      [
        ["start", "a"],
        ["hold"],
        ["end"],
        ["start", "b"],
        ["end"],
        ["release", "b&page=1"],
        ["end"],
        ["release", "a&page=2"],
      ],
      { asked: ["a&page=1", "a&page=2", "b&page=1", "b&page=2"], items: ["b1"], loadingMore: true },
    ],
    [
      "starts over after the end was met",
      {},
      [["start", "b"], ["end"], ["end"], ["start", "a"], ["end"]],
      {
        asked: ["b&page=1", "b&page=2", "a&page=1", "a&page=2"],
        items: ["a1", "a2", "a3", "a4"],
        hasNextPage: true,
      },
    ],
  ])("%s", async (_name, options, steps, expected) => {
    const hook = mount(options);
    await run(hook, steps);
    expect(shown(hook)).toMatchObject(expected);
  });

  it.each([
    ["empties the list at once", false, []],
    ["keeps the list until page 1 answers when asked to", true, ["a1", "a2"]],
  ])("%s", async (_name, keepItemsUntilAnswer, meanwhile) => {
    const hook = mount({ keepItemsUntilAnswer });
    await run(hook, [["start", "a"], ["hold"], ["start", "b"]]);
    // b's page 1 is still held, so this is the state between the query and its answer; the spinner
    // is on in both cases.
    expect(shown(hook)).toMatchObject({ items: meanwhile, loadingFirst: true });
    await run(hook, [["release", "b&"]]);
    // Page 1 replaces kept items instead of being appended to them: b1 alone, without a1 and a2.
    expect(shown(hook).items).toEqual(["b1"]);
  });

  it("changes nothing once unmounted", async () => {
    const hook = mount({ nextPageDelayMs: 100 });
    await run(hook, [["start", "a"], ["end"]]);
    // The 100 ms pause before page 2 is still running here, and unmounting must clear it; 500 ms
    // later there is still just the request for page 1.
    hook.unmount();
    await advanceTimers(500);
    expect(server.listPaths()).toEqual(["products/list?q=a&page=1"]);
  });
});
