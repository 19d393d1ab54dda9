/*
 * Loads one product by its slug and draws its page, with the choice of size and quantity, the
 * basket, the favourites, sharing, and rows of similar and recently viewed products. A record
 * passed along the route fills `item` first; the loaded product replaces it, and after a failed
 * load the page falls back to that record or, without one, to the error text. One effect does the
 * loading, records the view and then sets the heart, size and quantity from the lists on the
 * device. Taps go the other way: they change those lists first, and the callbacks then update the
 * hearts and open the confirmations.
 */
import Feather from "@expo/vector-icons/Feather";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type Product, type ProductDetail } from "@/api";
import { formStyles } from "@/components/formStyles";
import { Header } from "@/components/Header";
import { preloadRichText } from "@/components/RichText";
import { colors } from "@/theme";
import { config } from "@/config";
import { t } from "@/i18n";
import { Favourite } from "@/images/Favourite";
import type { RootScreenProps } from "@/navigation/types";
import { readList, storageKeys } from "@/platform/deviceStore";
import { shareLink } from "@/platform/share";
import {
  addToBag,
  canAddToBag,
  changeFavorite,
  entryQuantity,
  hasId,
  isInStock,
  listOf,
  newestFirst,
  pictureOf,
  recordRecent,
  sameId,
  setBagChoice,
  shownText,
  sizeRows,
  volumeIndexOf,
  withoutId,
  type BagEntry,
  type FavoriteEntry,
  type RecentEntry,
} from "@/store/lists";

import { AddBasketModal } from "./AddBasketModal";
import { AddButton } from "./AddButton";
import { controlLabel } from "./controlLabels";
import { DetailTabs } from "./DetailTabs";
import { ProductTile } from "./ProductTile";
import { QuantityStepper } from "./QuantityStepper";
import { aliasParam, loadedProduct, productParam } from "./routeParams";
import { ScrollRow } from "./ScrollRow";
import { StarRow } from "./StarRow";
import { SuccessfulAddedBag } from "./SuccessfulAddedBag";
import { SuccessfulAddedFavorite } from "./SuccessfulAddedFavorite";
import { usePulse } from "./usePulse";
import { VolumeRow } from "./VolumeRow";

/**
 * Enters the picture's height as well, and with it the scroll position at which the heart changes
 * place.
 */
const sideInset = 23;
/** "Recently Viewed" shows this many; the stored list keeps more. */
const recentShown = 10;
// Pauses the badges and the pre-fill rely on: the list reads settle before anything is shown.
const beforeRequestMs = 20;
const beforeStatusMs = 50;

