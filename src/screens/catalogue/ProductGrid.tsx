import { useCallback, useRef } from "react";
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { Product } from "@/api/models";
import { colors } from "@/components/theme";
import { hasId } from "@/store/lists";

import { ProductCard, cardGap } from "./ProductCard";
import type { ProductCards } from "./useProductCards";

export const gridBackground = "#F8F7F8";

export type ProductGridProps = {
  products: Product[];
  cards: Pick<ProductCards, "form" | "favorites" | "favoriteToggle" | "openBasket" | "openDetail">;
  onEndReached?: () => void;
  /** In visible lengths of the grid. */
  onEndReachedThreshold?: number;
  /** The spinner under the cards while a later page loads. */
  footerSpinner?: "small" | "large" | null;
  testID?: string;
};

const keyOf = (product: Product) => String(product.id);

/** Two columns of product cards with end-reached paging. */
export function ProductGrid({
  products,
  cards,
  onEndReached,
  onEndReachedThreshold,
  footerSpinner = null,
  testID = "product-grid",
}: ProductGridProps) {
  const { width } = useWindowDimensions();
  const cardWidth = (width - cardGap) / 2;
  const { form, favorites, favoriteToggle, openBasket, openDetail } = cards;

  const renderMostPopular: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <ProductCard
        product={item}
        index={index}
        width={cardWidth}
        form={form}
        favorite={hasId(favorites, item.id)}
        onOpen={openDetail}
        onToggleFavorite={favoriteToggle}
        onBasket={openBasket}
      />
    ),
    [cardWidth, form, favorites, openDetail, favoriteToggle, openBasket],
  );

  // The list kit offers the end once per content length, and only after it has drawn the last
  // row; one offered while a page was loading is lost and a list that still fits its window
  // would stop. Offering it again whenever the content changes keeps such a list fetching.
  const metrics = useRef({ visible: 0, offset: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const { visible, offset } = metrics.current;
      if (!onEndReached || visible === 0 || height === 0) return;
      if (height - visible - offset <= (onEndReachedThreshold ?? 0) * visible) onEndReached();
    },
    [onEndReached, onEndReachedThreshold],
  );

  return (
    <FlatList
      testID={testID}
      onLayout={onLayout}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderMostPopular}
      numColumns={2}
      style={styles.grid}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={
        footerSpinner ? (
          <View style={styles.footer}>
            <ActivityIndicator size={footerSpinner} color={colors.accent} testID="page-spinner" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: gridBackground },
  footer: { paddingVertical: 16, alignItems: "center" },
});
