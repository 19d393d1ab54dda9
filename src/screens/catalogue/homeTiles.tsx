/*
 * Draws the parts the home page is put together from: the logo with the search field, the row of
 * genders, a special's tile, a sticker section and a search result. The components hold no state
 * of their own; data and callbacks come in as props, and a press hands the pressed record back to
 * the caller. All of them are memoised, so a parent that draws again leaves them alone as long as
 * it passes the same values and the same function references. Heights and gaps that must agree in
 * several places are shared constants.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import type { Product } from "@/api/models";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { useLang } from "@/store";

import { cardGap } from "./ProductCard";
import { CardRow, gridBackground, pairsOf, type GridCards } from "./ProductGrid";
import { sectionSize, type Gender, type Special, type StickerGroup } from "./homeRules";
import { HomeLogo } from "./homeLogo";
import { RemotePicture } from "./RemotePicture";
import { searchFieldStyles } from "./searchFieldStyles";

/**
 * Used for the tile width, the snap distance and the row's `gap` style; the three must agree or
 * the snapping drifts away from the tile edges.
 */
const genderGap = 3;
/**
 * The search row takes what is left up to `panelTop`, 140 - 84 = 56, so changing this height moves
 * the split but not the place where the panel starts.
 */
const logoHeight = 84;
/** The logo and the search row: the search panel starts below them. */
export const panelTop = 140;
/**
 * One element shared by every draw: React skips a child whose element is the same object as
 * before, so typing in the field does not draw the logo again.
 */
const logo = <HomeLogo size={60} />;

/**
 * The logo and the search row. It follows the field alone: the page's replies, which draw the
 * page again, leave it as it is.
 */
export const HomeTop = memo(function HomeTop({
  searchVal,
  searchVisible,
  onChangeText,
  onClose,
}: {
  searchVal: string;
  /**
   * Adds "Come back" beside the field. The clear button depends on `searchVal` instead, so the two
   * can differ if the caller lets them.
   */
  searchVisible: boolean;
  onChangeText: (text: string) => void;
  /**
   * Serves both the clear button and "Come back".
   */
  onClose: () => void;
}) {
  // Its texts follow the language, which the page's own drawing would otherwise bring.
  useLang();
  return (
    <>
      <View style={styles.logo}>{logo}</View>
      <View style={[searchFieldStyles.row, styles.searchRow]}>
        <View style={searchFieldStyles.field}>
          <Feather name="search" size={18} color={colors.grey} />
          <TextInput
            value={searchVal}
            onChangeText={onChangeText}
            placeholder={t("Search own perfume")}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            style={searchFieldStyles.input}
          />
          {searchVal ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("Clear")}
              hitSlop={8}
              onPress={onClose}
            >
              <Feather name="x-circle" size={18} color={colors.grey} />
            </Pressable>
          ) : null}
        </View>
        {searchVisible ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onClose}>
            <Text style={searchFieldStyles.comeBack}>{t("Come back")}</Text>
          </Pressable>
        ) : null}
      </View>
    </>
  );
});

