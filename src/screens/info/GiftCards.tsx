/*
 * Loads the gift card page on mount and shows a spinner, then either the page or a line of error
 * text under the header. A success is stored as page data and any other outcome as a message; the
 * helpers from infoReplies then take the description, cards and HTML out of the data during the
 * render. When a success holds no data, just the header remains.
 */
import { useState } from "react";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { HeaderAlt } from "@/components/HeaderAlt";
import { RichText } from "@/components/RichText";
import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { ManatSign } from "@/images/ManatSign";
import type { RootScreenProps } from "@/navigation/types";

import {
  Heading,
  justifiedHtmlStyle,
  PageSpinner,
  pageInset,
  pageStyles,
  useContentWidth,
  useMountLoad,
} from "./InfoPageParts";
import {
  giftAmount,
  giftCards,
  giftPicture,
  infoPageOf,
  pageDescription,
  pageHtml,
  type GiftCardMedia,
  type InfoPage,
} from "./infoReplies";

function GiftCard({ card, width }: { card: GiftCardMedia; width: number }) {
  const picture = giftPicture(card);
  // A card without a picture gets an empty box of the same size, so its block does not shrink. In
  // a window 375 wide the content is 375 - 2 * 23 = 329 wide and the box 329 * 0.6 = 197.4 high.
  return (
    <View style={styles.card} testID="gift-card">
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{giftAmount(card.title)}</Text>
        <ManatSign size={16} />
      </View>
      <Text style={styles.cardLabel}>{t("Gift Card")}</Text>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width, height: width * 0.6 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={{ width, height: width * 0.6 }} />
      )}
    </View>
  );
}

export function GiftCards({ navigation }: RootScreenProps<"GiftCards">) {
  const width = useContentWidth();
  const [data, setData] = useState<InfoPage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const loading = useMountLoad(api.getGiftCards, (outcome) => {
    // A null outcome has no message to show: either the call rejected, or this callback threw and
    // was called again with null.
    if (!outcome) setError(t("Invalid error"));
    else if (outcome.status === "success") setData(infoPageOf(outcome));
    else setError(outcome.message);
  });
  // Runs on every render, also before the load settles, so pageHtml has to accept null.
  const html = pageHtml(data);

  // Spinner, page and error exclude one another. The error is compared with null, so an empty
  // message still counts as one.
  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Gift cards")} />
      {loading ? <PageSpinner /> : null}
      {!loading && data ? (
        <ScrollView contentContainerStyle={pageStyles.scroll}>
          <Heading>{t("Orvessa gift cards")}</Heading>
          <Text style={pageStyles.paragraph}>{pageDescription(data)}</Text>
          {giftCards(data).map((card, index) => (
            <GiftCard key={index} card={card} width={width} />
          ))}
          <View style={styles.tinted} testID="gift-cards-content">
            {html ? <RichText html={html} width={width} baseStyle={justifiedHtmlStyle} /> : null}
          </View>
        </ScrollView>
      ) : null}
      {!loading && !data && error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center", marginTop: 28 },
  amountRow: { flexDirection: "row", alignItems: "center" },
  amount: { fontSize: 30, fontWeight: "800", color: colors.ink },
  cardLabel: { marginTop: 2, marginBottom: 12, fontSize: 14, color: colors.grey },
  // Across the whole window, so the HTML keeps the page's content width.
  tinted: {
    marginTop: 28,
    marginHorizontal: -pageInset,
    paddingHorizontal: pageInset,
    paddingVertical: 18,
    backgroundColor: "#FFF1F5",
  },
  error: { paddingHorizontal: pageInset, fontSize: 15, color: colors.ink },
});
