// Main-thread work read from a Chromium trace: the top-level tasks of the page's renderer main
// thread, the moments replies arrived and taps landed, and the work from such a moment until
// the page is quiet (less than `quietWorkMs` of work in `quietSpanMs`).
import { sleep } from "./browser.mjs";

export const quietSpanMs = 500;
export const quietWorkMs = 10;

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "toplevel",
  "blink.user_timing",
  "__metadata",
];

/** Starts a trace on the page's CDP session; `stop()` resolves to its analysis. */
export async function startTrace(cdp) {
  const events = [];
  const collect = (message) => events.push(...message.value);
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: categories, recordMode: "recordAsMuchAsPossible" },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await complete;
      cdp.off("Tracing.dataCollected", collect);
      return readTrace(events);
    },
  };
}

/**
 * Waits until the page has been quiet for a span by the renderer's own task clock (the CDP
 * metric, read from outside: nothing of the bench runs in the page), at least `minMs` and at
 * most `maxMs`.
 */
export async function waitQuiet(cdp, { minMs = 1000, maxMs = 20_000 } = {}) {
  const start = Date.now();
  const samples = [];
  while (Date.now() - start < maxMs) {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const busy = (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
    const now = Date.now();
    samples.push({ now, busy });
    // The latest sample at least a span back: quiet over that span or longer.
    const back = samples.findLast((s) => s.now <= now - quietSpanMs);
    if (now - start >= minMs && back && busy - back.busy < quietWorkMs) return true;
    await sleep(100);
  }
  return false;
}

/** The trace's parts the figures need, times in ms on the trace's clock. */
export function readTrace(events) {
  const mains = events
    .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
    .map((e) => `${e.pid}:${e.tid}`);
  const byThread = new Map(mains.map((key) => [key, []]));
  for (const e of events) {
    if (e.ph !== "X" || e.name !== "RunTask") continue;
    byThread.get(`${e.pid}:${e.tid}`)?.push(e);
  }
  // The page's renderer is the one that worked: the other renderers of the browser are idle.
  let main = null;
  let most = -1;
  for (const [key, list] of byThread) {
    const total = list.reduce((s, e) => s + (e.dur ?? 0), 0);
    if (total > most) [main, most] = [key, total];
  }
  const onMain = (e) => `${e.pid}:${e.tid}` === main;
  const tasks = [];
  let end = -Infinity;
  for (const e of (byThread.get(main) ?? []).sort((a, b) => a.ts - b.ts)) {
    // Top level only: a task nested in another one is already in its time.
    if (e.ts < end) continue;
    tasks.push({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 });
    end = e.ts + (e.dur ?? 0);
  }
  const urls = new Map();
  for (const e of events) {
    if (e.name === "ResourceSendRequest" && e.args?.data?.requestId) {
      urls.set(e.args.data.requestId, e.args.data.url);
    }
  }
  const replies = events
    .filter((e) => e.name === "ResourceFinish" && onMain(e))
    .map((e) => ({ url: urls.get(e.args?.data?.requestId) ?? "", at: e.ts / 1000 }));
  const taps = events
    .filter((e) => e.name === "EventDispatch" && onMain(e) && e.args?.data?.type === "pointerdown")
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
  let traceStart = Infinity;
  let traceEnd = -Infinity;
  for (const e of events) {
    if (!e.ts) continue;
    traceStart = Math.min(traceStart, e.ts / 1000);
    traceEnd = Math.max(traceEnd, (e.ts + (e.dur ?? 0)) / 1000);
  }
  return { tasks, replies, taps, traceStart, traceEnd };
}

/** Work of `tasks` inside [from, to]. */
export function busyBetween(tasks, from, to) {
  let sum = 0;
  for (const t of tasks) {
    const overlap = Math.min(t.end, to) - Math.max(t.start, from);
    if (overlap > 0) sum += overlap;
  }
  return sum;
}

/** The start of the task in which `at` falls, else `at` itself. */
export function taskStartAt(tasks, at) {
  return tasks.find((t) => t.start <= at && at <= t.end)?.start ?? at;
}

/**
 * The work from `from` until the page is quiet (the first moment after which a span holds less
 * than the quiet work), no later than `until`: total, longest task, and whether it got quiet.
 */
export function workUntilQuiet(trace, from, until = trace.traceEnd) {
  const { tasks } = trace;
  const after = tasks.filter((t) => t.end > from && t.start < until);
  const candidates = [from, ...after.map((t) => t.end)].filter((at) => at >= from);
  let quietAt = null;
  for (const at of candidates) {
    if (at + quietSpanMs > until) break;
    if (busyBetween(after, at, at + quietSpanMs) < quietWorkMs) {
      quietAt = at;
      break;
    }
  }
  const to = quietAt ?? until;
  let longest = 0;
  for (const t of after) {
    const overlap = Math.min(t.end, to) - Math.max(t.start, from);
    if (overlap > longest) longest = overlap;
  }
  return { work: busyBetween(after, from, to), longest, quiet: quietAt !== null, span: to - from };
}

/** The last reply whose address matches one of `patterns`, or null. */
export function lastReply(trace, patterns) {
  const matching = trace.replies.filter((r) => patterns.some((p) => r.url.includes(p)));
  return matching.length ? Math.max(...matching.map((r) => r.at)) : null;
}

/**
 * Work per second over [from, to]: in all, and between a carousel's slide changes, i.e. with
 * the busiest second of each `periodMs` taken out (as many seconds as the span holds periods,
 * not overlapping): a timer or animation that runs while nothing changes stays in that figure.
 */
export function idlePerSecond(trace, from, to, periodMs = 4000) {
  const tasks = trace.tasks.filter((t) => t.end > from && t.start < to);
  const total = busyBetween(tasks, from, to);
  const taken = [];
  const overlapsTaken = (at) => taken.some((w) => at < w.at + 1000 && w.at < at + 1000);
  for (let k = 0; k < Math.ceil((to - from) / periodMs); k++) {
    let best = null;
    for (const at of [from, ...tasks.map((t) => t.start)]) {
      if (at < from || at + 1000 > to || overlapsTaken(at)) continue;
      const work = busyBetween(tasks, at, at + 1000);
      if (!best || work > best.work) best = { at, work };
    }
    if (best) taken.push(best);
  }
  const left = to - from - taken.length * 1000;
  const between = total - taken.reduce((sum, w) => sum + w.work, 0);
  return { between: (between * 1000) / left, mean: (total * 1000) / (to - from) };
}
