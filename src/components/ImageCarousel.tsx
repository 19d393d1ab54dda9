import { useEffect, useRef, useState } from "react";
import { Dimensions, Image, ScrollView, StyleSheet, View } from "react-native";

import {
  nextSlideIndex,
  restingSlideIndex,
  slideHeight,
  swipeInterval,
  type PictureSize,
} from "./carouselRules";
import { useScrollRest } from "./useScrollRest";

// Taken once at start: the slides keep this width even when the window turns.
export const carouselSlideWidth = Dimensions.get("window").width - 44;

type Props = {
  /** Only `uri` is shown; other fields of the records are ignored. */
  images: readonly { uri: string }[];
  /** Milliseconds between automatic moves. */
  autoSwipeInterval?: number;
};

function measure(uri: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** Paged picture slider that moves on by itself and wraps round after the last slide. */
export function ImageCarousel({ images, autoSwipeInterval }: Props) {
  const [heights, setHeights] = useState<number[]>([]);
  // The slide on the screen. Nothing drawn depends on it, so a move draws nothing again; the
  // timer and the swipe read it and restart the interval themselves.
  const current = useRef(0);
  const restart = useRef<(() => void) | null>(null);
  const strip = useRef<ScrollView>(null);

  const count = images.length;
  // Owners often build the list anew at each drawing; only a change of pictures is a new list.
  const urisKey = JSON.stringify(images.map((image) => image.uri));

  useEffect(() => {
    // A pass whose list has since been replaced, or whose carousel is gone, sets nothing.
    let live = true;
    const uris = JSON.parse(urisKey) as string[];
    void Promise.all(uris.map(measure)).then((sizes) => {
      if (live) setHeights(sizes.map((size) => slideHeight(size, carouselSlideWidth)));
    });
    return () => {
      live = false;
    };
  }, [urisKey]);

  // Started afresh by every change of slide, so a move always comes a full interval after the
  // last; also by any new interval the owner passes, even one that means the same as before.
  useEffect(() => {
    if (count <= 1) return;
    const every = swipeInterval(autoSwipeInterval);
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const next = nextSlideIndex(current.current, count);
      if (next === null) return;
      current.current = next;
      start();
      strip.current?.scrollTo({ x: next * carouselSlideWidth, animated: true });
    };
    const start = () => {
      clearInterval(timer);
      timer = setInterval(tick, every);
    };
    start();
    restart.current = start;
    return () => {
      clearInterval(timer);
      restart.current = null;
    };
  }, [count, autoSwipeInterval]);

  const restProps = useScrollRest((offsetX) => {
    const rested = restingSlideIndex(offsetX, carouselSlideWidth, count);
    if (rested === current.current) return;
    current.current = rested;
    restart.current?.();
  });

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      {...restProps}
    >
      {images.map((image, i) => {
        const height = heights[i];
        const known = height !== undefined && height !== 0;
        return (
          <View key={i} style={[styles.slide, known && { height }]}>
            {known ? (
              <Image
                source={{ uri: image.uri }}
                style={[styles.picture, { height }]}
                resizeMode="cover"
                accessible
                accessibilityRole="image"
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    width: carouselSlideWidth,
    alignSelf: "center",
    marginTop: 20,
    overflow: "hidden",
  },
  content: { alignItems: "center" },
  slide: { width: carouselSlideWidth },
  picture: { width: carouselSlideWidth, borderRadius: 10 },
});
