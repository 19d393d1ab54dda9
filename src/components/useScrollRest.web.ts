import { useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

type RestProps = Pick<ScrollViewProps, "onMomentumScrollEnd" | "onScroll" | "scrollEventThrottle">;

/** How long the strip must stay still before its position counts as a resting place. */
export const scrollSettleMs = 120;

/**
 * Browsers give no dependable end-of-scroll event for a snapping strip, so the resting place
 * is the last position reported once scroll events have stopped for a moment.
 */
export function useScrollRest(onRest: (offsetX: number) => void): RestProps {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = onRest;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offsetX);
      }, scrollSettleMs);
    },
  };
}
