/*
 * Fetches the account once when the screen mounts and shows it as fields that look editable but
 * keep their values. A spinner stands in until the request ends, whether it succeeded or not. A
 * usable record goes into `user`, and `accountFields` turns that state into the rows `FieldRow`
 * draws. On failure `user` stays null and no message is shown.
 */
import Feather from "@expo/vector-icons/Feather";
import { useEffect, useState } from "react";
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { formStyles, submitButtonStyle } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import type { AccountUser } from "@/store/login";

import { accountFields, type AccountField } from "./accountFields";

/**
 * Arrays and null also have `typeof` "object", so both are ruled out by hand. The fields inside
 * are not checked, so code reading them must still expect missing values.
 */
function isRecord(value: unknown): value is AccountUser {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// The account's data cannot be changed from the app: typing leaves the record's value shown.
const keepValue = () => {};

/** The account's data as the server holds it, read-only. */
export function AccountInfo({ navigation }: RootScreenProps<"AccountInfo">) {
  // Null means no record, both before the reply and after a failed one; `loading` tells the two
  // apart.
  const [user, setUser] = useState<AccountUser | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // screen has gone changes no state.
    let live = true;
    void api
      .getAccount()
      .then((outcome) => {
        if (!live) return;
        // A refused request, an undefined outcome and a success without `user` all end up as
        // undefined here, which `isRecord` then turns away.
        const account = outcome?.status === "success" ? outcome.result?.user : undefined;
        if (isRecord(account)) setUser(account);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after the `then` and `catch` steps, so the record is already stored when the
        // spinner goes. Without the `catch` before it, a rejected request would remain an
        // unhandled rejection.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Account information")} />
      <View style={formStyles.band} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} testID="account-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {accountFields(user).map((field) => (
            <FieldRow key={field.label} field={field} />
          ))}
          <Pressable accessibilityRole="button" onPress={keepValue} style={styles.save}>
            <Text style={formStyles.submitLabel}>{t("SAVE")}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

function FieldRow({ field }: { field: AccountField }) {
  // The translated label serves twice, as the small text above the value and as the input's
  // accessible name.
  const label = t(field.label);
  return (
    <View style={styles.field}>
      <Text style={styles.floating}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          accessibilityLabel={label}
          value={field.value}
          onChangeText={keepValue}
          keyboardType={field.keyboard}
          autoCorrect={false}
        />
        <Feather name="edit-2" size={16} color={colors.grey} />
      </View>
    </View>
  );
}

/**
 * `flexGrow` on the content and the automatic top margin on the button work together: with few or
 * no fields the button sits at the bottom, with many it follows them and scrolls. `minWidth: 0`
 * lets a long value shrink beside the icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { flexGrow: 1, paddingHorizontal: sideInset, paddingTop: 20, paddingBottom: 32 },
  field: {
    marginBottom: 18,
    paddingHorizontal: 14,
    paddingTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  floating: { fontSize: 12, color: colors.grey },
  inputRow: { flexDirection: "row", alignItems: "center" },
  input: { flex: 1, minWidth: 0, height: 40, paddingVertical: 0, fontSize: 15, color: colors.ink },
  save: { ...submitButtonStyle, marginTop: "auto" },
});
