import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { formStyles, submitButtonStyle } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { Successful } from "@/components/Successful";
import { colors, sideInset } from "@/components/theme";
import { t, type TranslationKey } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { shownText } from "./accountFields";

type Field = "old_password" | "password" | "password_confirmation";
type Dialog = { title: string; message: string };

const fields: { name: Field; placeholder: TranslationKey }[] = [
  { name: "old_password", placeholder: "Old password" },
  { name: "password", placeholder: "New password" },
  { name: "password_confirmation", placeholder: "Retype password" },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A new password for the account; the server judges the old one and the retyped one. */
export function ChangePassword({ navigation }: RootScreenProps<"ChangePassword">) {
  const [texts, setTexts] = useState<Record<Field, string>>({
    old_password: "",
    password: "",
    password_confirmation: "",
  });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [successData, setSuccessData] = useState<Dialog | null>(null);
  const [visible, setVisible] = useState(false);
  // From the press until its answer is handled, further presses of "SAVE" do nothing.
  const sending = useRef(false);

  const changeSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await api.changePassword({
        old_password: texts.old_password,
        password: texts.password,
        password_confirmation: texts.password_confirmation,
      });
      if (outcome?.status === "success") {
        const reply = isRecord(outcome.result) ? outcome.result : {};
        setError(null);
        setSuccessData({ title: shownText(reply.title), message: shownText(reply.message) });
        setVisible(true);
      } else {
        setError(outcome?.message ?? t("Invalid error"));
      }
    } catch {
      setError(t("Invalid error"));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Change password")} />
      <View style={formStyles.band} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Keeps its height when empty, so the fields do not move. */}
        <Text style={styles.error} accessibilityRole={error ? "alert" : undefined}>
          {error ?? ""}
        </Text>
        {fields.map((field) => (
          <View key={field.name} style={[formStyles.inputView, styles.gap]}>
            <TextInput
              style={formStyles.input}
              placeholder={t(field.placeholder)}
              placeholderTextColor={colors.grey}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete={field.name === "old_password" ? "current-password" : "new-password"}
              textContentType={field.name === "old_password" ? "password" : "newPassword"}
              value={texts[field.name]}
              onChangeText={(text) => setTexts((current) => ({ ...current, [field.name]: text }))}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => void changeSubmit()}
          style={styles.save}
        >
          <Text style={formStyles.submitLabel}>{t("SAVE").toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <LoadingTransparant visible={loading} />
      <Successful
        visible={visible}
        title={successData?.title ?? ""}
        message={successData?.message ?? ""}
        onDismiss={() => setVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: sideInset, paddingBottom: 32 },
  error: { minHeight: 40, paddingVertical: 10, fontSize: 14, color: colors.error },
  gap: { marginBottom: 16 },
  save: { ...submitButtonStyle, marginTop: "auto" },
});
