/*
 * Draws one order as a card that opens and closes on a tap, holding only the open flag itself. The
 * order's fields arrive as the server sent them and are turned into texts by `orderHistoryRules`
 * and `shownText` at drawing time, so a missing field leaves an empty place instead of an error.
 * Details and items are built only while the card is open, which keeps closed cards cheap in a
 * long list.
 */
import { memo, useState } from "react";
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from "react-native";

import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";
import { ManatSign } from "@/images/ManatSign";

import { shownText } from "../accountFields";
import {
  orderDate,
  orderItems,
  orderNumber,
  orderTotal,
  statusTone,
  type OrderItem,
  type OrderRow,
  type StatusTone,
} from "../orderHistoryRules";

import { OrderHead } from "./OrderHead";

/**
 * Typed by `StatusTone`, so a tone added to the rules does not compile until it has a colour here.
 * A status such as "pending" is drawn in the plain one.
 */
const toneColours: Record<StatusTone, string> = {
  paid: "#2FB12F",
  rejected: "#e04a4a",
  plain: colors.ink,
};

/**
 * `title` is the raw order id and may be absent, hence `unknown`; it goes through `orderNumber`
 * before it is drawn.
 */
type Props = { title: unknown; data: OrderRow };

/** One past order: its number, and on a tap its date, total, statuses and items. */
export const AccordianHistory = memo(function AccordianHistory({ title, data }: Props) {
  // Each card has its own flag, so several can be open at once. New `data` for a mounted card
  // leaves the flag alone, but a card that the list unmounts while scrolling comes back closed.
  const [expanded, setExpanded] = useState(false);
  // `memo` compares `title` and `data` by identity, so a changed order has to arrive as a new row
  // object; changing the old one in place would not redraw the card.
  const { entry } = data;

  const toggleExpand = () => {
    // Has to come before the state change, because it animates the next layout, and that is the
    // one `setExpanded` causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // The details lie inside the `Pressable`, so a tap on them closes the card; the items lie
  // outside it and do not react. Their index serves as key, which is enough because an item block
  // keeps no state.
  return (
    <View style={styles.wrap} testID="order-card">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggleExpand}
        style={styles.card}
      >
        <OrderHead number={orderNumber(title)} expanded={expanded} />
        {expanded ? (
          <View style={styles.details}>
            <Line label="Date" value={orderDate(entry.date)} />
            <Line label="Summary" value={orderTotal(entry.total_price)} />
            <Line label="Payment status" value={shownText(entry.payment_status)} />
            <Line
              label="Order status"
              value={shownText(entry.status)}
              colour={toneColours[statusTone(entry.status)]}
            />
          </View>
        ) : null}
      </Pressable>
      {expanded
        ? orderItems(entry.order_items).map((item, index) => <ItemBlock key={index} item={item} />)
        : null}
    </View>
  );
});

/**
 * `label` is a translation key and is translated here, while `value` is drawn as given. Only the
 * order status passes a colour of its own.
 */
function Line({
  label,
  value,
  colour = colors.ink,
}: {
  label: TranslationKey;
  value: string;
  colour?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{t(label)}</Text>
      <Text style={[styles.lineValue, { color: colour }]}>{value}</Text>
    </View>
  );
}

function ItemBlock({ item }: { item: OrderItem }) {
  // An item may lack its product or image. The picture is then an empty text, and a plain box in
  // the same 56 by 56 style takes its place, so the texts of all items stay aligned.
  const picture = shownText(item.product?.title_image?.main);
  // An item `{}` still gets a full row: title and price are empty, and the fixed parts "/ " and "x
  // " remain.
  return (
    <View style={styles.item} testID="order-item">
      {picture !== "" ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.itemText}>
        <Text style={styles.itemTitle} numberOfLines={2}>
          {shownText(item.product?.title)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{shownText(item.volume?.price)}</Text>
          <ManatSign size={12} color={colors.ink} style={styles.sign} testID="manat-sign" />
          <Text style={styles.volume}>{`/ ${shownText(item.volume?.volume)}`}</Text>
        </View>
      </View>
      <Text style={styles.count}>{`x ${shownText(item.count)}`}</Text>
    </View>
  );
}

/**
 * `flexShrink` on `lineValue` lets a long value wrap inside its row instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  details: { marginTop: 12, gap: 8 },
  line: { flexDirection: "row", justifyContent: "space-between", gap: 12 },
  lineLabel: { fontSize: 14, color: colors.grey },
  lineValue: { flexShrink: 1, textAlign: "right", fontSize: 14, fontWeight: "600" },
  item: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: "#F8F7F8",
  },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.white },
  itemText: { flex: 1, marginHorizontal: 12, gap: 4 },
  itemTitle: { fontSize: 14, fontWeight: "600", color: colors.ink },
  priceRow: { flexDirection: "row", alignItems: "center" },
  price: { fontSize: 14, fontWeight: "600", color: colors.ink },
  sign: { marginLeft: 2, marginRight: 4 },
  volume: { fontSize: 13, color: colors.grey },
  count: { fontSize: 14, fontWeight: "600", color: colors.ink },
});
