/*
 * Shows the account's addresses and lets the user choose the default, delete one or open the form
 * for a new one. The server's list is the source of truth: a successful change edits no row
 * locally but runs `getAddress` again. The body shows the spinner, the error or the list, in that
 * order of precedence. The overlay is separate and covers a change of default, while a delete uses
 * the spinner.
 */
import Feather from "@expo/vector-icons/Feather";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type Address, type ApiResult } from "@/api";
import { Header } from "@/components/Header";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { addressList } from "@/screens/shopping/checkoutBody";

import { AddressRow } from "./Addresses/AddressRow";
import { DeleteAddressDialog } from "./Addresses/DeleteAddressDialog";

type AddressId = NonNullable<Address["id"]>;

// A row without the server's identity cannot be named in a request.
function idOf(address: Address): AddressId | null {
  // Only the type is tested, so 0 counts as an identity. For null the row is still drawn, but its
  // two buttons do nothing.
  return typeof address.id === "number" || typeof address.id === "string" ? address.id : null;
}

/**
 * Turns a thrown error into undefined, so callers test one `status` and need no `try`. It takes a
 * function, not a promise, so an error thrown while starting the call is caught too.
 */
async function settled<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T> | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** The account's delivery addresses, kept on the server: default, delete, add. */
export function Addresses({ navigation, route }: RootScreenProps<"Addresses">) {
  // A list the opener already holds shows at once, without a fetch.
  const [given] = useState(() => addressList(route.params?.addresses));
  const [data, setData] = useState<Address[]>(given);
  // With nothing to show yet the screen starts on the spinner, which avoids a flash of the empty
  // list before the first fetch.
  const [loading, setLoading] = useState(given.length === 0);
  const [error, setError] = useState<string | null>(null);
  const [loadingModal, setLoadingModal] = useState(false);
  const [visibleDropdownDelete, setVisibleDropdownDelete] = useState(false);
  // The address the open dialog is about. `askDelete` sets it before the dialog appears, so the
  // initial 0 is not sent.
  const [removeId, setRemoveId] = useState<AddressId>(0);
  const live = useRef(true);
  // Keeps the opening steps to a single run even if React runs the effect again on the same
  // instance, as Strict Mode does in development.
  const started = useRef(false);
  // Only the newest fetch may fill the list: an older answer would bring back old rows.
  const fetchSeq = useRef(0);

  const getAddress = useCallback(async () => {
    const seq = ++fetchSeq.current;
    setLoading(true);
    const outcome = await settled(api.getAddressList);
    // If fetch 1 is still pending when fetch 2 starts, the counter is 2 and answer 1 stops here.
    // It leaves `loading` alone as well, since fetch 2 will clear it.
    if (!live.current || seq !== fetchSeq.current) return;
    if (outcome?.status === "success") {
      setError(null);
      setData(addressList(outcome.result?.data));
    } else {
      // The old rows stay in `data`, hidden behind the error until a later fetch succeeds and
      // clears it.
      setError(outcome?.message ?? t("Invalid error"));
    }
    setLoading(false);
    setLoadingModal(false);
  }, []);

  // Handed to the form, which calls it to have this list reloaded after an address has been added.
  const goBackCallback = useCallback(() => {
    setLoading(true);
    void getAddress();
  }, [getAddress]);

  const openForm = useCallback(
    () => navigation.navigate("AddressNewAdressCheckout", { goBackCallback }),
    [navigation, goBackCallback],
  );

  useEffect(() => {
    // Set again here because a cleanup followed by another run would otherwise leave it false, and
    // every answer would be dropped.
    live.current = true;
    if (!started.current) {
      started.current = true;
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (given.length === 0) void getAddress();
      // Independent of the fetch above: with an empty list and `haveAddress: true` both happen,
      // and the book loads beneath the form.
      if (route.params?.haveAddress === true) openForm();
    }
    return () => {
      live.current = false;
    };
    // The opener's parameters count once, when the book opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused change ends with the overlay gone, the rows as they were and no message.
  const changeDefault = async (id: AddressId) => {
    setLoadingModal(true);
    const outcome = await settled(() => api.updateAddressDefualt(id));
    if (!live.current) return;
    // The new list, in which the server marks the new default, replaces the rows.
    if (outcome?.status === "success") void getAddress();
    // `getAddress` has already switched the spinner on before its first wait, so the overlay gives
    // way to it without the old rows showing in between.
    setLoadingModal(false);
  };

  const removeAddress = async (id: AddressId) => {
    // Replaces the rows with the spinner at once, so nothing can be pressed on a list that is
    // about to change.
    setLoading(true);
    const outcome = await settled(() => api.deleteAddress(id));
    if (!live.current) return;
    // The spinner stays until the list without the address has arrived.
    if (outcome?.status === "success") void getAddress();
    else setLoading(false);
  };

  const askDelete = (id: AddressId) => {
    setRemoveId(id);
    setVisibleDropdownDelete(true);
  };

  const renderItem = ({ item }: { item: Address }) => {
    const id = idOf(item);
    return (
      <AddressRow
        address={item}
        onDefault={() => {
          if (id !== null) void changeDefault(id);
        }}
        onDelete={() => {
          if (id !== null) askDelete(id);
        }}
      />
    );
  };

  // Loading is tested first, so a reload after a failure shows the spinner and not the old error.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} testID="addresses-loading" />
      </View>
    );
  } else if (error !== null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>{error}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header
        goBack={() => navigation.goBack()}
        title={t("Addresses")}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Add new address")}
            hitSlop={12}
            onPress={openForm}
          >
            <Feather name="plus" size={26} color={colors.ink} />
          </Pressable>
        }
      />
      {body}
      <LoadingTransparant visible={loadingModal} />
      <DeleteAddressDialog
        visible={visibleDropdownDelete}
        onClose={() => setVisibleDropdownDelete(false)}
        onDelete={() => {
          // Closes the dialog before the request starts; `removeId` keeps its value, so the right
          // address is still deleted.
          setVisibleDropdownDelete(false);
          void removeAddress(removeId);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * `centre` is shared by the spinner and the error; its side padding keeps a long message off the
 * edges.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  error: { fontSize: 15, color: colors.grey, textAlign: "center" },
  list: { paddingHorizontal: sideInset, paddingTop: 8, paddingBottom: 32 },
});