/** One row of square gender pictures, three to a screen, snapping a tile at a time. */
export const CorouselCategory = memo(function CorouselCategory({
  data,
  width,
  onOpen,
}: {
  data: Gender[];
  width: number;
  /**
   * Gets the whole record, so one function from the parent serves every tile and can stay the same
   * between draws.
   */
  onOpen: (gender: Gender) => void;
}) {
  // Three tiles, the two gaps between them and the inset on both sides fill the width exactly.
  // With a width of 390 and an inset of 16, for example, that is (390 - 32 - 6) / 3, about 117.3.
  const tile = (width - 2 * sideInset - 2 * genderGap) / 3;
  // The snap distance is one tile plus one gap, so each stop moves the row by a whole tile. The
  // index in each key keeps two genders with the same key from clashing.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={tile + genderGap}
      decelerationRate="fast"
      contentContainerStyle={styles.genders}
    >
      {data.map((gender, index) => (
        <Pressable
          key={`${gender.key}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(gender)}
          style={{ width: tile }}
        >
          <View style={[styles.genderPicture, { width: tile, height: tile }]}>
            {gender.image ? <RemotePicture uri={gender.image} resizeMode="cover" /> : null}
          </View>
          <Text style={styles.genderTitle} numberOfLines={1}>
            {gender.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

export const SpecialTile = memo(function SpecialTile({
  special,
  width,
  onOpen,
}: {
  special: Special;
  width: number;
  onOpen: (special: Special) => void;
}) {
  // The picture's box is a square of the given width and keeps its background colour when there is
  // no address, so a special without a picture takes up the same room.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(special)}
      style={[styles.special, { width }]}
    >
      <View style={[styles.specialPicture, { width, height: width }]}>
        {special.image ? <RemotePicture uri={special.image} resizeMode="cover" /> : null}
      </View>
      <View style={styles.specialRow}>
        <Text style={styles.specialTitle} numberOfLines={1}>
          {special.title}
        </Text>
        <Feather name="chevron-right" size={16} color={colors.ink} />
      </View>
    </Pressable>
  );
});

/** A sticker group: its heading, its first cards two by two, and a divider. */
export const StickerSection = memo(function StickerSection({
  group,
  cardWidth,
  cards,
  rows,
}: {
  group: StickerGroup;
  cardWidth: number;
  /**
   * Passed on to the rows field by field. A new object here on every parent draw would defeat the
   * memo of this section.
   */
  cards: GridCards;
  /** Rows drawn for now; the rest follow once the screen has been drawn. */
  rows?: number;
}) {
  // The cut to `sectionSize` comes before the pairing, so a group of nine products is paired from
  // its first six.
  const pairs = pairsOf(group.products.slice(0, sectionSize));
  // Leaving `rows` undefined draws every pair, since `slice(0, undefined)` runs to the end; 0
  // would leave the heading and divider with no cards between them.
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.heading, styles.inset]}>
        {group.title}
      </Text>
      <View style={styles.grid}>
        {pairs.slice(0, rows).map((pair, row) => (
          <CardRow
            key={row}
            pair={pair}
            width={cardWidth}
            form={cards.form}
            hearts={cards.hearts}
            onOpen={cards.openDetail}
            onToggleFavorite={cards.favoriteToggle}
            onBasket={cards.openBasket}
          />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** The page's headings, in one style. */
export const headingStyle = {
  fontSize: 18,
  fontWeight: "700",
  color: colors.ink,
  marginTop: 24,
  marginBottom: 12,
} as const;

const resultPadding = 8;
/**
 * With 8 of padding above and below, a row is 60 + 16 = 76 plus the hairline. The row style sets
 * this same height, so a list can work out offsets from `searchRowHeight` without measuring.
 */
const resultPicture = 60;

/** A search result's height: its picture, padded, over its hairline (two title lines fit). */
export const searchRowHeight = resultPicture + 2 * resultPadding + StyleSheet.hairlineWidth;

/** One result of the search panel: picture and title, in rows of one height. */
export const SearchRow = memo(function SearchRow({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (product: Product) => void;
}) {
  // The address and the title are checked at run time before use, so a product lacking either
  // still gives a row of full height with an empty place.
  const picture = product.title_image?.main;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(product)} style={styles.result}>
      <View style={styles.resultPicture}>
        {typeof picture === "string" && picture ? (
          <RemotePicture uri={picture} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.resultTitle} numberOfLines={2}>
        {typeof product.title === "string" ? product.title : ""}
      </Text>
    </Pressable>
  );
});

/**
 * `headingStyle`, `searchRowHeight` and the other constants are read as soon as this call runs, so
 * they must be declared above it. The components may stand above it because they read `styles`
 * only when drawn.
 */
const styles = StyleSheet.create({
  logo: { height: logoHeight, alignItems: "center", justifyContent: "center" },
  searchRow: { height: panelTop - logoHeight },
  inset: { paddingHorizontal: sideInset },
  heading: headingStyle,
  grid: { paddingTop: cardGap, backgroundColor: gridBackground },
  divider: { height: 1, backgroundColor: colors.line, marginTop: 12 },
  genders: { paddingHorizontal: sideInset, gap: genderGap },
  genderPicture: { borderRadius: 12, overflow: "hidden", backgroundColor: colors.line },
  genderTitle: { marginTop: 6, fontSize: 14, textAlign: "center", color: colors.ink },
  special: { marginBottom: 14 },
  specialPicture: { borderRadius: 10, overflow: "hidden", backgroundColor: colors.line },
  specialRow: { flexDirection: "row", alignItems: "center", marginTop: 6, gap: 4 },
  specialTitle: { flex: 1, fontSize: 14, fontWeight: "600", color: colors.ink },
  result: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    height: searchRowHeight,
    paddingHorizontal: sideInset,
    paddingVertical: resultPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  resultPicture: { width: resultPicture, height: resultPicture },
  resultTitle: { flex: 1, fontSize: 14, color: colors.ink },
});
