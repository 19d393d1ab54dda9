import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type ApiResult } from "@/api";
import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { AccordianHistory } from "./OrderHistory/AccordianHistory";
import { orderRows, type OrderRow } from "./orderHistoryRules";

const keyOf = (row: OrderRow) => row.key;

// One function for the list's whole life: a pull or a later batch of cards leaves the cards
// already drawn alone.
const renderCard: ListRenderItem<OrderRow> = ({ item }) => (
  <AccordianHistory title={item.entry.order_id} data={item} />
);

/** The customer's past orders as the server lists them, one card each. */
export function OrderHistory({ navigation }: RootScreenProps<"OrderHistory">) {
  const [orders, setOrders] = useState<OrderRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const loadSeq = useRef(0);

  const getOrderHistoryList = useCallback(async () => {
    const seq = ++loadSeq.current;
    let outcome: ApiResult | undefined;
    try {
      outcome = await api.orderHistoryList();
    } catch {
      outcome = undefined;
    }
    if (!live.current || seq !== loadSeq.current) return;
    // A failed load, or one without usable `data`, keeps the rows of the last good one.
    const rows = outcome?.status === "success" ? orderRows(outcome.result?.data) : null;
    if (rows !== null) setOrders(rows);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getOrderHistoryList();
    return () => {
      live.current = false;
    };
  }, [getOrderHistoryList]);

  const onRefresh = () => {
    setRefreshing(true);
    void getOrderHistoryList();
  };

  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} testID="orders-loading" />
      </View>
    );
  } else if (orders.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{t("Order history list is empty")}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderCard}
        // The screen's cards and half a screen on either side; the others as it scrolls.
        windowSize={2}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
    );
  }

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Order History")} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  empty: { fontSize: 16, color: colors.grey, textAlign: "center" },
  list: { paddingHorizontal: sideInset, paddingTop: 8, paddingBottom: 32 },
});
