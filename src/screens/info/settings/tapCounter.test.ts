/*
 * Checks the tap counter with made-up times, so no clock or timer is involved. creditsAt feeds
 * each returned series into the next tap, and the last group checks single steps from a given
 * series.
 */
import { handleTap, noSeries, type TapSeries } from "./tapCounter";

/** Taps at the given times (ms) on a fresh counter; the 1-based taps that show the credit. */
function creditsAt(times: number[]): number[] {
  let series: TapSeries = noSeries;
  const credits: number[] = [];
  times.forEach((now, index) => {
    const next = handleTap(series, now);
    series = next.series;
    if (next.credit) credits.push(index + 1);
  });
  return credits;
}

const quick = (n: number, from = 0, step = 100) =>
  Array.from({ length: n }, (_, i) => from + i * step);

describe("quick taps on the version line", () => {
  // The first tap leaves the count at 0, so tap n of a quick series finds n - 2: the twelfth finds
  // 10 and shows the credit, the thirteenth finds 11 and does not. The window is measured from the
  // first tap, and exactly 4000 ms still counts.
  it.each([
    ["eleven quick taps", quick(11), []],
    ["twelve quick taps", quick(12), [12]],
    ["twenty quick taps: once only", quick(20), [12]],
    ["twelve, the last exactly 4000 ms after the first", [...quick(11), 4000], [12]],
    ["twelve, the last 4001 ms after the first", [...quick(11), 4001], []],
    // The late tap begins a series at 1, so ten more quick taps reach the credit.
    ["a late tap, then ten quick ones", [0, ...quick(11, 4001)], [12]],
    ["a late tap, then nine quick ones", [0, ...quick(10, 4001)], []],
  ])("%s → credit on %j", (_name, times, expected) => {
    expect(creditsAt(times)).toEqual(expected);
  });

  it.each([
    ["the first tap starts the clock, counting nothing", noSeries, 50, { count: 0, startTime: 50 }],
    [
      "a tap within the window counts",
      { count: 3, startTime: 0 },
      3999,
      { count: 4, startTime: 0 },
    ],
    [
      "a tap past the window starts anew at 1",
      { count: 10, startTime: 0 },
      4001,
      { count: 1, startTime: 4001 },
    ],
  ])("%s", (_name, before, now, after) => {
    expect(handleTap(before, now)).toEqual({ series: after, credit: false });
  });
});
