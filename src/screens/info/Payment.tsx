/*
 * Lays out the payment page from two sources: headings and simple paragraphs come from t, while
 * paragraphs made of several pieces come from the text tables through pickVariant and InlineText.
 * The language is read during render. The terminal steps are the one part built by a loop, which
 * joins each text to a number and a picture.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { i18n, t } from "@/i18n";
import { PaymentTerminal } from "@/images/pics";
import type { RootScreenProps } from "@/navigation/types";

import { Heading, IntroLine, pageStyles, useContentWidth } from "./InfoPageParts";
import { InlineText } from "./InlineText";
import { bold, pickVariant } from "./inlineText";
import { onlineCards, onlineSafety, receiptLine, terminalSteps } from "./Payment/paymentTexts";

export function Payment({ navigation }: RootScreenProps<"Payment">) {
  // Sizes the step pictures: the height is 0.8 of the width, so a width of 300 gives 300 by 240.
  const width = useContentWidth();
  const { locale } = i18n;
  // Position ties text, number and picture together: index 3 gives "4. " and picture step 4, so
  // inserting or moving a text shifts the pairing from there on. The index can serve as the key
  // because the list is fixed for a language.
  const steps = pickVariant(terminalSteps, locale);

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Payment")} />
      <IntroLine>{t("Shipping is always free!")}</IntroLine>
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <Heading>{t("Online Payment")}</Heading>
        <View style={styles.barred}>
          <InlineText paragraphs={pickVariant(onlineCards, locale)} />
        </View>
        <InlineText paragraphs={pickVariant(onlineSafety, locale)} style={styles.block} />

        <Heading>{t("Only cash payment is accepted during delivery by courier")}</Heading>
        <Text style={pageStyles.paragraph}>
          {t("Only cash payment is accepted during delivery by courier - desc")}
        </Text>

        <Heading>{t("Payment with MilliÖN")}</Heading>
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <InlineText paragraphs={[[bold(`${index + 1}. `), ...step]]} />
            <View style={styles.picture}>
              <PaymentTerminal width={width} height={width * 0.8} step={index + 1} />
            </View>
          </View>
        ))}
        <InlineText paragraphs={pickVariant(receiptLine, locale)} style={styles.block} />

        <Heading>{t("Payment by bank and postal transfers")}</Heading>
        <Text style={pageStyles.paragraph}>{t("Payment by bank and postal transfers - desc")}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * block adds the gap above an InlineText that follows other content without a heading in between.
 */
const styles = StyleSheet.create({
  barred: { borderLeftWidth: 3, borderLeftColor: colors.accent, paddingLeft: 12 },
  block: { marginTop: 14 },
  step: { marginBottom: 18 },
  picture: { marginTop: 10 },
});
