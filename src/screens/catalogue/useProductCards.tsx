import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState, type ReactElement } from "react";

import type { Product } from "@/api/models";
import { readListOrFail, storageKeys } from "@/platform/deviceStore";
import { AddBasketModal } from "@/screens/shopping/AddBasketModal";
import { SuccessfulAddedBag } from "@/screens/shopping/SuccessfulAddedBag";
import { SuccessfulAddedFavorite } from "@/screens/shopping/SuccessfulAddedFavorite";
import { usePulse } from "@/screens/shopping/usePulse";
import { hasId, toggleById, writeStoredList, type FavoriteEntry } from "@/store/lists";

import type { CardForm } from "./cardRules";
import { createHearts, sameIds, type Hearts } from "./heartMarks";

export type ProductCards = {
  form: CardForm;
  /** The hearts of the screen's copy of the stored favourites; each card follows its own. */
  hearts: Hearts;
  favoriteToggle: (product: Product) => void;
  openBasket: (product: Product) => void;
  openDetail: (product: Product) => void;
  /** The basket dialog and the two confirmations, drawn beside the screen's content. */
  dialogs: ReactElement;
};

/**
 * What a screen of product cards holds for them: its copy of "favorites" (read at mount and at
 * each focus), the heart's change, the basket dialog and the confirmations.
 */
export function useProductCards(form: CardForm): ProductCards {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [hearts] = useState(createHearts);
  const [itemBasket, setItemBasket] = useState<Product | null>(null);
  const [addedFavoriteVisible, setAddedFavoriteVisible] = useState(false);
  const [addedBagVisible, setAddedBagVisible] = useState(false);
  const [refreshFav, raiseRefreshFav] = usePulse();

  // The hearts change a copy: read into a ref too, so quick taps on several cards each see the
  // change of the one before.
  const copy = useRef<FavoriteEntry[]>([]);
  const firstRead = useRef<Promise<void> | null>(null);
  const changes = useRef(0);
  // The last read failed: the copy is not what is stored, so a heart reads again first.
  const unread = useRef(false);

  const getFavList = useCallback(() => {
    const changesBefore = changes.current;
    const read = readListOrFail<FavoriteEntry>(storageKeys.favorites).then(
      (list) => {
        unread.current = false;
        // A heart tapped while this read was under way is newer than what it found.
        if (changes.current !== changesBefore) return;
        const turnsHearts = !sameIds(copy.current, list);
        copy.current = list;
        // Coming back to a screen whose favourites did not change draws nothing.
        if (turnsHearts) hearts.set(list);
      },
      () => {
        unread.current = true;
      },
    );
    firstRead.current ??= read;
    return read;
  }, [hearts]);

  useFocusEffect(
    useCallback(() => {
      void getFavList();
    }, [getFavList]),
  );

  const favoriteToggle = useCallback(
    (product: Product) => {
      // Before a read has succeeded the copy is not the stored list; writing it would drop
      // favourites. A failed read is tried once more, and while it fails nothing is written.
      const ready = unread.current ? getFavList() : (firstRead.current ?? getFavList());
      void ready.then(() => {
        if (unread.current) return;
        const wasFavorite = hasId(copy.current, product.id);
        const list = toggleById<FavoriteEntry>(copy.current, product, wasFavorite);
        copy.current = list;
        changes.current += 1;
        // Queued before the pulse's recount, so the count reads this list.
        void writeStoredList(storageKeys.favorites, list);
        hearts.set(list);
        setAddedFavoriteVisible(!wasFavorite);
        raiseRefreshFav();
      });
    },
    [getFavList, raiseRefreshFav, hearts],
  );

  const openBasket = useCallback((product: Product) => setItemBasket(product), []);
  const closeBasket = useCallback(() => setItemBasket(null), []);
  const showAddedBag = useCallback(() => setAddedBagVisible(true), []);
  const hideAddedBag = useCallback(() => setAddedBagVisible(false), []);
  const hideAddedFavorite = useCallback(() => setAddedFavoriteVisible(false), []);

  const openDetail = useCallback(
    (product: Product) => {
      // The home page hands its record over to stand in while the page loads; the lists send
      // the slug alone.
      navigation.navigate(
        "Detail",
        form === "home" ? { item: product, alias: product.alias } : { alias: product.alias },
      );
    },
    [navigation, form],
  );

  const dialogs = useMemo(
    () => (
      <>
        <AddBasketModal
          visible={itemBasket !== null}
          item={itemBasket}
          successCallback={showAddedBag}
          onDismiss={closeBasket}
        />
        <SuccessfulAddedBag visible={addedBagVisible} onDismiss={hideAddedBag} />
        <SuccessfulAddedFavorite
          visible={addedFavoriteVisible}
          refresh={refreshFav}
          onDismiss={hideAddedFavorite}
        />
      </>
    ),
    [
      itemBasket,
      addedBagVisible,
      addedFavoriteVisible,
      refreshFav,
      showAddedBag,
      closeBasket,
      hideAddedBag,
      hideAddedFavorite,
    ],
  );

  return { form, hearts, favoriteToggle, openBasket, openDetail, dialogs };
}
