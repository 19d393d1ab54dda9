/*
 * Collects the four texts of a delivery address and sends them one of two ways, chosen by the
 * `unAuth` route parameter. For a guest, `createAddress` passes them to the opener's callback and
 * leaves at once, with no request. For an account it goes through `useFormSend`, which supplies
 * the loading state, the error text and the success dialog; the screen is left only when that
 * dialog is dismissed.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api, type Address } from "@/api";
import { formStyles } from "@/components/formStyles";
import { Header } from "@/components/Header";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { PhoneInput } from "@/components/PhoneInput";
import { Successful } from "@/components/Successful";
import { colors } from "@/theme";
import { TextField } from "@/components/TextField";
import { useFormSend } from "@/components/useFormSend";
import { t } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { checkoutFormStyles } from "./checkoutFormStyles";

type Fields = Pick<Address, "address_name" | "city" | "phone" | "full_address">;

/**
 * Route parameters are unchecked, so a usable record is built from whatever arrives. Null, a text
 * or no value gives four empty fields, and `{ city: "Baku", phone: 5 }` keeps the city and empties
 * the rest.
 */
function fieldsOf(value: unknown): Fields {
  const record =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const text = (field: keyof Fields) =>
    typeof record[field] === "string" ? (record[field] as string) : "";
  return {
    address_name: text("address_name"),
    city: text("city"),
    phone: text("phone"),
    full_address: text("full_address"),
  };
}

/**
 * A new delivery address. A guest's is handed back to checkout; an account's is saved on the
 * server, and the address book is told once the success dialog is closed.
 */
export function AddressNewAdressCheckout({
  navigation,
  route,
}: RootScreenProps<"AddressNewAdressCheckout">) {
  // Only a literal true selects the guest path; a missing parameter means an account.
  const unAuth = route.params?.unAuth === true;
  // Read once, at the first render, so a later change of the parameters cannot overwrite what has
  // been typed.
  const [fields, setFields] = useState<Fields>(() => fieldsOf(route.params?.address));
  const form = useFormSend();
  // A guest's address goes back once: a second press would go back past checkout.
  const handedBack = useRef(false);

  // Works from the current state rather than the rendered one, so two changes in one render do not
  // lose each other.
  const change = (field: keyof Fields, value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  const createAddress = () => {
    if (unAuth) {
      if (handedBack.current) return;
      handedBack.current = true;
      // The opener gets its address before this screen goes away. Without a callback the call is
      // skipped and the screen still goes back.
      callbackParam<(address: Fields) => void>(route.params?.callbackAdd)?.({
        full_address: fields.full_address,
        phone: fields.phone,
        city: fields.city,
        address_name: fields.address_name,
      });
      navigation.goBack();
      return;
    }
    // Nothing is reported to the opener here: on success only the dialog opens, on failure
    // `form.error` appears above the button and the fields stay as they are.
    void form.send(
      () =>
        api.addAddress({
          address_name: fields.address_name,
          phone: fields.phone,
          city: fields.city,
          full_address: fields.full_address,
        }),
      () => ({ title: t("Successful!"), message: t("Address added successfully") }),
    );
  };

  // The opener's reload starts before the step back, so the address book is already refreshing
  // when it comes into view.
  const dismissSuccess = () => {
    form.closeDialog();
    callbackParam<() => void>(route.params?.goBackCallback)?.();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={formStyles.container}>
      <Header goBack={() => navigation.goBack()} title={t("Add new address")} />
      <ScrollView
        contentContainerStyle={checkoutFormStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={checkoutFormStyles.heading}>{t("Add address Information")}</Text>
        <TextField
          placeholder={t("Address name")}
          value={fields.address_name}
          onChange={(text) => change("address_name", text)}
        />
        <TextField
          placeholder={t("City/Region")}
          value={fields.city}
          onChange={(text) => change("city", text)}
        />
        <PhoneInput value={fields.phone} onChange={(text) => change("phone", text)} />
        <TextField
          boxStyle={checkoutFormStyles.noteView}
          inputStyle={checkoutFormStyles.note}
          placeholder={t("Full address")}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={fields.full_address}
          onChange={(text) => change("full_address", text)}
        />
        {form.error !== null ? (
          <Text style={styles.error} accessibilityRole="alert">
            {form.error}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={createAddress}
          style={checkoutFormStyles.save}
        >
          <Text style={formStyles.submitLabel}>{t("SAVE").toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      {!unAuth ? (
        <>
          <LoadingTransparant visible={form.loading} />
          <Successful {...form.dialog} onDismiss={dismissSuccess} />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 14, color: colors.error, textAlign: "center" },
});
