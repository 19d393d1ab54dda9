import { useCallback, useEffect, useRef } from "react";

import { handleTap, noSeries, tapWindowMs, type TapSeries } from "./tapCounter";

/** Counts quick taps; `onCredit` runs on the tap that completes a quick series of twelve. */
export function useQuickTap(onCredit: () => void): () => void {
  const series = useRef<TapSeries>(noSeries);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    const next = handleTap(series.current, Date.now());
    series.current = next.series;
    if (next.credit) onCredit();
    // A pause as long as the window ends the series.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      series.current = noSeries;
    }, tapWindowMs);
  }, [onCredit]);
}
