import { useNavigation, type NavigationProp } from "@react-navigation/native";
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type ApiResult, type Product } from "@/api";
import { ImageCarousel } from "@/components/ImageCarousel";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { RootStackParamList } from "@/navigation/types";

import { cardGap } from "./ProductCard";
import {
  genderTarget,
  gendersOf,
  groupBySticker,
  slidesOf,
  specialTarget,
  specialsOf,
  type Gender,
  type Slide,
  type Special,
  type StickerGroup,
} from "./homeRules";
import { useHomeSearch } from "./homeSearch";
import {
  CorouselCategory,
  HomeTop,
  SearchRow,
  SpecialTile,
  StickerSection,
  headingStyle,
  panelTop,
  searchRowHeight,
} from "./homeTiles";
import { useProductCards } from "./useProductCards";

const slideIntervalMs = 4000;
const firstLoadCalls = 4;
const less = (n: number) => n - 1;
const searchEndThreshold = 0.3;
const specialGap = 10;
/** Rows of cards that the first screen shows. */
const firstRows = 1;

const searchKey = (item: Product, index: number) => `${String(item.id)}-${index}`;
// Rows of one height: the list places them without measuring each.
const searchRowLayout = (_data: unknown, index: number) => ({
  length: searchRowHeight,
  offset: searchRowHeight * index,
  index,
});

