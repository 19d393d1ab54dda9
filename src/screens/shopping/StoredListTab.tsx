import Feather from "@expo/vector-icons/Feather";
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { RemotePicture } from "@/screens/catalogue/RemotePicture";
import { pictureOf, shownText } from "@/store/lists";

/** The basket and favourites tabs' frame, headed by the tab's name and how many entries it holds; an empty list says "(0)" without the word. */
export function StoredListTab({
  title,
  count,
  children,
}: {
  title: string;
  count: number;
  children: ReactNode;
}) {
  const heading = count > 0 ? `${title} (${count} ${t("items")})` : `${title} (0)`;
  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <StatusBar style="dark" />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </SafeAreaView>
  );
}

const placeKey = (entry: { id?: unknown }, index: number) => `${String(entry.id)}-${index}`;

/** A stored list in its order; two entries of one product keep their own rows. */
export function StoredList<T extends { id?: unknown }>({
  data,
  renderItem,
  keyExtractor = placeKey,
  windowSize,
}: {
  data: T[];
  renderItem: ListRenderItem<T>;
  /** By default an entry's id and place. */
  keyExtractor?: (entry: T, index: number) => string;
  /** How many screens' worth of rows are drawn, the one shown in the middle; the kit's 21 by default. */
  windowSize?: number;
}) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      windowSize={windowSize}
      contentContainerStyle={styles.listContent}
    />
  );
}

type RowProps = {
  entry: { title?: unknown; title_image?: unknown };
  testID: string;
  onDelete: () => void;
  /** The lines under the title. */
  children: ReactNode;
};

/** An entry's row: its picture (an empty square without one), its title and the delete cross. */
export function StoredRow({ entry, testID, onDelete, children }: RowProps) {
  const picture = pictureOf(entry);
  return (
    <View style={styles.row} testID={testID}>
      {/* Many rows, many pictures: the browser build draws each with its own image element. */}
      <View style={styles.picture}>
        {picture ? <RemotePicture uri={picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {shownText(entry.title)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Delete item")}
            hitSlop={10}
            onPress={onDelete}
          >
            <Feather name="x" size={20} color={colors.grey} />
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}

type EmptyProps = {
  /** Draws the picture at the size it is given. */
  picture: (size: number) => ReactNode;
  title: string;
  text: string;
  onAdd: () => void;
};

/** Nothing stored yet: a picture in a circle, two texts and the way to the home page. */
export function EmptyStoredList({ picture, title, text, onAdd }: EmptyProps) {
  const { width } = useWindowDimensions();
  const diameter = width * 0.45;
  return (
    <View style={styles.empty}>
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        {picture(diameter * 0.45)}
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onAdd} style={styles.addButton}>
        <Feather name="plus" size={18} color={colors.white} />
        <Text style={styles.addLabel}>{t("Add product")}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: sideInset,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 22,
    fontWeight: "700",
    color: colors.ink,
  },
  listContent: { paddingHorizontal: sideInset, paddingBottom: 16 },
  row: {
    flexDirection: "row",
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  picture: { width: 90, height: 90 },
  rowBody: { flex: 1, marginLeft: 12, gap: 6 },
  titleLine: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: "600", color: colors.ink },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  circle: { alignItems: "center", justifyContent: "center", backgroundColor: "#FFF0F4" },
  emptyTitle: {
    marginTop: 24,
    textAlign: "center",
    fontSize: 20,
    fontWeight: "600",
    color: colors.ink,
  },
  emptyText: { marginTop: 10, textAlign: "center", fontSize: 14, color: colors.grey },
  addButton: {
    marginTop: 24,
    height: 48,
    paddingHorizontal: 24,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  addLabel: { fontSize: 16, fontWeight: "600", color: colors.white },
});
