// The screens' figures in interleaved rounds: each round takes every figure once, for the app
// and for the bare app, so that a busy machine weighs on both alike. Medians with min and max;
// render counts once, in runs of their own (the counter's walk would weigh on the timings).
import { median } from "./browser.mjs";
import {
  appTabs,
  bareTabs,
  controlAt,
  favouriteCount,
  favouriteEntries,
  favouritesWork,
  homeWork,
  idleWork,
  orderCount,
  ordersWork,
  productWork,
  rendersOnMount,
  tabSwitches,
  wholeCatalogue,
} from "./screens.mjs";
import { quietSpanMs, quietWorkMs } from "./trace.mjs";

/**
 * Drops NaN, infinite and undefined samples before the statistics, so one bad sample does not
 * spoil a figure. The default covers a key that no run ever pushed to. Null, not zeros, stands for
 * "nothing measured", and each caller has to handle it. With an even count the median is the upper
 * of the middle two: 10, 20, 30, 40 gives 30.
 */
const statOf = (values = []) => {
  const v = values.filter(Number.isFinite);
  return v.length
    ? { median: median(v), min: Math.min(...v), max: Math.max(...v), n: v.length }
    : null;
};
/**
 * The text form is median, then min and max: samples 12.4, 15.6 and 13 print as "13 ms [12, 16]".
 * Rates in ms/s keep one decimal because they are small enough for rounding to hide a difference,
 * and an empty unit prints bare numbers, as for card counts.
 */
const ms = (values, unit = "ms") => {
  const s = statOf(values);
  if (!s) return "no figure";
  const r = (n) => (unit === "ms/s" ? n.toFixed(1) : String(Math.round(n)));
  return `${r(s.median)}${unit ? ` ${unit}` : ""} [${r(s.min)}, ${r(s.max)}]`;
};
/**
 * NaN for a missing figure makes every `<=` against it false, so a target whose runs all failed
 * cannot count as met.
 */
const med = (values) => statOf(values)?.median ?? NaN;

