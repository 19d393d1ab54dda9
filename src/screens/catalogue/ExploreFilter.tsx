/*
 * Loads and shows a product list that can be searched, sorted and filtered, or the one product of
 * a direct link. The filters, the sort and the search text in force live in refs; a change writes
 * its ref and then goes through filterCallback, which builds a query from all three and restarts
 * the paged list at page 1. usePagedList calls fetchExplorePage for the pages, and the grid's end
 * asks for more. The sort and filter screens get callbacks in their route parameters and call them
 * while this screen stays mounted.
 */
import Feather from "@expo/vector-icons/Feather";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type Product } from "@/api";
import { withParam } from "@/api/filterExplore";
import { Header } from "@/components/Header";
import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { SortLines } from "@/images/SortLines";
import { listParam, textParam } from "@/navigation/params";
import type { ExploreFilterParams, RootStackParamList } from "@/navigation/types";

import { searchFieldStyles } from "./searchFieldStyles";
import { PagedProductGrid } from "./PagedProductGrid";
import { gridBackground } from "./ProductGrid";
import {
  buildListQuery,
  categoryQuery,
  filterEntries,
  firstSort,
  sortOf,
  type FilterEntry,
  type ListQuery,
  type ListSort,
} from "./productQuery";
import { pageOfProducts, usePagedList, type PageAnswer } from "./usePagedList";
import { useProductCards } from "./useProductCards";
import { isRecord } from "@/api/json";

/** Wait between a rebuild (or the end of the grid) and the page request. */
const pageWaitMs = 100;
const endThreshold = 0.35;

/** A direct product link's one product; a failure leaves the grid empty. */
async function getItemByAlias(alias: string | undefined): Promise<PageAnswer<Product>> {
  // Without an alias no request is sent and the grid is empty, just as after a failed lookup.
  if (!alias) return { items: [] };
  const answer = await api.getProductInfoByUrl(alias);
  const data =
    answer.status === "success" && isRecord(answer.result) ? answer.result.data : undefined;
  // One product and nothing after it: reaching the grid's end asks for nothing.
  return isRecord(data) ? { items: [data as Product], last: true } : { items: [] };
}

async function fetchExplorePage(query: ListQuery, page: number): Promise<PageAnswer<Product>> {
  // The page number plays no part for a single product; the answer marks itself as the last one
  // instead.
  if (query.kind === "single") return getItemByAlias(query.alias);
  // The page number takes the place of the record's own `page`, so the key keeps its position.
  return pageOfProducts<Product>(await api.filterExplore(withParam(query.params, "page", page)));
}

/**
 * Route parameters are not checked at run time, so other kinds are dropped here. The number 0
 * becomes "0", which is truthy and still counts as a category below, while NaN and an empty string
 * give undefined.
 */
