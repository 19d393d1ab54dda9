/*
 * Shows a paged product grid for a query that arrives ready-made in the route params. The effect
 * hands the query to usePagedList, which calls fetchFilterPage for each page; the grid asks for
 * further pages through loadMore. The card actions and their dialogs come from useProductCards,
 * and the dialogs are rendered beside the grid.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type Product } from "@/api";
import { Header } from "@/components/Header";
import { screenStyles } from "@/components/screenStyles";
import { textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { PagedProductGrid } from "./PagedProductGrid";
import { gridBackground } from "./ProductGrid";
import { pageOfProducts, usePagedList } from "./usePagedList";
import { useProductCards } from "./useProductCards";

// Ten visible lengths: a short list fetches page after page until the end is met.
const endThreshold = 10;
/**
 * Starts with `&` because it is glued on after the page number.
 */
const queryTail = "&order_by=title&direction=ASC&min_price=0&max_price=100000";

/** The request text of one page of a ready query. */
export function filterPageQuery(query: string, page: number): string {
  // For `genders[]=2` and page 1 this gives `genders[]=2&page=1&order_by=title...`. The query is
  // neither encoded nor checked for keys the tail repeats.
  return `${query}&page=${page}${queryTail}`;
}

async function fetchFilterPage(query: string, page: number) {
  return pageOfProducts<Product>(await api.getProductList(filterPageQuery(query, page)));
}

/** The fixed product list of the home page's gender and special-collection tiles. */
export function Filter({ navigation, route }: RootScreenProps<"Filter">) {
  // A missing query becomes empty text, and the list is still requested.
  const query = textParam(route.params?.query) ?? "";
  const title = textParam(route.params?.title) ?? "";

  const cards = useProductCards("list");
  const { items, loadingFirst, loadingMore, start, loadMore } = usePagedList<string, Product>({
    fetchPage: fetchFilterPage,
  });

  useEffect(() => {
    // Runs on mount and again for a new query. It relies on `start` keeping its identity between
    // renders; otherwise each render would restart the list.
    start(query);
  }, [query, start]);

  const goBack = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <Header goBack={goBack} title={title} />
      <View style={styles.body}>
        <PagedProductGrid
          items={items}
          cards={cards}
          loadingFirst={loadingFirst}
          loadingMore={loadingMore}
          loadMore={loadMore}
          endThreshold={endThreshold}
          moreSpinner="large"
        />
      </View>
      {cards.dialogs}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: gridBackground },
});
