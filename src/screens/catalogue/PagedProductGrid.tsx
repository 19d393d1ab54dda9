import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import type { Product } from "@/api/models";
import { colors } from "@/theme";
import { t } from "@/i18n";

import { ProductGrid, type ProductGridProps } from "./ProductGrid";

type Props = {
  items: Product[];
  cards: ProductGridProps["cards"];
  loadingFirst: boolean;
  loadingMore: boolean;
  loadMore: () => void;
  endThreshold: number;
  /** The spinner's size under the cards while a later page loads. */
  moreSpinner: "small" | "large";
};

/** A product list's body: a spinner for the first page, then the grid or the empty text. */
export function PagedProductGrid(props: Props) {
  const { items, cards, loadingFirst, loadingMore, loadMore, endThreshold, moreSpinner } = props;
  if (loadingFirst) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} testID="list-loading" />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{t("Empty list")}</Text>
      </View>
    );
  }
  return (
    <ProductGrid
      products={items}
      cards={cards}
      onEndReached={loadMore}
      onEndReachedThreshold={endThreshold}
      footerSpinner={loadingMore ? moreSpinner : null}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  empty: { fontSize: 16, color: colors.grey },
});
