import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useCallback, useRef, useState } from "react";
import { FlatList, StyleSheet, Text, type ListRenderItemInfo } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/components/theme";
import { t } from "@/i18n";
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

import { EmptyFavorites } from "./Favorite/EmptyFavorites";
import { FavoriteRow } from "./Favorite/FavoriteRow";
import { VolumeSheet } from "./Favorite/VolumeSheet";
import { favoritesFromStore, storedOrder, withVolume } from "./favoriteList";
import { SuccessfulAddedBag } from "./SuccessfulAddedBag";
import { SuccessfulAddedFavorite } from "./SuccessfulAddedFavorite";
import { usePulse } from "./usePulse";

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

  const show = (list: FavoriteEntry[]) => {
    latest.current = list;
    setFavorites(list);
  };

  // Product cards and the product page change the favourites: read them at every visit.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getFavs().then((list) => {
        if (live && list) show(list);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const dropdownItem = favorites.find((entry) => sameId(entry.id, dropdownId));

  const removeFav = (entry: FavoriteEntry) => {
    const list = latest.current.filter((held) => held !== entry);
    latest.current = list;
    void writeStoredList(storageKeys.favorites, storedOrder(list)).then(() => {
      setFavorites(latest.current);
      raiseRefreshFav();
    });
  };

  const changeVolume = (entry: FavoriteEntry, volumeIndex: number) => {
    show(withVolume(latest.current, entry.id, volumeIndex));
  };

  const addBag = (entry: FavoriteEntry) => {
    if (!canAddToBag(entry) || adding.current) return;
    adding.current = true;
    const record = setBagChoice(entry, volumeIndexOf(entry), 1);
    void addToBag(record, () => {
      setVisibleDropdown(false);
      setAddedBagVisible(true);
      adding.current = false;
    }).then(raiseRefreshBag);
  };

  const openVolumes = (entry: FavoriteEntry) => {
    setDropdownId(entry.id);
    setVisibleDropdown(true);
  };

  const renderFav = ({ item }: ListRenderItemInfo<FavoriteEntry>) => (
    <FavoriteRow
      entry={item}
      onRemove={() => removeFav(item)}
      onVolume={() => openVolumes(item)}
      onAdd={() => addBag(item)}
    />
  );

  const count = favorites.length;
  const heading =
    count > 0 ? `${t("My favorites")} (${count} ${t("items")})` : `${t("My favorites")} (0)`;

  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <StatusBar style="dark" />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {count > 0 ? (
        <FlatList
          data={favorites}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={renderFav}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <EmptyFavorites onAdd={() => navigation.navigate("Main", { screen: "Home" })} />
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: sideInset,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 22,
    fontWeight: "700",
    color: colors.ink,
  },
  listContent: { paddingHorizontal: sideInset, paddingBottom: 16 },
});
