import { memo, useCallback, useMemo, useRef } from "react";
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
import { colors } from "@/theme";

import type { CardForm } from "./cardRules";
import { useHeart, type Hearts } from "./heartMarks";
import { ProductCard, cardGap } from "./ProductCard";
import type { ProductCards } from "./useProductCards";

export const gridBackground = "#F8F7F8";

export type GridCards = Pick<
  ProductCards,
  "form" | "hearts" | "favoriteToggle" | "openBasket" | "openDetail"
>;

export type ProductGridProps = {
  products: Product[];
  cards: GridCards;
  onEndReached?: () => void;
  /** In visible lengths of the grid. */
  onEndReachedThreshold?: number;
  /** The spinner under the cards while a later page loads. */
  footerSpinner?: "small" | "large" | null;
  testID?: string;
};

type CardProps = {
  product: Product;
  index: number;
  width: number;
  form: CardForm;
  hearts: Hearts;
  onOpen: (product: Product) => void;
  onToggleFavorite: (product: Product) => void;
  onBasket: (product: Product) => void;
};

/** A card whose heart follows the screen's favourites on its own. */
export const HeartCard = memo(function HeartCard({ hearts, ...card }: CardProps) {
  const favorite = useHeart(hearts, card.product.id);
  return <ProductCard {...card} favorite={favorite} />;
});

/** Two cards side by side; `index` is the position of the left one. */
export type CardPair = { left: Product; right?: Product; index: number };

// Pairs already made, by their left card: lists only ever grow at their end.
const madePairs = new WeakMap<Product, CardPair>();

/**
 * The products two by two. A pair keeps its identity while its cards stay the same, so a page
 * appended to a list leaves the rows already drawn alone.
 */
export function pairsOf(products: readonly Product[]): CardPair[] {
  const pairs: CardPair[] = [];
  for (let index = 0; index < products.length; index += 2) {
    const left = products[index];
    const right = products[index + 1];
    const before = madePairs.get(left);
    const pair =
      before && before.right === right && before.index === index ? before : { left, right, index };
    madePairs.set(left, pair);
    pairs.push(pair);
  }
  return pairs;
}

type RowProps = Omit<CardProps, "product" | "index"> & { pair: CardPair };

export const CardRow = memo(function CardRow({ pair, ...card }: RowProps) {
  return (
    <View style={styles.row}>
      <HeartCard {...card} product={pair.left} index={pair.index} />
      {pair.right ? <HeartCard {...card} product={pair.right} index={pair.index + 1} /> : null}
    </View>
  );
});

const keyOf = (pair: CardPair) => `${pair.index}-${String(pair.left.id)}`;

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
  const { form, hearts, favoriteToggle, openBasket, openDetail } = cards;
  const pairs = useMemo(() => pairsOf(products), [products]);

  // The same function for the list's whole life: a page arriving or a heart turning draws only
  // the rows and cards it changes.
  const renderMostPopular: ListRenderItem<CardPair> = useCallback(
    ({ item }) => (
      <CardRow
        pair={item}
        width={cardWidth}
        form={form}
        hearts={hearts}
        onOpen={openDetail}
        onToggleFavorite={favoriteToggle}
        onBasket={openBasket}
      />
    ),
    [cardWidth, form, hearts, openDetail, favoriteToggle, openBasket],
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
      data={pairs}
      keyExtractor={keyOf}
      renderItem={renderMostPopular}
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
  row: { flexDirection: "row" },
  footer: { paddingVertical: 16, alignItems: "center" },
});