function categoryParam(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The chosen sort option's drawing: an element or a picture component; else the default. */
function SortIcon({ icon }: { icon: unknown }) {
  // Must come before the next test: elements also carry $$typeof and would be taken for a
  // component. A ready element is shown as it is, without the size and colour used below.
  if (isValidElement(icon)) return icon;
  // A picture component: a function, or a memo or forwardRef record.
  const component =
    typeof icon === "function" || (typeof icon === "object" && icon !== null && "$$typeof" in icon);
  if (component) {
    return createElement(icon as ComponentType<{ size?: number; color?: string }>, {
      size: 18,
      color: colors.ink,
    });
  }
  return <SortLines size={18} color={colors.ink} testID="sort-default" />;
}

/**
 * The filtered product list: a menu heading's category, a menu link, a sticker or one product,
 * narrowed by a search text, a sort and the filters; every change reloads from page 1.
 */
export function ExploreFilter() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The list can be opened without parameters, so an empty object stands in. The cast checks
  // nothing, which is why the fields are tested one by one where they are read.
  const params = (useRoute<RouteProp<{ list: ExploreFilterParams | undefined }, "list">>().params ??
    {}) as ExploreFilterParams;
  const title = textParam(params.title) ?? "";
  const category = categoryParam(params.category);
  const isSticker = params.isSticker === true;

  const cards = useProductCards("list");
  const { items, loadingFirst, loadingMore, start, loadMore } = usePagedList<ListQuery, Product>({
    fetchPage: fetchExplorePage,
    firstPageDelayMs: pageWaitMs,
    nextPageDelayMs: pageWaitMs,
  });

  const [searchVisible, setSearchVisible] = useState(false);
  // Feeds the text field; queries read the keyword ref instead. The state's new value appears at
  // the next render, too late for the query built in the same call.
  const [searchVal, setSearchVal] = useState("");
  // Kept as state because the sort button draws its icon from it.
  const [sortItem, setSortItem] = useState<Record<string, unknown> | null>(null);
  // Read by the callbacks the sort and filter screens call later, so kept in refs.
  const filtered = useRef<FilterEntry[]>(
    isRecord(params.firstFilter) ? [params.firstFilter as FilterEntry] : [],
  );
  // Changing a ref does not redraw or reload anything by itself, so a change has to be followed by
  // filterCallback.
  const sort = useRef<ListSort>(firstSort);
  const sortIndex = useRef(0);
  const keyword = useRef("");

  const filterCallback = useCallback(
    (list: FilterEntry[], nextSort: ListSort) => {
      // Stored first, so that a later search or sort builds on this list and not on the one
      // before.
      filtered.current = list;
      const query = buildListQuery(list, { sort: nextSort, keyword: keyword.current, category });
      // One product is looked up at once; list queries wait before their page 1.
      start(query, query.kind === "single" ? { delayMs: 0 } : undefined);
    },
    [category, start],
  );

  // The opening request. With a category it uses the category query directly and firstFilter is
  // not sent; otherwise it starts from firstFilter, if there is one. The start function has to
  // keep its identity between renders, since a new one would run this again and reload page 1.
  useEffect(() => {
    if (category) start({ kind: "list", params: categoryQuery(category) });
    else filterCallback(filtered.current, sort.current);
  }, [category, filterCallback, start]);

  const searchFun = (text: string) => {
    // The ref has to be set before filterCallback, which reads it at once.
    keyword.current = text;
    setSearchVal(text);
    filterCallback(filtered.current, sort.current);
  };
  const closeSearch = () => {
    setSearchVisible(false);
    // Clearing goes through searchFun, so closing the field also reloads the list without the
    // keyword.
    searchFun("");
  };

  // Called by the sort screen with whatever was picked, hence the checks. A choice that is not an
  // object is ignored without a reload; one without a usable item brings back the default icon.
  const sortFilter = (choice: unknown) => {
    if (!isRecord(choice)) return;
    const item = isRecord(choice.item) ? choice.item : null;
    setSortItem(item);
    sort.current = sortOf(item?.sort, sort.current);
    // A missing index leaves the previous one in place for the next visit to the sort screen.
    if (typeof choice.index === "number") sortIndex.current = choice.index;
    // Passes the filters in force, so that sorting narrows the same list as before.
    filterCallback(filtered.current, sort.current);
  };

  // The index is read from its ref at the press, so the sort screen learns of the latest choice,
  // or 0 before there was one.
  const openSort = () =>
    navigation.navigate("SortFilter", { callback: sortFilter, index: sortIndex.current });

  const openFilter = () =>
    navigation.navigate("FilterType", {
      categories: listParam(params.categories),
      filterData: isRecord(params.filterData) ? params.filterData : undefined,
      filtered: filtered.current,
      // The answer is checked by filterEntries before use. The sort is read when the callback
      // runs, not when the screen opens.
      filterCallback: (list: unknown) => filterCallback(filterEntries(list), sort.current),
    });

  const goBack = () => {
    // Without this guard, going back with no screen behind would be an unhandled navigation
    // action.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const searchButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Search")}
      hitSlop={10}
      onPress={() => setSearchVisible(true)}
    >
      <Feather name="search" size={22} color={colors.ink} />
    </Pressable>
  );

  // Takes the header's place while searching. It is mounted anew each time, so autoFocus puts the
  // cursor in the field on every opening.
  const searchRow = (
    <View style={[searchFieldStyles.row, styles.searchRow]}>
      <View style={searchFieldStyles.field}>
        <Feather name="search" size={18} color={colors.grey} />
        <TextInput
          value={searchVal}
          onChangeText={searchFun}
          placeholder={t("Search own perfume")}
          placeholderTextColor={colors.grey}
          autoFocus
          style={searchFieldStyles.input}
        />
        {searchVal ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Clear")}
            hitSlop={8}
            onPress={() => searchFun("")}
          >
            <Feather name="x-circle" size={18} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={closeSearch} hitSlop={8}>
        <Text style={searchFieldStyles.comeBack}>{t("Come back")}</Text>
      </Pressable>
    </View>
  );

  // The grid gets the list state and the card handling from the two hooks, so this screen does no
  // paging of its own.
  const body = (
    <PagedProductGrid
      items={items}
      cards={cards}
      loadingFirst={loadingFirst}
      loadingMore={loadingMore}
      loadMore={loadMore}
      endThreshold={endThreshold}
      moreSpinner="small"
    />
  );

  // The filter button is left out for sticker lists, while sorting and searching stay available.
  // The dialogs that belong to the cards are drawn here, outside the grid.
  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      {searchVisible ? searchRow : <Header goBack={goBack} title={title} right={searchButton} />}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={openSort} style={styles.barButton}>
          <SortIcon icon={sortItem?.icon} />
          <Text style={styles.barText}>{t("SORT")}</Text>
        </Pressable>
        {isSticker ? null : (
          <Pressable accessibilityRole="button" onPress={openFilter} style={styles.barButton}>
            <Feather name="filter" size={18} color={colors.ink} />
            <Text style={styles.barText}>{t("FILTER")}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {cards.dialogs}
    </SafeAreaView>
  );
}

/**
 * The bar's buttons share its width through flex, so the sort button fills it alone on a sticker
 * list. The body takes the height left under the bar.
 */
const styles = StyleSheet.create({
  searchRow: { height: 56 },
  bar: {
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  barButton: {
    flex: 1,
    height: 44,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  barText: { fontSize: 14, fontWeight: "600", color: colors.ink, textTransform: "uppercase" },
  body: { flex: 1, backgroundColor: gridBackground },
});
