/*
 * Loads the questions once on mount and lists them under a fixed header and introduction, with a
 * spinner in place of the list until the load settles. A successful outcome is turned into entries
 * by faqEntries, and each entry becomes a row that opens and closes by itself.
 */
import { useState } from "react";
import { FlatList, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { AccordianFaq } from "./FAQ/AccordianFaq";
import { IntroLine, PageSpinner, useMountLoad } from "./InfoPageParts";
import { faqEntries, type FaqEntry } from "./infoReplies";

export function FAQ({ navigation }: RootScreenProps<"FAQ">) {
  const [stores, setStores] = useState<FaqEntry[]>([]);
  // The callback runs before loading turns false, so the list does not appear ahead of its
  // entries. If faqEntries throws, useMountLoad calls back with null, which also leaves the list
  // empty.
  const loading = useMountLoad(api.getFaqList, (outcome) => {
    // A failure shows no message: the list stays empty.
    if (outcome?.status === "success") setStores(faqEntries(outcome));
  });

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Question and answer")} />
      <IntroLine>{t("Question and answer - desc")}</IntroLine>
      {loading ? (
        <PageSpinner />
      ) : (
        <FlatList
          data={stores}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <AccordianFaq title={item.question} data={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