/** The first tab: slides, gender tiles, products by sticker, the special collection and search. */
export function Home() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const cards = useProductCards("home");
  const search = useHomeSearch();

  const [sliders, setSliders] = useState<Slide[]>([]);
  const [genders, setGenders] = useState<Gender[]>([]);
  const [groupedList, setGroupedList] = useState<StickerGroup[]>([]);
  const [specials, setSpecials] = useState<Special[]>([]);
  const [loading, setLoading] = useState(firstLoadCalls);
  const page = useRef<ScrollView>(null);

  const { searchFun } = search;
  useEffect(() => {
    let live = true;
    function load<V>(
      call: () => Promise<ApiResult<unknown>>,
      read: (answer: ApiResult<unknown>) => V,
      show: (value: V) => void,
      first = false,
    ) {
      // All four go out at once; each fills its own part, a failure leaves that part empty.
      // The products go first when answers come together: the other parts are drawn right
      // after them.
      const fill = (value: V) => (first ? show(value) : startTransition(() => show(value)));
      const done = () => (first ? setLoading(less) : startTransition(() => setLoading(less)));
      void call()
        .then((answer) => live && fill(read(answer)))
        .catch(() => {})
        .finally(() => live && done());
    }
    load(api.getSliders, slidesOf, setSliders);
    load(api.getGenders, gendersOf, setGenders);
    load(api.getProductsBySticker, groupBySticker, setGroupedList, true);
    load(api.getSpecials, specialsOf, setSpecials);
    // The empty text's first page, kept hidden until the user types.
    searchFun("");
    return () => {
      live = false;
    };
  }, [searchFun]);

  const { searchVisible } = search;
  useEffect(() => {
    // The panel hangs below the search row, so the row must be at the top when it opens.
    if (searchVisible) page.current?.scrollTo({ y: 0, animated: false });
  }, [searchVisible]);

  const { close } = search;
  const closeSearch = useCallback(() => {
    Keyboard.dismiss();
    close();
  }, [close]);

  const openFilter = useCallback(
    (target: { query: string; title: string }) => navigation.navigate("Filter", target),
    [navigation],
  );
  const openGender = useCallback(
    (gender: Gender) => openFilter(genderTarget(gender)),
    [openFilter],
  );
  const openSpecial = useCallback((tile: Special) => openFilter(specialTarget(tile)), [openFilter]);
  const openResult = useCallback(
    (product: Product) => navigation.navigate("Detail", { alias: product.alias }),
    [navigation],
  );

  const cardWidth = (width - cardGap) / 2;
  const specialWidth = (width - 2 * sideInset - specialGap) / 2;
  const { form, hearts, favoriteToggle, openBasket, openDetail } = cards;
  const gridCards = useMemo(
    () => ({ form, hearts, favoriteToggle, openBasket, openDetail }),
    [form, hearts, favoriteToggle, openBasket, openDetail],
  );
  const busy = loading > 0;
  // Elements that stay the same while their input does: drawing the page again (a reply, a
  // keystroke) leaves them alone.
  const overlay = useMemo(() => <LoadingTransparant visible={busy} />, [busy]);
  // The page's first screen holds the first rows of the first group: those are drawn with
  // the answer, the other groups and the special collection (all further down) right after,
  // without holding them up.
  const laterGroups = useDeferredValue(groupedList);
  const laterSpecials = useDeferredValue(specials);
  const drawnLater = laterGroups !== groupedList;
  const shownGroups = drawnLater ? groupedList.slice(0, 1) : groupedList;
  // The slides keep their element while they stay the same, so typing in the search field
  // does not draw the carousel again.
  const carousel = useMemo(
    () => <ImageCarousel images={sliders} autoSwipeInterval={slideIntervalMs} />,
    [sliders],
  );

  const renderSearchItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <SearchRow product={item} onOpen={openResult} />,
    [openResult],
  );

  const searchPanel = (
    <View style={styles.panel} testID="search-panel">
      {search.loadingSearchView ? (
        <View style={styles.panelLoading}>
          <ActivityIndicator size="large" color={colors.accent} testID="search-loading" />
        </View>
      ) : search.searchEmpty ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>{t("Empty list")}</Text>
        </View>
      ) : (
        <FlatList
          data={search.searchList}
          keyExtractor={searchKey}
          getItemLayout={searchRowLayout}
          renderItem={renderSearchItem}
          onEndReached={search.loadMore}
          onEndReachedThreshold={searchEndThreshold}
          keyboardShouldPersistTaps="handled"
          testID="search-results"
          ListFooterComponent={
            search.searchPageLoading ? (
              <ActivityIndicator
                size="small"
                color={colors.accent}
                style={styles.footer}
                testID="search-page-spinner"
              />
            ) : null
          }
        />
      )}
    </View>
  );

  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <View style={styles.body}>
        <ScrollView
          ref={page}
          scrollEnabled={!searchVisible}
          keyboardShouldPersistTaps="handled"
          testID="home-page"
        >
          <HomeTop
            searchVal={search.searchVal}
            searchVisible={searchVisible}
            onChangeText={search.onChangeText}
            onClose={closeSearch}
          />
          {carousel}
          <Text accessibilityRole="header" style={[styles.heading, styles.inset]}>
            {t("All perfume")}
          </Text>
          <CorouselCategory data={genders} width={width} onOpen={openGender} />
          <View style={styles.sections}>
            {shownGroups.map((group, index) => (
              <StickerSection
                key={`${group.key}-${index}`}
                group={group}
                cardWidth={cardWidth}
                cards={gridCards}
                rows={drawnLater ? firstRows : undefined}
              />
            ))}
          </View>
          <Text accessibilityRole="header" style={[styles.heading, styles.inset]}>
            {t("Special collection")}
          </Text>
          <View style={styles.specials}>
            {laterSpecials.map((special, index) => (
              <SpecialTile
                key={`${special.alias}-${index}`}
                special={special}
                width={specialWidth}
                onOpen={openSpecial}
              />
            ))}
          </View>
          <View style={styles.divider} />
        </ScrollView>
        {searchVisible ? searchPanel : null}
      </View>
      {overlay}
      {cards.dialogs}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inset: { paddingHorizontal: sideInset },
  heading: headingStyle,
  sections: { marginTop: 12 },
  divider: { height: 1, backgroundColor: colors.line, marginTop: 12 },
  specials: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    paddingHorizontal: sideInset,
  },
  // From below the search row to the bottom of the scrolling area: the area's height less
  // the top, without measuring it.
  panel: {
    position: "absolute",
    top: panelTop,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  panelLoading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(255,255,255,0.7)",
    alignItems: "center",
    justifyContent: "center",
  },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  empty: { fontSize: 16, color: colors.grey },
  footer: { paddingVertical: 12 },
});
