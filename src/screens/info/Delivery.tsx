/*
 * Draws a static page: a header and an introduction that stay in place, then a scrolling list
 * built from a fixed table of translation keys. Nothing is fetched, and the texts are looked up
 * during the render.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { t, type TranslationKey } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { Heading, IntroLine, pageStyles, ThinRule } from "./InfoPageParts";

/**
 * Pairs of heading key and paragraph key. They are translated in the render, because a text looked
 * up here would be fixed at import. The heading also serves as the React key, so it must stay
 * unique in the table.
 */
const sections: [TranslationKey, TranslationKey][] = [
  ["Delivery in Baku city", "Delivery in Baku city - desc"],
  ["Delivery to Khyrdalan and Sumgait cities", "Delivery to Khyrdalan and Sumgait cities - desc"],
  ["Delivery to regions of Azerbaijan", "Delivery to regions of Azerbaijan - desc"],
  ["International delivery", "International delivery - desc"],
];

export function Delivery({ navigation }: RootScreenProps<"Delivery">) {
  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Delivery")} />
      <IntroLine>{t("Shipping is always free!")}</IntroLine>
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        {sections.map(([heading, paragraph]) => (
          <View key={heading}>
            <Heading>{t(heading)}</Heading>
            <Text style={[pageStyles.paragraph, styles.paragraph]}>{t(paragraph)}</Text>
            <ThinRule />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 18 },
});
