/*
 * Builds the bottom tabs from one table and connects them to the app store. On mounting, the
 * stored favourites and bag are counted and written to the store, from where the badges read them.
 * Push messages travel the other way: an effect watches the store, opens the scene a message names
 * and then clears the message. Labels and icons are memoised, so what they show has to reach them
 * through props.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { memo, useEffect } from "react";
import { StyleSheet, Text } from "react-native";

import { t, type TranslationKey } from "@/i18n";
import { parseListOrNull, readText, storageKeys } from "@/platform/deviceStore";
import { useAppStore, useBag, useFav, useLang, useNotif, useNotifNavigate } from "@/store";

import { asScreen } from "./asScreen";
import { tabScreens } from "./screens";
import { hasScene, sceneTarget } from "./pushScene";
import { TabIcon, type TabPicture } from "./TabIcon";
import type { MainTabParamList, RootScreenProps } from "./types";

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabRow = { route: keyof MainTabParamList; label: TranslationKey; picture: TabPicture };

/**
 * The order here is the order on the bar. Labels are translation keys, looked up on drawing so
 * that they can follow the language.
 */
const tabs: TabRow[] = [
  { route: "Home", label: "Home", picture: "home" },
  { route: "ExploreNav", label: "Explore", picture: "category" },
  { route: "Favorite", label: "Favorite", picture: "favorite" },
  { route: "My bag", label: "My bag", picture: "basket" },
  { route: "More", label: "More", picture: "more" },
];

/** The number of entries of a stored list; null when nothing usable is stored. */
async function storedCount(key: "favorites" | "my_bag"): Promise<number | null> {
  const text = await readText(key);
  // A stored null list counts as empty; other unusable values leave the badge as it is.
  if (text?.trim() === "null") return 0;
  // `[{"id":1}]` gives 1 and an empty list gives 0, while a text that is no list gives null.
  return parseListOrNull(text)?.length ?? null;
}

function useSeededBadges() {
  const setFav = useAppStore((s) => s.setFav);
  const setBag = useAppStore((s) => s.setBag);
  useEffect(() => {
    // A count of 0 is written too, so the test is against null. A failed read is swallowed and
    // leaves the badge as it was.
    storedCount(storageKeys.favorites)
      .then((count) => count !== null && setFav(count))
      .catch(() => {});
    storedCount(storageKeys.myBag)
      .then((count) => count !== null && setBag(count))
      .catch(() => {});
  }, [setFav, setBag]);
}

function usePushScenes(navigation: RootScreenProps<"Main">["navigation"]) {
  const notif = useNotif();
  const notifNavigate = useNotifNavigate();
  const setNotif = useAppStore((s) => s.setNotif);
  const setNotifNavigate = useAppStore((s) => s.setNotifNavigate);

  useEffect(() => {
    // Both store slots get the same treatment, each paired with the setter that empties it.
    const held: [typeof notif, (m: null) => void][] = [
      [notif, setNotif],
      [notifNavigate, setNotifNavigate],
    ];
    for (const [message, clear] of held) {
      // A message without a scene is left in the store, not cleared.
      if (!hasScene(message)) continue;
      const target = sceneTarget(message, navigation.getState().routeNames);
      if (target) {
        // Scene names come from outside; the check above keeps them to root routes.
        (navigation.navigate as (route: string, params?: object) => void)(
          target.route,
          target.params,
        );
      }
      // Cleared even when no target was found; otherwise a later run of the effect would take the
      // same message up again.
      clear(null);
    }
  }, [notif, notifNavigate, navigation, setNotif, setNotifNavigate]);
}

/** A tab's label; drawn again only when its tab's state or the language changes. */
const TabLabel = memo(function TabLabel({
  label,
  focused,
}: {
  label: TranslationKey;
  focused: boolean;
  /**
   * Not read in the body: a changed value makes `memo` draw the label again, and `t` then looks
   * the text up anew.
   */
  lang: string;
}) {
  return <Text style={[styles.label, focused && styles.labelFocused]}>{t(label)}</Text>;
});

export function Main({ navigation }: RootScreenProps<"Main">) {
  const fav = useFav();
  const bag = useBag();
  const lang = useLang(); // the tab labels
  useSeededBadges();
  usePushScenes(navigation);

  // Keyed by picture, so the other three tabs get undefined and show no badge.
  const badges: Partial<Record<TabPicture, number>> = { favorite: fav, basket: bag };

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, tabBarStyle: styles.bar }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={asScreen(tabScreens[tab.route])}
          options={{
            tabBarButtonTestID: `tab-${tab.picture}`,
            // Made afresh on each draw, so it carries the current counts.
            tabBarIcon: ({ focused }) => (
              <TabIcon picture={tab.picture} focused={focused} badge={badges[tab.picture]} />
            ),
            tabBarLabel: ({ focused }) => (
              <TabLabel label={tab.label} focused={focused} lang={lang} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: "#F4F4F5" },
  label: { fontSize: 11, color: "#909497", fontWeight: "400" },
  labelFocused: { color: "#1F2024", fontWeight: "700" },
});
