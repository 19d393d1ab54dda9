/*
 * Asks the user to update the app and opens the store page of the current platform. The newest
 * version comes from the route's params and is compared with the installed one; when the two texts
 * are equal, a notice takes the place of the Update button. Without a usable version the screen
 * draws no header, hence no back button, and is left with the prompt and the button.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles } from "@/components/formStyles";
import { Header } from "@/components/Header";
import { colors } from "@/theme";
import { config } from "@/config";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { installedAppVersion } from "@/platform/appVersion";
import { openLink } from "@/platform/links";
import { platformKind } from "@/platform/platformKind";

/**
 * The version named by a push message's JSON: text exactly as given (it is shown and compared
 * as it stands), a number as its decimal text; anything else, and empty text, is no version.
 */
function versionParam(value: unknown): string | undefined {
  // NaN and the infinities fall through to the next line, where they are not strings and give
  // undefined. The number 2.0 is the same value as 2, so it comes out as "2".
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * Keyed by the result of platformKind. The prompts are handed to t as translation keys, so
 * rewording one here means changing the key in the translations as well.
 */
const stores = {
  android: { prompt: "Please, update app in Play Store", url: config.playStoreUrl },
  ios: { prompt: "Please, update app in App Store", url: config.appStoreUrl },
} as const;

export function UpdateApp({ navigation, route }: RootScreenProps<"UpdateApp">) {
  const version = versionParam(route.params?.version);
  const store = stores[platformKind()];
  // The check for undefined comes first, so a missing version does not count as up to date,
  // whatever installedAppVersion returns. Any difference between the texts, even a space, keeps
  // the Update button.
  const upToDate = version !== undefined && version === installedAppVersion();

  const goBack = () => {
    // The screen may be the first in the stack; with nothing beneath it, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A store page that cannot be opened leaves the screen as it is.
  const openStore = () => void openLink(store.url);

  return (
    <SafeAreaView style={formStyles.container}>
      {version ? <Header goBack={goBack} title={t("Update App")} /> : null}
      <View style={styles.body}>
        <Text style={styles.prompt}>{t(store.prompt)}</Text>
        {version ? (
          <Text style={styles.versionLine}>
            {t("New version")}
            {": "}
            <Text style={styles.emphasis}>{version}</Text>
          </Text>
        ) : null}
        {upToDate ? (
          <Text style={[styles.emphasis, styles.upToDate]}>{t("Already up to date!")}</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={openStore} style={styles.button}>
            <Text style={styles.buttonLabel}>{t("Update")}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  prompt: { fontSize: 18, textAlign: "center", color: colors.ink },
  versionLine: { marginTop: 16, fontSize: 16, color: colors.ink },
  emphasis: { color: colors.accent, fontWeight: "600" },
  upToDate: { marginTop: 24, fontSize: 16 },
  button: {
    marginTop: 24,
    minWidth: 160,
    height: 46,
    paddingHorizontal: 24,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonLabel: { fontSize: 16, fontWeight: "600", color: colors.accent },
});
