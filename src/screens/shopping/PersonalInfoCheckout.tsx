/*
 * A form that edits a private copy of the contact passed in the route parameters. Typing changes
 * only that copy; "SAVE" gives it to the callback from the same parameters and then goes back.
 * Leaving by the header drops the edits, as the callback isn't called.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles } from "@/components/formStyles";
import { Header } from "@/components/Header";
import { PhoneInput } from "@/components/PhoneInput";
import { TextField } from "@/components/TextField";
import { t } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import type { Contact } from "./checkoutBody";
import { checkoutFormStyles as styles } from "./checkoutFormStyles";

/**
 * Accepts plain objects only. typeof reports "object" for null and arrays too, hence the extra
 * tests. The fields inside are not checked, which is why the inputs fall back to "" for a missing
 * name or note.
 */
function recordParam(value: unknown): Contact | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Contact)
    : null;
}

/** The order's contact: name, phone and a note, handed back to checkout on "SAVE". */
export function PersonalInfoCheckout({
  navigation,
  route,
}: RootScreenProps<"PersonalInfoCheckout">) {
  // Checkout's own record stays as it is until "SAVE" hands this copy back.
  const [user, setUser] = useState<Contact>(() => {
    // Spreading keeps fields this form doesn't show, such as an email, so they return with the
    // rest.
    const passed = recordParam(route.params?.user);
    return passed ? { ...passed } : { fullname: "", phone: "", note: "" };
  });
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const saved = useRef(false);

  // Builds on the latest state, so quick successive edits don't overwrite one another.
  const change = (field: "fullname" | "phone" | "note", value: string) =>
    setUser((current) => ({ ...current, [field]: value }));

  const submitInfo = () => {
    // A second press would go back twice, past checkout.
    if (saved.current) return;
    saved.current = true;
    // Without a usable callback the form simply goes back.
    callbackParam<(user: Contact) => void>(route.params?.callbackUser)?.(user);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={formStyles.container}>
      <Header goBack={() => navigation.goBack()} title={t("Personal Info")} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t("Add personal info")}</Text>
        <TextField
          placeholder={t("Name and surname")}
          value={user.fullname ?? ""}
          onChange={(text) => change("fullname", text)}
        />
        <PhoneInput value={user.phone} onChange={(text) => change("phone", text)} />
        <Text style={styles.heading}>{t("Add note")}</Text>
        <TextField
          boxStyle={styles.noteView}
          inputStyle={styles.note}
          placeholder={t("Your message")}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={user.note ?? ""}
          onChange={(text) => change("note", text)}
        />
        <Pressable accessibilityRole="button" onPress={submitInfo} style={styles.save}>
          <Text style={formStyles.submitLabel}>{t("SAVE")}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
