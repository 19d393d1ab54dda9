/** A series of quick taps on the version line ends this long after its last tap. */
export const tapWindowMs = 4000;

// The credit shows on the tap that finds ten counted: the twelfth of a quick series, since the
// first tap only starts the clock.
const creditCount = 10;

export type TapSeries = { count: number; startTime: number | null };

export const noSeries: TapSeries = { count: 0, startTime: null };

/**
 * One tap at `now` (ms): the series after it, and whether it shows the credit. Only a tap that
 * continues a running series can show it; one more than the window after the series' first tap
 * begins a new series at 1.
 */
export function handleTap(series: TapSeries, now: number): { series: TapSeries; credit: boolean } {
  if (series.startTime === null) {
    return { series: { count: series.count, startTime: now }, credit: false };
  }
  if (now - series.startTime > tapWindowMs) {
    return { series: { count: 1, startTime: now }, credit: false };
  }
  return {
    series: { count: series.count + 1, startTime: series.startTime },
    credit: series.count === creditCount,
  };
}
