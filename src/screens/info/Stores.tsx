/*
 * Fetches the store list once when the screen mounts, keeps it in local state and draws one
 * collapsible entry per store. A spinner stands in for the list until the reply has been read. The
 * reply goes through readStores before it reaches state, so an outcome with an error status ends
 * as an empty list, with no message shown.
 */
import { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { Accordian } from "./Stores/Accordian";
import { readStores, textOf, type StoreEntry } from "./Stores/storeRules";

/** The shop's stores, each an entry that opens to its phones, addresses, hours, video and map. */
export function Stores({ navigation }: RootScreenProps<"Stores">) {
  const [stores, setStores] = useState<StoreEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The effect's cleanup clears this flag, so a reply that lands after the screen is gone sets
    // no state.
    let mounted = true;
    void api.getStores().then((outcome) => {
      if (!mounted) return;
      setStores(readStores(outcome));
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Stores")} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.accent}
          style={styles.spinner}
          testID="stores-loading"
        />
      ) : (
        <ScrollView>
          {stores.map((store, index) => (
            <Accordian key={index} title={textOf(store.title)} data={store} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
