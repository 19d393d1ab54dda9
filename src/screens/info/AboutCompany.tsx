/*
 * Lays out the company page as one scrolling column of translated texts, two pictures and a
 * certificate card, under a fixed header whose back button pops the screen. Picture and rich text
 * sizes derive from the window width, so they follow a rotation or resize. Pressing the card
 * stores the picture component in state and mounts the lazily loaded viewer over the page. From
 * then on only the visible flag changes: the card sets it and the viewer's dismiss callback clears
 * it.
 */
import { Suspense, lazy, useState, type ComponentType } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { RichText } from "@/components/RichText";
import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";
import { Certificate, CompanyAbout, type PicProps } from "@/images/pics";
import type { RootScreenProps } from "@/navigation/types";

import { loadImageViewer } from "./AboutCompany/loadImageViewer";
import { Heading, htmlStyle, pageInset, pageStyles, ThickRule, ThinRule } from "./InfoPageParts";

// The viewer and its gestures load when a certificate is first opened, not with the app.
const ImageViewer = lazy(loadImageViewer);

/**
 * Heading key and text key of each section, in display order. The heading key is also the React
 * key of its section, so no two entries may share one.
 */
const paragraphs: [TranslationKey, TranslationKey][] = [
  ["Our Vision", "Our Vision - desc"],
  ["Our mission", "Our mission - desc"],
  ["Vision of the future", "Vision of the future - desc"],
];

export function AboutCompany({ navigation }: RootScreenProps<"AboutCompany">) {
  const { width } = useWindowDimensions();
  // Separate from opened, because dismissing must hide the modal without unmounting the viewer
  // that holds the scale and offsets.
  const [visible, setVisible] = useState(false);
  // Once opened the viewer stays, so that it keeps the zoom it was left at.
  const [opened, setOpened] = useState(false);
  // Holds a component, not an element: the viewer renders it itself at its own box size. It is
  // null until the first press, and dismissing does not reset it.
  const [image, setImage] = useState<ComponentType<PicProps> | null>(null);

  const showCertificate = () => {
    // The arrow is needed because a React setter calls any function it is given as an updater.
    // Passing Certificate directly would run the component with the old state and store what it
    // returned.
    setImage(() => Certificate);
    setVisible(true);
    setOpened(true);
  };

  // The card's picture is narrower than the window by a fixed amount and 1.4 times as high as
  // wide: a window 390 wide gives 294 by 411.6.
  const certificateWidth = width - 96;
  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("About company")} />
      <ThinRule />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.inset}>
          <Heading>{t("Who are we?")}</Heading>
          <RichText
            html={t("Who are we - desc")}
            width={width - 2 * pageInset}
            baseStyle={htmlStyle}
          />
        </View>
        <View style={styles.picture}>
          <CompanyAbout width={width} height={width * 0.62} />
        </View>
        <View style={styles.inset}>
          {paragraphs.map(([heading, paragraph]) => (
            <View key={heading}>
              <Heading>{t(heading)}</Heading>
              <Text style={pageStyles.paragraph}>{t(paragraph)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.rule}>
          <ThickRule />
        </View>
        <View style={styles.inset}>
          <Heading>{t("Company Head's message")}</Heading>
          <View style={styles.quote}>
            <Text style={[pageStyles.paragraph, styles.quoteText]}>
              {t("Company Head's message - desc")}
            </Text>
          </View>
        </View>
        <View style={styles.rule}>
          <ThickRule />
        </View>
        <View style={styles.inset}>
          <Heading>{t("Our certificates")}</Heading>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={t("Castrelle certificate")}
            onPress={showCertificate}
            style={styles.card}
          >
            <Certificate width={certificateWidth} height={certificateWidth * 1.4} />
            <Text style={styles.caption}>{t("Castrelle certificate")}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {opened ? (
        <Suspense fallback={null}>
          <ImageViewer visible={visible} image={image} onDismiss={() => setVisible(false)} />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  inset: { paddingHorizontal: pageInset },
  picture: { marginTop: 20 },
  rule: { marginTop: 24 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.accent, paddingLeft: 12 },
  quoteText: { fontStyle: "italic" },
  card: {
    alignItems: "center",
    marginTop: 4,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
  },
  caption: {
    marginTop: 10,
    fontSize: 14,
    fontWeight: "600",
    color: colors.ink,
    textAlign: "center",
  },
});
