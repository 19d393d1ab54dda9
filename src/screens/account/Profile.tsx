/*
 * Draws the account menu: rows that open other screens, a row for deleting the account and a log
 * out button under the list. Both ways out go through `endLogin`, which starts clearing the stored
 * login and then calls the opener's `logout` if there is one. Log out does this at once and goes
 * back, while delete account first shows the overlay for two seconds. Two refs carry the pending
 * timeout and the mounted flag across renders, because the timeout outlives the screen if the
 * customer leaves early.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t, type TranslationKey } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";
import { clearLogin } from "@/store/login";

/**
 * Taken from the icon component's own `name` prop, so a glyph name the icon set lacks fails type
 * checking.
 */
type Icon = ComponentProps<typeof Ionicons>["name"];

// The account itself stays on the server: the wait only lets the customer see something happen.
const deleteAccountWaitMs = 2000;

/** The signed-in customer's menu; it also ends the login on the device. */
export function Profile({ navigation, route }: RootScreenProps<"Profile">) {
  const [loading, setLoading] = useState(false);
  // A ref and not state, because the timeout's callback must read the value at the time it fires,
  // not the one from the render that set it.
  const mounted = useRef(true);
  // It is not reset after the timeout has run, so one mounted screen starts at most one wait.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set here as well as in the ref's initial value: React's strict mode runs the cleanup and the
    // effect once more in development, which would otherwise leave the flag at false.
    mounted.current = true;
    return () => {
      // Only the flag changes here; the timeout keeps running so that the login still ends.
      mounted.current = false;
    };
  }, []);

  // The stored login goes whoever opened the screen; the opener's `logout` only updates it.
  const endLogin = () => {
    // The clearing is started first but not waited for, so the callback below runs without waiting
    // for the storage.
    void clearLogin();
    // The screen can be opened with no params at all, hence the `?.` on them; the last `?.` skips
    // the call when no callback came through.
    callbackParam<() => void>(route.params?.logout)?.();
  };

  const logOut = () => {
    endLogin();
    navigation.goBack();
  };

  const deleteAccountSubmit = () => {
    // A second press during the wait stops here; otherwise each press would end the login and go
    // back once more.
    if (timer.current !== null) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      // Asked for before the screen went away: the login ends all the same.
      endLogin();
      // If the customer leaves after 500 ms, the login still ends at 2000 ms, but there is no
      // overlay left to hide and no screen of its own left to close.
      if (!mounted.current) return;
      setLoading(false);
      navigation.goBack();
    }, deleteAccountWaitMs);
  };

  // The labels stay untranslated keys: they are translated when drawn and also serve as React
  // keys, so each must be unique in the list.
  const rows: { label: TranslationKey; icon: Icon; open: () => void }[] = [
    {
      label: "Account information",
      icon: "person-outline",
      open: () => navigation.navigate("AccountInfo"),
    },
    {
      label: "Change password",
      icon: "lock-closed-outline",
      open: () => navigation.navigate("ChangePassword"),
    },
    {
      label: "Order History",
      icon: "receipt-outline",
      open: () => navigation.navigate("OrderHistory"),
    },
    { label: "Addresses", icon: "location-outline", open: () => navigation.navigate("Addresses") },
  ];

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Profile")} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <MenuRow key={row.label} icon={row.icon} label={t(row.label)} onPress={row.open} />
        ))}
        <MenuRow
          icon="trash-outline"
          label={t("Delete account")}
          onPress={deleteAccountSubmit}
          danger
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Log out")}
        onPress={logOut}
        style={styles.logout}
      >
        <Ionicons name="log-out-outline" size={20} color={colors.grey} />
        <Text style={styles.logoutLabel}>{t("Log out")}</Text>
      </Pressable>
      <LoadingTransparant visible={loading} />
    </SafeAreaView>
  );
}

function MenuRow({
  icon,
  label,
  onPress,
  danger = false,
}: {
  icon: Icon;
  label: string;
  onPress: () => void;
  /**
   * Draws the icon and the label in the error colour and leaves out the chevron, since such a row
   * acts in place and opens no screen.
   */
  danger?: boolean;
}) {
  const tint = danger ? colors.error : colors.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      {danger ? null : <Ionicons name="chevron-forward" size={20} color={colors.accent} />}
    </Pressable>
  );
}

/**
 * `flex: 1` on the label takes the free width of a row and so pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: sideInset,
    paddingVertical: 18,
    borderBottomWidth: 6,
    borderBottomColor: "#F8F7F8",
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: "500" },
  logout: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    gap: 8,
    paddingVertical: 24,
    opacity: 0.6,
  },
  logoutLabel: { fontSize: 16, color: colors.grey },
});