/** Every screen figure as printable lines; each target goes to `target`. */
export async function screenFigures({ browser, origin, bareOrigin, rounds, slowCpu, target }) {
  const control = controlAt(origin);
  const bareControl = controlAt(bareOrigin);
  // Fetched once, ahead of the rounds, so that every round and the later render runs work on the
  // same products and entries. This call is outside `attempt`: if it fails, the whole function
  // rejects.
  const catalogue = await wholeCatalogue(origin);
  const entries = favouriteEntries(catalogue);
  // Samples by figure name, one from each round that succeeded. A list comes into being at its
  // first push, so a figure that always failed stays undefined, which `statOf` accepts.
  const series = {};
  const push = (key, value) => (series[key] ??= []).push(value);
  const failures = [];
  const notQuiet = [];
  // Keeps one failed run from ending the bench: the first line of its message is noted and null
  // returned, so callers must check before reading a result. A run that never went quiet is noted
  // too, but its figures still count.
  const attempt = async (what, run) => {
    try {
      const result = await run();
      if (result && result.quiet === false) notQuiet.push(what);
      return result;
    } catch (error) {
      failures.push(`${what}: ${String(error.message).split("\n")[0]}`);
      return null;
    }
  };
  // A failed run adds no sample at all, rather than a zero that would pull the median down.
  const worked = (key, result) => {
    if (!result) return;
    push(key, result.work);
    push(`${key}Longest`, result.longest);
  };

  // Everything in a round is awaited in turn, so no two measurements compete for the processor.
  // Progress goes to stderr, apart from the returned lines.
  for (let round = 0; round < rounds; round++) {
    console.error(`bench: screens, round ${round + 1} of ${rounds}`);
    // The CPU factor is part of the key: a `slowCpu` of 4 would fill `home1` and `home4`. It must
    // differ from 1, or both passes would land in the same series.
    for (const cpu of [1, slowCpu]) {
      const home = await attempt(`Home ${cpu}x`, () => homeWork(browser, origin, control, { cpu }));
      worked(`home${cpu}`, home);
      if (home) {
        push(`home${cpu}Tile`, home.tile);
        push(`home${cpu}First`, home.firstRequest);
      }
      worked(
        `product${cpu}`,
        await attempt(`product page ${cpu}x`, () => productWork(browser, origin, control, { cpu })),
      );
    }
    worked(
      "favourites",
      await attempt("favourites", () =>
        favouritesWork(browser, origin, control, { cpu: 1, entries }),
      ),
    );
    const orders = await attempt("order history", () =>
      ordersWork(browser, origin, control, { cpu: 1, catalogue }),
    );
    worked("orders", orders);
    if (orders) push("orderCards", orders.cards);
    // The runs are wrapped in functions so that the bare app's starts only after the app's has
    // ended. The keys `tabs` and `bareTabs` are prefixes, completed with Median and Worst here and
    // again where the targets read them.
    for (const [key, run] of [
      ["tabs", () => tabSwitches(browser, origin, control, { tabs: appTabs, waitLoaded: true })],
      [
        "bareTabs",
        () => tabSwitches(browser, bareOrigin, bareControl, { tabs: bareTabs, waitLoaded: false }),
      ],
    ]) {
      const result = await attempt(key, run);
      if (result) {
        push(`${key}Median`, result.median);
        push(`${key}Worst`, result.worst);
      }
    }
    for (const [key, run] of [
      ["idle", () => idleWork(browser, origin, control, { tab: "tab-home", waitLoaded: true })],
      [
        "bareIdle",
        () => idleWork(browser, bareOrigin, bareControl, { tab: "tab-0", waitLoaded: false }),
      ],
    ]) {
      const result = await attempt(key, run);
      if (result) {
        push(`${key}Between`, result.between);
        push(`${key}Mean`, result.mean);
      }
    }
  }

  // These results stay out of `series`, so the counting runs cannot touch the timing medians. Each
  // may be null after a failure.
  const mount = await attempt("renders on mount", () =>
    rendersOnMount(browser, origin, control, { tab: "tab-home", waitLoaded: true }),
  );
  const bareMount = await attempt("bare renders on mount", () =>
    rendersOnMount(browser, bareOrigin, bareControl, { tab: "tab-0", waitLoaded: false }),
  );
  const favRenders = await attempt("favourites renders", () =>
    favouritesWork(browser, origin, control, { cpu: 1, entries, renders: true }),
  );
  const orderRenders = await attempt("order history renders", () =>
    ordersWork(browser, origin, control, { cpu: 1, catalogue, renders: true }),
  );

  // A failed run or an id that was never drawn reads as zero elements. The "drawn once" targets
  // therefore also ask for more than zero elements, since 0 draws for 0 elements would otherwise
  // pass.
  const drawn = (counts, id) => counts?.byId?.[id] ?? { elements: 0, draws: 0 };
  const rendered = (counts) =>
    counts
      ? `${counts.renders} renders, ${counts.mounts} mounts (${counts.commits} commits)`
      : "no figure";
  const favRows = drawn(favRenders, "favorite-row");
  const orderCards = drawn(orderRenders, "order-card");
  const homeCards = drawn(mount, "product-card-*");
  const bareTap = `the bare app, a tab tap: ${ms(series.bareTabsMedian)}`;
  // For the printed text only; the verdict compares unrounded values. At 13.04 against 10 this
  // prints 1.30, yet the 1.3x limit is missed.
  const ratio = (a, b) => (a / b).toFixed(2);

  const lines = [
    `work: top-level tasks of the renderer's main thread from the moment named until the page ` +
      `is quiet (less than ${quietWorkMs} ms of work in ${quietSpanMs} ms); "longest" is the ` +
      `longest of those tasks`,
  ];
  for (const cpu of [1, slowCpu]) {
    lines.push(
      `Home at ${cpu}x CPU: work after the last of its five mount replies ` +
        `${ms(series[`home${cpu}`])}, longest task ${ms(series[`home${cpu}Longest`])}; ` +
        `the first tile laid out ${ms(series[`home${cpu}Tile`])} after that reply; start-up ` +
        `before its first request ${ms(series[`home${cpu}First`])}`,
      `product page (from a Home card) at ${cpu}x CPU: work after its reply ` +
        `${ms(series[`product${cpu}`])}, longest task ${ms(series[`product${cpu}Longest`])}`,
    );
  }
  lines.push(
    `favourites tab with ${favouriteCount} stored entries, at 1x CPU: work after the tab tap ` +
      `${ms(series.favourites)}, longest task ${ms(series.favouritesLongest)}; ${bareTap}`,
    `order history with ${orderCount} orders, signed in, at 1x CPU: work after its reply ` +
      `${ms(series.orders)}, longest task ${ms(series.ordersLongest)}; cards shown ` +
      `${ms(series.orderCards, "")}`,
    `tab switches, 20 a round between tabs opened once before, at 1x CPU: median ` +
      `${ms(series.tabsMedian)}, worst ${ms(series.tabsWorst)}; the bare app: median ` +
      `${ms(series.bareTabsMedian)}, worst ${ms(series.bareTabsWorst)}`,
    `settled first tab, work per second over 8 s between the carousel's slide changes (the ` +
      `busiest second of every 4 s taken out): app ${ms(series.idleBetween, "ms/s")}, in all ` +
      `${ms(series.idleMean, "ms/s")}; the bare app ${ms(series.bareIdleBetween, "ms/s")}, in ` +
      `all ${ms(series.bareIdleMean, "ms/s")}`,
    `render counter (one run each, counting the components whose body ran): on mount until ` +
      `quiet, the app on Home ${rendered(mount)}, ${homeCards.elements} product cards drawn ` +
      `${homeCards.draws} times; the bare app ${rendered(bareMount)}`,
    `render counter, favourites tab tap with ${favouriteCount} entries: ${favRows.elements} rows ` +
      `drawn ${favRows.draws} times; ${rendered(favRenders)}`,
    `render counter, order history with ${orderCount} orders: ${orderCards.elements} cards drawn ` +
      `${orderCards.draws} times; ${rendered(orderRenders)}`,
  );
  // A name appears once for each round it happened in, so repeats show how often.
  if (notQuiet.length) lines.push(`not quiet before the end of its span: ${notQuiet.join(", ")}`);
  if (failures.length) lines.push(`failed runs: ${failures.join("; ")}`);

  // Each call passes the label, the measured text, the verdict and, where there is one, a figure
  // to compare with. Timing verdicts rest on the median over the rounds unless the label says
  // otherwise.
  target(
    `Favourites, ${favouriteCount} entries: work after the tab tap at most 200 ms at 1x`,
    ms(series.favourites),
    med(series.favourites) <= 200,
    bareTap,
  );
  target(
    "Favourites: every row drawn once",
    `${favRows.elements} rows drawn ${favRows.draws} times`,
    favRows.elements > 0 && favRows.draws === favRows.elements,
  );
  target(
    `Order history, ${orderCount} orders: work after the reply at most 60 ms`,
    ms(series.orders),
    med(series.orders) <= 60,
    bareTap,
  );
  target(
    "Order history: each card drawn once",
    `${orderCards.elements} cards drawn ${orderCards.draws} times`,
    orderCards.elements > 0 && orderCards.draws === orderCards.elements,
  );
  target(
    "Home: work after its last reply at most 150 ms at 1x",
    ms(series.home1),
    med(series.home1) <= 150,
    `first tile ${ms(series.home1Tile)} after the reply`,
  );
  target(
    `Home: work after its last reply at most 900 ms at ${slowCpu}x`,
    ms(series[`home${slowCpu}`]),
    med(series[`home${slowCpu}`]) <= 900,
    `first tile ${ms(series[`home${slowCpu}Tile`])} after the reply`,
  );
  // Judged on the maximum, not the median: longest tasks of 150, 180 and 210 ms have a median of
  // 180 but miss the limit. With no samples the maximum is undefined and the comparison false.
  target(
    `Home: no task over 200 ms at ${slowCpu}x, in any round`,
    `longest ${ms(series[`home${slowCpu}Longest`])}`,
    statOf(series[`home${slowCpu}Longest`])?.max <= 200,
  );
  // The null verdict marks a figure that is reported without being judged, distinct from false.
  target(
    "Home: renders and mounts on mount (no limit set)",
    rendered(mount),
    null,
    `bare app ${rendered(bareMount)}`,
  );
  target(
    "product page: work after its reply at most 120 ms at 1x",
    ms(series.product1),
    med(series.product1) <= 120,
    bareTap,
  );
  target(
    `product page: work after its reply at most 700 ms at ${slowCpu}x`,
    ms(series[`product${slowCpu}`]),
    med(series[`product${slowCpu}`]) <= 700,
  );
  for (const [which, key] of [
    ["median", "Median"],
    ["worst", "Worst"],
  ]) {
    // Even "worst" is a median over rounds: worst switches of 20, 90 and 22 ms count as 22, so a
    // single disturbed round does not decide it. If either side is missing, the NaN makes the
    // verdict false.
    const [a, b] = [med(series[`tabs${key}`]), med(series[`bareTabs${key}`])];
    target(
      `tab switch, ${which} of 20: at most 1.3x the bare app`,
      `${ms(series[`tabs${key}`])}, ${ratio(a, b)}x`,
      a <= 1.3 * b,
      `bare app ${ms(series[`bareTabs${key}`])}`,
    );
  }
  // Only the figure without the busiest seconds is held to the limit; the overall mean appears in
  // the printed lines alone.
  target(
    "Home's idle work once settled at most 4 ms per second between slides",
    ms(series.idleBetween, "ms/s"),
    med(series.idleBetween) <= 4,
    `bare app ${ms(series.bareIdleBetween, "ms/s")}`,
  );
  // The verdicts have already gone out through `target`, so only the text is returned.
  return { lines };
}