/**
 * The pause cannot be cancelled, so the loading effect checks after it whether the page is still
 * there.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function Detail({ navigation, route }: RootScreenProps<"Detail">) {
  // Any text is asked for; the named call itself turns a blank or a dot slug away.
  const alias = typeof route.params?.alias === "string" ? route.params.alias : undefined;
  // Follows the window, so a rotation recomputes the picture, the tiles and the scroll limit.
  const { width } = useWindowDimensions();
  const contentWidth = width - 2 * sideInset;

  // The function runs on the first render alone; later changes of the route's item do not reset
  // the state. A value that is not a record becomes null.
  const [item, setItem] = useState<Product | ProductDetail | null>(() =>
    productParam(route.params?.item),
  );
  // Starts as true even with an opening record, so the spinner covers that record until the load
  // has ended.
  const [loading, setLoading] = useState(true);
  // Drawn only while `item` is null; with an opening record the message stays hidden.
  const [error, setError] = useState<string | null>(null);
  // Compared with the `index` that a row from `sizeRows` carries, not with the row's position on
  // the screen.
  const [volumeIndex, setVolumeIndex] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [favoriteSelected, setFavoriteSelected] = useState(false);
  // The heart as last set, for a change that runs after a tap queued before it has set it.
  const favoriteNow = useRef(false);
  // The ref changes at once, the state with the next render. Both have to be set together, or a
  // queued tap would work from a different heart than the one drawn. The empty dependency list
  // keeps the function the same, so it does not restart the loading effect.
  const markFavorite = useCallback((selected: boolean) => {
    favoriteNow.current = selected;
    setFavoriteSelected(selected);
  }, []);
  const [heartTopVisible, setHeartTopVisible] = useState(false);
  const [recentList, setRecentList] = useState<RecentEntry[]>([]);
  // Doubles as the switch of the basket dialog: a product opens it, null closes it.
  const [itemBasket, setItemBasket] = useState<Product | null>(null);
  const [addedBagVisible, setAddedBagVisible] = useState(false);
  const [addedFavoriteVisible, setAddedFavoriteVisible] = useState(false);
  const [refreshBag, raiseRefreshBag] = usePulse();
  const [refreshFav, raiseRefreshFav] = usePulse();

  useEffect(() => {
    // Turned off when the page closes or the slug changes, so that a late answer for the old slug
    // does not write into the state.
    let live = true;

    // The heart and the basket's size and quantity for this product, read once after the load.
    const getFavStatus = (product: ProductDetail) => {
      void readList<FavoriteEntry>(storageKeys.favorites)
        .then(async (list) => {
          await wait(beforeStatusMs);
          // Can only turn the heart on. A product missing from the list, or a failed read, leaves
          // it as it is.
          if (live && hasId(list, product.id)) markFavorite(true);
        })
        .catch(() => {});
      // Read apart from the favourites, so a failure in one list does not keep the other from
      // being applied.
      void readList<BagEntry>(storageKeys.myBag)
        .then(async (list) => {
          await wait(beforeStatusMs);
          const entry = list.find((candidate) => sameId(candidate?.id, product.id));
          // A product that is not in the basket keeps the starting choice, the first size and one
          // unit.
          if (!live || !entry) return;
          // The stored index may no longer fit the sizes just loaded: index 5 with two sizes
          // becomes 0.
          setVolumeIndex(
            volumeIndexOf({ volumeIndex: entry.volumeIndex, volumes: product.volumes }),
          );
          setQuantity(entryQuantity(entry));
        })
        .catch(() => {});
    };

    const load = async () => {
      // The description's renderer loads while the product is on its way.
      preloadRichText();
      // Read before this view is recorded, so the row shows the earlier views.
      const viewed = await readList<RecentEntry>(storageKeys.recent);
      await wait(beforeRequestMs);
      // Without a slug there is nothing to load; the spinner stays until the customer leaves.
      if (!live || alias === undefined) return;
      const reply = await api.getProductInfoByUrl(alias);
      // The customer may have left during the request, so this is checked again before the state
      // is touched.
      if (!live) return;
      try {
        if (reply.status !== "success") {
          setError(reply.message);
        } else {
          // A success can still lack a usable product, for example null or a list; that is shown
          // as not found.
          const product = loadedProduct<ProductDetail>(reply.result?.data);
          if (!product) {
            setError(t("Information not found!"));
          } else {
            setItem(product);
            // Takes this product out and turns the rest round: stored [1, 2, 3] on the page of 2
            // gives 3, 1.
            setRecentList(newestFirst(withoutId(viewed, product.id)));
            getFavStatus(product);
            // As loaded: an add sets its size and quantity on the page's record later.
            void recordRecent({ ...product });
            console.log("getProductInfoByUrl", JSON.stringify(product));
          }
        }
      } catch {
        // A failure while the answer is being handled ends here too, so the spinner below still
        // goes away.
        setError(t("Information not found!"));
      }
      // Reached after an error as well as after a product, but not on the early returns above.
      setLoading(false);
    };

    void load();
    return () => {
      live = false;
    };
  }, [alias, markFavorite]);

  // Worked out from `item` on each render, so the rows change as soon as the loaded product
  // replaces the opening one.
  const volumes = sizeRows(item);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const shareUrl = () => {
    // The record's own alias comes first and the route's is the fallback. Without a record nothing
    // is shared, even when the slug is known.
    const slug = aliasParam(item?.alias) ?? alias;
    if (!item || slug === undefined) return;
    const url = `${config.siteUrl}/products/${slug}`;
    void shareLink({ title: shownText(item.title), url, withAddress: true });
  };

  const addBag = () => {
    if (!item || !canAddToBag(item)) return;
    // `setBagChoice` puts the size and quantity on `item` itself, which is why a favourite saved
    // later keeps them. The dialog's refresh is raised once the add has finished.
    void addToBag(setBagChoice(item, volumeIndex, quantity), () => setAddedBagVisible(true)).then(
      raiseRefreshBag,
    );
  };

  /** The page's own product follows its heart; a tile's follows the stored list. */
  const addFavorite = (record: Product, isPageProduct: boolean) => {
    // Passed as a function and not as a value, so a change that had to wait reads the heart at the
    // moment it runs. Two quick taps therefore add and then remove, instead of adding twice.
    const seen = isPageProduct ? () => favoriteNow.current : undefined;
    void changeFavorite(record, seen, (list) => {
      const nowFavorite = hasId(list, record.id);
      setAddedFavoriteVisible(nowFavorite);
      // A tile can show the page's own product, for instance among the similar ones; the page's
      // heart then has to follow the tap on that tile.
      if (isPageProduct || sameId(record.id, item?.id)) markFavorite(nowFavorite);
    }).then(raiseRefreshFav);
  };

  // A window 400 wide leaves 354 between the insets, so the picture is 247.8 high.
  const pictureHeight = contentWidth * 0.7;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Strictly greater, so with that picture the heart moves into the header past 307.8 and not at
    // it.
    setHeartTopVisible(event.nativeEvent.contentOffset.y > pictureHeight + 60);
  };

  // Drawn either in the header or beside the title, depending on `heartTopVisible`. Both places
  // share this state and handler, so the heart looks and acts the same after it has moved.
  const heart = (product: Product) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Favorite")}
      aria-selected={favoriteSelected}
      hitSlop={8}
      onPress={() => addFavorite(product, true)}
      style={styles.heart}
    >
      <Favourite size={24} filled={favoriteSelected} />
    </Pressable>
  );

  const headRightBtn = (
    <View style={styles.headRight}>
      {heartTopVisible && item ? heart(item) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel("share")}
        hitSlop={8}
        onPress={shareUrl}
        style={styles.share}
      >
        <Feather name="share-2" size={22} color={colors.ink} />
      </Pressable>
    </View>
  );

  // Two tiles and a gap of 5 fill the window: 197.5 each at a width of 400.
  const tileWidth = (width - 5) / 2;
  // `push` stacks a further page of the same route, so going back returns to this product. The
  // caller's key has to differ between copies, because the similar products are listed twice.
  const renderMostPopular = (product: Product, key: string) => (
    <ProductTile
      key={key}
      product={product}
      width={tileWidth}
      onOpen={() => navigation.push("Detail", { item: product, alias: product.alias })}
      onFavorite={() => addFavorite(product, false)}
      onBasket={() => setItemBasket(product)}
    />
  );

  const renderBody = (product: Product | ProductDetail) => {
    // A missing value gives 0 and a text that is no number gives NaN. Both are falsy, so the badge
    // is left out instead of showing "0%" or "NaN%".
    const salePercent = Number(product.sale_percent ?? 0);
    // The opening record may be a plain list product without this field, hence the cast here and
    // the type check where the title is drawn.
    const brand = (product as ProductDetail).brand;
    // Entries that are not records are dropped before a tile tries to read them.
    const similars = listOf<Product>((product as ProductDetail).similars).filter(
      (similar) => productParam(similar) !== null,
    );
    // The list already runs from newest to oldest, so the cut keeps the latest views.
    const recent = recentList.slice(0, recentShown);
    const picture = pictureOf(product);
    return (
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.page}>
        <View style={styles.inset}>
          <View style={{ width: contentWidth, height: pictureHeight }}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityRole="image"
              />
            ) : null}
          </View>
          {salePercent ? <Text style={styles.salePill}>{`${salePercent}%`}</Text> : null}
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              {typeof brand?.title === "string" ? (
                <Text style={styles.brand}>{brand.title}</Text>
              ) : null}
              <Text style={styles.title}>{shownText(product.title)}</Text>
              <View style={styles.rating}>
                <StarRow value={product.ratingCount} />
                <Text style={styles.ratingCount}>{`(${countOf(product.ratingCount)})`}</Text>
              </View>
            </View>
            {heartTopVisible ? null : heart(product)}
          </View>
          <View style={styles.volumes}>
            {volumes.map(({ volume, index }) => (
              <VolumeRow
                key={`${String(volume?.id)}-${index}`}
                volume={volume}
                picture={pictureOf(product)}
                selected={index === volumeIndex}
                onPress={() => setVolumeIndex(index)}
              />
            ))}
          </View>
          {isInStock(product) ? (
            <View style={styles.actions}>
              <QuantityStepper quantity={quantity} onChange={setQuantity} />
              <AddButton disabled={!canAddToBag(product)} onPress={addBag} />
            </View>
          ) : (
            <Text style={styles.outOfStock}>{t("Out of stock!")}</Text>
          )}
        </View>
        <DetailTabs
          product={product}
          volumeIndex={volumeIndex}
          width={width}
          sideInset={sideInset}
        />
        {similars.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{t("Similar products")}</Text>
            <ScrollRow>
              {[...similars, ...similars].map((similar, i) => renderMostPopular(similar, `s${i}`))}
            </ScrollRow>
          </View>
        ) : null}
        {recent.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{t("Recently Viewed")}</Text>
            <ScrollRow>{recent.map((viewed, i) => renderMostPopular(viewed, `r${i}`))}</ScrollRow>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // The spinner goes before the product, and the product before the error. The dialogs stand
  // outside that choice and stay mounted whichever of the three is drawn.
  return (
    <SafeAreaView style={formStyles.container}>
      <Header goBack={goBack} title="" right={headRightBtn} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} testID="detail-loading" />
        </View>
      ) : item ? (
        renderBody(item)
      ) : (
        <View style={styles.centre}>
          <Text style={styles.error}>{error ?? ""}</Text>
        </View>
      )}
      <AddBasketModal
        visible={itemBasket !== null}
        item={itemBasket}
        successCallback={() => setAddedBagVisible(true)}
        onDismiss={() => setItemBasket(null)}
      />
      <SuccessfulAddedBag
        visible={addedBagVisible}
        refresh={refreshBag}
        onDismiss={() => setAddedBagVisible(false)}
      />
      <SuccessfulAddedFavorite
        visible={addedFavoriteVisible}
        refresh={refreshFav}
        onDismiss={() => setAddedFavoriteVisible(false)}
      />
    </SafeAreaView>
  );
}

