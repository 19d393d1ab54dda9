/*
 * Draws a product's details as two pages side by side, under a row of titles and a bar that marks
 * the open one. The page number is the one piece of state: a pressed title sets it at once and
 * starts the scroll, while a swipe sets it when the scroll comes to rest. The bar's offset, the
 * faded title and the page folded to no height all follow from that number. A brand, size or
 * content that is not a string is drawn as empty text.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { ProductDetail, ProductVolume } from "@/api/models";
import { colors } from "@/theme";
import { useScrollRest } from "@/components/useScrollRest";
import { t, type TranslationKey } from "@/i18n";
import { listOf } from "@/store/lists";

import { getDayText, getGenderText, getSeasonText, titlesText } from "./productTexts";
import { RichText } from "@/components/RichText";

type Props = {
  product: ProductDetail;
  /**
   * Position in product.volumes of the size to name; one that fits no size leaves the Volume line
   * without a value.
   */
  volumeIndex: number;
  /** Window width: each page is as wide. */
  width: number;
  /**
   * Taken off both sides of the titles, the bar and each page's content, so their edges line up
   * while the pages themselves stay a full window wide.
   */
  sideInset: number;
};

/**
 * The order is the page order. The bar's half width and the page checks against 0 and 1 are
 * written for two entries, so a third title needs changes there too.
 */
const tabs: TranslationKey[] = ["Indicators", "Information"];

function Indicator({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <Text style={styles.indicator}>
      <Text style={styles.indicatorLabel}>{`${t(label)}:`}</Text> {value}
    </Text>
  );
}

/** "Indicators" and "Information" as two swipeable pages; only the current one takes height. */
export function DetailTabs({ product, volumeIndex, width, sideInset }: Props) {
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // With a width of 390 and an inset of 20 this is 350: the bar is 175 wide and moves 175 to the
  // right for page 1.
  const contentWidth = width - 2 * sideInset;

  const showPage = (page: number) => {
    pager.current?.scrollTo({ x: page * width, animated: true });
    // Set without waiting for the scroll, so the target page already has its height while it
    // slides in.
    setCurrentPage(page);
  };

  // Rounded, not raised: a rest a fraction of a point past the start is still the first page.
  const restProps = useScrollRest((offsetX) => {
    // The clamp holds overscroll inside the pages. At a width of 390, an offset of 200 gives 0.51
    // and so page 1, -250 gives -1 and so page 0, and 600 gives 2 and so page 1.
    const page = Math.min(Math.max(Math.round(offsetX / width), 0), tabs.length - 1);
    setCurrentPage(page);
  });

  const volume = listOf<ProductVolume>(product.volumes)[volumeIndex];
  const content = typeof product.content === "string" ? product.content : "";
  const brand = typeof product.brand?.title === "string" ? product.brand.title : "";

  return (
    <View>
      <View style={[styles.titles, { marginHorizontal: sideInset }]}>
        {tabs.map((tab, page) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={page === currentPage}
            onPress={() => showPage(page)}
            style={styles.tab}
          >
            <Text style={[styles.tabTitle, page !== currentPage && styles.tabIdle]}>{t(tab)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.barTrack, { marginHorizontal: sideInset }]}>
        <View
          style={[
            styles.bar,
            { width: contentWidth / 2, marginLeft: (currentPage * contentWidth) / 2 },
          ]}
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pagerContent}
        {...restProps}
      >
        <View
          style={[{ width, paddingHorizontal: sideInset }, currentPage !== 0 && styles.folded]}
          testID="indicators-page"
        >
          <Indicator label="Brand" value={brand} />
          <Indicator label="Gender" value={getGenderText(product.gender)} />
          <Indicator label="Groups" value={titlesText(product.groups, " ")} />
          <Indicator
            label="Volume"
            value={typeof volume?.volume === "string" ? volume.volume : ""}
          />
          <Indicator label="Season" value={getSeasonText(product.season)} />
          <Indicator label="Time" value={getDayText(product.part_of_day)} />
          <Indicator label="Top notes" value={titlesText(product.topNotes, "  ")} />
          <Indicator label="Heart notes" value={titlesText(product.heartNotes, "  ")} />
          <Indicator label="Base notes" value={titlesText(product.baseNotes, "  ")} />
        </View>
        <View
          style={[{ width, paddingHorizontal: sideInset }, currentPage !== 1 && styles.folded]}
          testID="information-page"
        >
          {content ? (
            <RichText html={content} width={contentWidth} baseStyle={richTextStyle} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Kept outside the component so that each draw passes the same object; "as const" keeps "justify"
 * a literal type instead of a plain string.
 */
const richTextStyle = { fontSize: 14, textAlign: "justify", color: colors.ink } as const;

/**
 * The folded style removes a page's height but not its width, so page 1 still begins one window
 * width along and the scroll offsets stay valid.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: "row", marginTop: 24 },
  tab: { flex: 1, alignItems: "center", paddingVertical: 10 },
  tabTitle: { fontSize: 16, fontWeight: "600", color: colors.ink },
  tabIdle: { opacity: 0.3 },
  barTrack: { height: 4, backgroundColor: colors.line, borderRadius: 2 },
  bar: { height: 4, borderRadius: 2, backgroundColor: colors.accent },
  pagerContent: { alignItems: "flex-start" },
  folded: { height: 0, overflow: "hidden" },
  indicator: {
    flexDirection: "row",
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  indicatorLabel: { width: 110, fontSize: 14, fontWeight: "600", color: colors.ink },
  indicatorValue: { flex: 1, fontSize: 14, color: colors.grey },
});
