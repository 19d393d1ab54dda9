/*
 * Asks for a phone number, has the server send a reset code to it and opens the code screen. The
 * phone starts from the route's param, lives in this screen's state and goes on to the next
 * screen. `useChainRequest` runs the call and supplies the loading flag and the error text, and
 * navigation happens only in its success callback. The opener's `loginCallBack` is handed on in
 * wrapped form, so that a sign-in at the end of the chain can still reach it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { PhoneInput } from "@/components/PhoneInput";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { ErrorLine } from "./signin/ErrorLine";
import { forwardingCallback } from "./signin/loginChain";
import { signinStyles } from "./signin/signinStyles";
import { SubmitButton } from "./signin/SubmitButton";
import { useChainRequest } from "./signin/useChainRequest";

/** Asks for a reset code by phone number. */
export function ProfileForget({ navigation, route }: RootScreenProps<"ProfileForget">) {
  // The function runs on the first render only, so a later change of the param does not overwrite
  // what was typed. A missing param starts as empty text.
  const [phone, setPhone] = useState(() => textParam(route.params?.phone) ?? "");
  const { loading, error, request } = useChainRequest();

  const submitForm = () =>
    request(
      () => api.resetPasswordOTP({ phone }),
      () => {
        const self = { navigation, routeKey: route.key };
        // `phone` is the value from the render in which SEND was pressed, so the code screen gets
        // the number the code was asked for, even if the field changes during the request.
        navigation.navigate("OTPForget", {
          phone,
          loginCallBack: forwardingCallback(self, route.params?.loginCallBack),
        });
      },
    );

  // With `keyboardShouldPersistTaps` at "handled", the first tap on SEND counts while the keyboard
  // is open instead of only closing it.
  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("I forgot my password")} />
      <ScrollView
        contentContainerStyle={[signinStyles.content, styles.lower]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={signinStyles.lead}>{t("Update password with number")}</Text>
        <ErrorLine error={error} />
        {/* Focused at once, so a short or empty passed text turns into the prefix. */}
        <PhoneInput value={phone} onChange={setPhone} autoFocus />
        <SubmitButton label={t("SEND")} icon="send-outline" onPress={() => void submitForm()} />
        <View style={styles.note}>
          <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.grey} />
          <Text style={styles.noteText}>
            {t("A verification code will be sent to your phone number")}
          </Text>
        </View>
      </ScrollView>
      <LoadingTransparant visible={loading} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with `flex-end` sets short content at the bottom of the screen and still lets taller
 * content scroll.
 */
const styles = StyleSheet.create({
  lower: { flexGrow: 1, justifyContent: "flex-end" },
  note: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginTop: 10,
    paddingTop: 16,
    borderTopWidth: 4,
    borderColor: colors.line,
  },
  noteText: { flex: 1, fontSize: 13, color: colors.grey },
});
