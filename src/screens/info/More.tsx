/*
 * Shows the More menu and decides whether its Profile row leads to the profile or to sign-in. The
 * stored login is the source of truth and the user state is a copy of it, refreshed after
 * mounting, on a login change and after a sign-in; logout empties the copy at once. The callbacks
 * travel to the other screens as navigation params, which lets those screens act on this one's
 * state.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";
import {
  clearLogin,
  onLoginChange,
  readStoredUser,
  readToken,
  type AccountUser,
} from "@/store/login";

import { MenuRows, sitePage, type MenuEntry } from "./LinkRow";

export function More() {
  const navigation = useNavigation();
  const [user, setUser] = useState<AccountUser | null>(null);
  // The row follows the stored login wherever it changes: a Profile opened by a push scene or
  // the how-to-order page logs out without telling this tab. Only the latest read counts.
  useEffect(() => {
    let live = true;
    // Numbers the reads: if reads 1 and 2 overlap and 1 finishes last, 1 no longer equals latest
    // (2) and its older result is dropped.
    let latest = 0;
    const reread = () => {
      const mine = ++latest;
      void readStoredUser().then((stored) => {
        if (live && mine === latest) setUser(stored);
      });
    };
    const stop = onLoginChange(reread);
    // A token no request could carry is cleared by this check, and the read that follows sees it.
    void readToken().then(reread);
    return () => {
      // Ending the subscription doesn't cancel a read under way, so live keeps that read from
      // setting state after unmount.
      live = false;
      stop();
    };
  }, []);

  const logout = useCallback(() => {
    void clearLogin();
    setUser(null);
  }, []);

  const loginCallBack = useCallback(() => {
    void readStoredUser().then((stored) => {
      if (stored) setUser(stored);
    });
    // The callback runs before the sign-in screen closes, so the 20 ms let that closing come
    // first. The profile opens without waiting for the read above or looking at its result.
    setTimeout(() => navigation.navigate("Profile", { logout }), 20);
  }, [navigation, logout]);

  const openPage = (label: TranslationKey, path: string) =>
    navigation.navigate("InfoWebView", sitePage(label, path));

  const rows: MenuEntry[] = [
    {
      label: "Profile",
      icon: "person-outline",
      // Decided at the press from the last rendered user; until the first read ends that is null
      // and leads to sign-in.
      open: () =>
        user
          ? navigation.navigate("Profile", { logout })
          : navigation.navigate("ProfileLogin", { loginCallBack }),
    },
    {
      label: "About company",
      icon: "information-circle-outline",
      open: () => openPage("About company", "/about"),
    },
    { label: "Stores", icon: "storefront-outline", open: () => navigation.navigate("Stores") },
    {
      label: "Gift cards",
      icon: "card-outline",
      open: () => openPage("Gift cards", "/gift-cards"),
    },
    {
      label: "Gift packages",
      icon: "gift-outline",
      open: () => openPage("Gift packages", "/gift-packages"),
    },
    { label: "Settings", icon: "settings-outline", open: () => navigation.navigate("Settings") },
    { label: "Support", icon: "help-buoy-outline", open: () => navigation.navigate("Support") },
  ];

  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <Text style={styles.title}>{t("More")}</Text>
      <ScrollView>
        <MenuRows rows={rows} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 28,
    fontWeight: "700",
    color: colors.ink,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 8,
  },
});
