/*
 * Scrolls its children sideways and draws a bar below in place of the system indicator. Layout,
 * content size and scroll events each update one number, and scrollBar turns the three into the
 * bar's width and margin at every render.
 */
import { useState, type ReactNode } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { colors } from "@/theme";

/** The bar under a horizontal row: its length and offset for the row's scroll position. */
export function scrollBar(visible: number, content: number, offset: number) {
  // The 24 matches the track's two side margins of 12. With 300 visible of 600, the bar is 150 -
  // 24 = 126 long; at the end, offset 300 puts it at 150, and 150 + 126 fills the track's 276.
  const length = content > visible ? (visible * visible) / content - 24 : Math.max(visible - 24, 0);
  // The fallback of 1 applies before layout, while the visible width is still 0.
  const room = length < visible ? visible - length : 1;
  const left = content > 0 ? (offset * visible) / content : 0;
  // Overscrolling can give a negative offset, which is held at 0.
  return { length: Math.max(length, 0), left: Math.min(Math.max(left, 0), room) };
}

/** A horizontal row of tiles with a thin accent bar that follows its scrolling. */
export function ScrollRow({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const bar = scrollBar(visible, content, offset);

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
      >
        {children}
      </ScrollView>
      <View style={styles.track}>
        <View style={[styles.bar, { width: bar.length, marginLeft: bar.left }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 2,
    backgroundColor: colors.line,
    overflow: "hidden",
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: colors.accent },
});
