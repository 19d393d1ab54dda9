import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import type { ListRenderItemInfo } from "react-native";

import { t } from "@/i18n";
import { Favourite } from "@/images/Favourite";
import { readText, storageKeys } from "@/platform/deviceStore";
import {
  addToBag,
  canAddToBag,
  sameId,
  setBagChoice,
  volumeIndexOf,
  writeStoredList,
  type FavoriteEntry,
} from "@/store/lists";

import { FavoriteRow } from "./Favorite/FavoriteRow";
import { VolumeSheet } from "./Favorite/VolumeSheet";
import {
  favoritesFromStore,
  keepUnchanged,
  rowKeys,
  storedOrder,
  withVolume,
} from "./favoriteList";
import { EmptyStoredList, StoredList, StoredListTab } from "./StoredListTab";
import { SuccessfulAddedBag } from "./SuccessfulAddedBag";
import { SuccessfulAddedFavorite } from "./SuccessfulAddedFavorite";
import { usePulse } from "./usePulse";

// How far ahead a tab tap draws rows, in screens: one on either side of the one shown, not the
// kit's ten; the rest follow as the list scrolls.
const favoritesWindow = 3;

/** The stored favourites newest first; null when nothing is stored or the read fails. */
async function getFavs(): Promise<FavoriteEntry[] | null> {
  try {
    return favoritesFromStore(await readText(storageKeys.favorites));
  } catch {
    return null;
  }
}

/** The favourites tab: newest first, removal, a size for each, and the way into the basket. */
export function Favorite() {
  const navigation = useNavigation();
  const [favorites, setFavorites] = useState<FavoriteEntry[]>([]);
  const [visibleDropdown, setVisibleDropdown] = useState(false);
  const [dropdownId, setDropdownId] = useState<unknown>(undefined);
  const [addedBagVisible, setAddedBagVisible] = useState(false);
  const [refreshFav, raiseRefreshFav] = usePulse();
  const [refreshBag, raiseRefreshBag] = usePulse();
  // Removals finish after their write; a second one started meanwhile works on the first's result.
  const latest = useRef<FavoriteEntry[]>([]);
  // A second tap while an add waits out its pause must not add (and confirm) twice.
  const adding = useRef(false);

  const show = useCallback((list: FavoriteEntry[]) => {
    latest.current = list;
    setFavorites(list);
  }, []);

  // Product cards and the product page change the favourites: read them at every visit. Entries
  // that read as before stay the same records, so their rows do not draw again.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getFavs().then((list) => {
        if (live && list) show(keepUnchanged(latest.current, list));
      });
      return () => {
        live = false;
      };
    }, [show]),
  );

  const dropdownItem = favorites.find((entry) => sameId(entry.id, dropdownId));

  // The row actions work on the latest list, so one function each serves every row for the
  // screen's whole life and a row draws again only when its own entry changes.
  const removeFav = useCallback(
    (entry: FavoriteEntry) => {
      const list = latest.current.filter((held) => held !== entry);
      latest.current = list;
      void writeStoredList(storageKeys.favorites, storedOrder(list)).then(() => {
        setFavorites(latest.current);
        raiseRefreshFav();
      });
    },
    [raiseRefreshFav],
  );

  const changeVolume = useCallback(
    (entry: FavoriteEntry, volumeIndex: number) => {
      show(withVolume(latest.current, entry.id, volumeIndex));
    },
    [show],
  );

  const addBag = useCallback(
    (entry: FavoriteEntry) => {
      if (!canAddToBag(entry) || adding.current) return;
      adding.current = true;
      const record = setBagChoice(entry, volumeIndexOf(entry), 1);
      void addToBag(record, () => {
        setVisibleDropdown(false);
        setAddedBagVisible(true);
      })
        .then((list) => {
          // Null: the basket could not be read and nothing was written, so there is nothing
          // to count either.
          if (list) raiseRefreshBag();
        })
        // Whatever came of it: a read that failed must not leave the button dead.
        .finally(() => {
          adding.current = false;
        });
    },
    [raiseRefreshBag],
  );

  const openVolumes = useCallback((entry: FavoriteEntry) => {
    setDropdownId(entry.id);
    setVisibleDropdown(true);
  }, []);

  const renderFav = useCallback(
    ({ item }: ListRenderItemInfo<FavoriteEntry>) => (
      <FavoriteRow entry={item} onRemove={removeFav} onVolume={openVolumes} onAdd={addBag} />
    ),
    [removeFav, openVolumes, addBag],
  );

  const keys = useMemo(() => rowKeys(favorites), [favorites]);
  const keyOf = useCallback(
    (entry: FavoriteEntry, index: number) => keys.get(entry) ?? String(index),
    [keys],
  );

  const count = favorites.length;

  return (
    <StoredListTab title={t("My favorites")} count={count}>
      {count > 0 ? (
        <StoredList
          data={favorites}
          renderItem={renderFav}
          keyExtractor={keyOf}
          windowSize={favoritesWindow}
        />
      ) : (
        <EmptyStoredList
          picture={(size) => <Favourite size={size} testID="empty-favorites-picture" />}
          title={t("Empty favorite title")}
          text={t("Empty favorite desc")}
          onAdd={() => navigation.navigate("Main", { screen: "Home" })}
        />
      )}

      <VolumeSheet
        entry={dropdownItem}
        visible={visibleDropdown}
        onChoose={(index) => dropdownItem && changeVolume(dropdownItem, index)}
        onAdd={() => dropdownItem && addBag(dropdownItem)}
        onClose={() => setVisibleDropdown(false)}
      />
      <SuccessfulAddedFavorite visible={false} refresh={refreshFav} onDismiss={() => {}} />
      <SuccessfulAddedBag
        visible={addedBagVisible}
        refresh={refreshBag}
        onDismiss={() => setAddedBagVisible(false)}
      />
    </StoredListTab>
  );
}
