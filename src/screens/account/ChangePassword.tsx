/*
 * Collects three masked texts and posts them through the `useFormSend` hook, whose loading flag,
 * error text and dialog contents feed the overlay, the error line and the success dialog. The
 * inputs are built from the `fields` table, and its names are also the keys of the state record.
 * Nothing is compared or trimmed here, so empty or mismatched texts are sent too. The texts stay
 * in state after a send, whether it succeeds or not.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { formStyles, submitButtonStyle } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { Successful } from "@/components/Successful";
import { colors, sideInset } from "@/theme";
import { TextField } from "@/components/TextField";
import { useFormSend } from "@/components/useFormSend";
import { t, type TranslationKey } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { shownText } from "./accountFields";
import { isRecord } from "@/api/json";

/**
 * These names are state keys, React keys and, in `changeSubmit`, request fields, so a rename
 * touches all three.
 */
type Field = "old_password" | "password" | "password_confirmation";

/**
 * The order here is the order on screen. The placeholders are translation keys that pass through
 * `t` at render, so the table can sit outside the component without fixing a language at load.
 */
const fields: { name: Field; placeholder: TranslationKey }[] = [
  { name: "old_password", placeholder: "Old password" },
  { name: "password", placeholder: "New password" },
  { name: "password_confirmation", placeholder: "Retype password" },
];

/** A new password for the account; the server judges the old one and the retyped one. */
export function ChangePassword({ navigation }: RootScreenProps<"ChangePassword">) {
  // One record for all inputs: typing "abc" as the new password gives `password: "abc"` and leaves
  // the other two as they were, because each change copies the current record first.
  const [texts, setTexts] = useState<Record<Field, string>>({
    old_password: "",
    password: "",
    password_confirmation: "",
  });
  const form = useFormSend();

  const changeSubmit = () =>
    form.send(
      () =>
        api.changePassword({
          old_password: texts.old_password,
          password: texts.password,
          password_confirmation: texts.password_confirmation,
        }),
      (result) => {
        // A result that is not a record becomes an empty one, so reading `title` and `message`
        // from null or a bare text cannot throw.
        const reply = isRecord(result) ? result : {};
        return { title: shownText(reply.title), message: shownText(reply.message) };
      },
    );

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Change password")} />
      <View style={formStyles.band} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Keeps its height when empty, so the fields do not move. */}
        <Text style={styles.error} accessibilityRole={form.error ? "alert" : undefined}>
          {form.error ?? ""}
        </Text>
        {fields.map((field) => (
          <TextField
            key={field.name}
            boxStyle={styles.gap}
            placeholder={t(field.placeholder)}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete={field.name === "old_password" ? "current-password" : "new-password"}
            textContentType={field.name === "old_password" ? "password" : "newPassword"}
            value={texts[field.name]}
            onChange={(text) => setTexts((current) => ({ ...current, [field.name]: text }))}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => void changeSubmit()}
          style={styles.save}
        >
          <Text style={formStyles.submitLabel}>{t("SAVE").toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <LoadingTransparant visible={form.loading} />
      <Successful {...form.dialog} onDismiss={form.closeDialog} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as high as the scroll area, which gives `marginTop:
 * "auto"` the spare height that pushes the button to the bottom. When the content is taller, the
 * button just follows the fields.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: sideInset, paddingBottom: 32 },
  error: { minHeight: 40, paddingVertical: 10, fontSize: 14, color: colors.error },
  gap: { marginBottom: 16 },
  save: { ...submitButtonStyle, marginTop: "auto" },
});