// A count that is no number (a record, a text) would be drawn as junk.
function countOf(value: unknown): number {
  // 4 stays 4, while "12", NaN and a missing count become 0. Text is not converted, even when it
  // looks like a number.
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * `salePill` is positioned absolutely so that it lies over the picture without pushing the title
 * down. It and `outOfStock` hide their overflow so that the rounded corners also clip the
 * background of the text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  error: { textAlign: "center", fontSize: 16, color: colors.ink },
  page: { paddingBottom: 40 },
  inset: { marginHorizontal: sideInset },
  picture: { width: "100%", height: "100%" },
  headRight: { flexDirection: "row", alignItems: "center", gap: 16 },
  heart: { padding: 2 },
  share: { padding: 2 },
  salePill: {
    position: "absolute",
    top: 8,
    left: 0,
    overflow: "hidden",
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.success,
    color: colors.white,
    fontSize: 12,
    fontWeight: "600",
  },
  titleRow: { flexDirection: "row", alignItems: "flex-start", marginTop: 16 },
  titles: { flex: 1 },
  brand: { fontSize: 14, color: colors.grey, textTransform: "uppercase" },
  title: { marginTop: 4, fontSize: 20, fontWeight: "600", color: colors.ink },
  rating: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 8 },
  ratingCount: { fontSize: 13, color: colors.grey },
  volumes: { marginTop: 20 },
  actions: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 6 },
  outOfStock: {
    marginTop: 6,
    paddingVertical: 14,
    borderRadius: 10,
    overflow: "hidden",
    textAlign: "center",
    backgroundColor: colors.line,
    color: colors.grey,
    fontSize: 15,
    fontWeight: "600",
  },
  section: { marginTop: 32 },
  heading: {
    marginHorizontal: sideInset,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: "600",
    color: colors.ink,
  },
});
