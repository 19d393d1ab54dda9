/*
 * Draws the settings screen: the notification switch, the row that leads to the language choice,
 * and the version line at the foot. The switch's state and its whole effect on permissions, topics
 * and token live in `useNotificationSwitch`; this component shows the value and passes changes on.
 * The version line doubles as a tap target, with `useQuickTap` deciding when a run of taps calls
 * `showCredit`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Switch, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { installedAppVersion, installedBuildVersion } from "@/platform/appVersion";
import { storedLanguage } from "@/store/changeLanguage";

import { languageName, languageNames } from "./settings/languageNames";
import { useNotificationSwitch } from "./settings/useNotificationSwitch";
import { useQuickTap } from "./settings/useQuickTap";

// The developer's credit is a fixed text, not a translation.
export const creditText = "Developed by Dovrek Lumtane";

// The browser build colours the thumb of a switched-on switch by a prop of its own.
const webThumb = { activeThumbColor: colors.white };

/**
 * Stands outside the component because it needs none of its state, so `useQuickTap` gets the same
 * function on each render.
 */
function showCredit() {
  Toast.show({ text1: creditText, text1Style: { textAlign: "center" } });
}

export function Settings({ navigation }: RootScreenProps<"Settings">) {
  // `notOn` is the switch's position as drawn: true means on. It can fall back to off after the
  // user turns the switch on, when the system refuses the permission.
  const { notOn, toggleNotification } = useNotificationSwitch();
  // Azerbaijani is shown until the stored language has been read; it is also the name an unknown
  // or missing code ends up with.
  const [lang, setLang] = useState(languageNames.az);
  const handleTap = useQuickTap(showCredit);

  // Reading storage is asynchronous, so the name arrives after the first render. The empty list
  // makes this run once per mount.
  useEffect(() => {
    void storedLanguage().then((code) => setLang(languageName(code)));
  }, []);

  // A version or build that is not known becomes an empty string, not the word "null" or
  // "undefined". With 2.0.1 and 57 the line ends in "2.0.1 (57)".
  const version = `${t("App version")} ${installedAppVersion() ?? ""} (${installedBuildVersion() ?? ""})`;

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Settings")} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>{t("Notifications")}</Text>
          <Text style={styles.hint}>{t("Enable news and order tracking from Orvessa")}</Text>
        </View>
        <Switch
          accessibilityLabel={t("Notifications")}
          value={notOn}
          onValueChange={(on) => void toggleNotification(on)}
          trackColor={{ false: colors.line, true: colors.accent }}
          thumbColor={colors.white}
          {...webThumb}
          style={styles.switch}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, styles.texts]}>{t("Language")}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t("Language")} ${lang}`}
          onPress={() => navigation.navigate("LangSettings")}
          style={styles.langButton}
        >
          <Text style={styles.langName}>{lang}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.accent} />
        </Pressable>
      </View>
      <Pressable onPress={handleTap} style={styles.tapArea}>
        <Text style={styles.version}>{version}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `texts` takes the free width and so pushes the switch or button to the right edge. `tapArea`
 * takes the height left under the rows, so taps count anywhere in that space, not on the version
 * text alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: sideInset,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: "#F8F7F8",
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 16, fontWeight: "500", color: colors.ink },
  hint: { marginTop: 4, fontSize: 13, color: colors.grey },
  switch: { transform: [{ scale: 1.2 }] },
  langButton: { flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  langName: { marginRight: 6, fontSize: 15, color: colors.ink },
  tapArea: { flex: 1, justifyContent: "flex-end", alignItems: "center", paddingBottom: 24 },
  version: { fontSize: 13, color: colors.grey, textAlign: "center" },
});
