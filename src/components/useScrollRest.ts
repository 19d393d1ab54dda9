import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from "react-native";

type RestProps = Pick<ScrollViewProps, "onMomentumScrollEnd" | "onScroll" | "scrollEventThrottle">;

/** Scroll-view props that report the horizontal offset where a swipe came to rest. */
export function useScrollRest(onRest: (offsetX: number) => void): RestProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
