/*
 * Shows the shop's opening hours, three contact rows and a four-field message form. A tap on a row
 * opens a phone, WhatsApp or mail link, and a long press copies the text shown. The fields table
 * drives the inputs, the check that enables SEND and the keys under which typed text is kept in
 * one form state. Submitting passes that state to the API through useFormSend, whose loading,
 * error and dialog values decide whether the overlay, the error line or the success dialog
 * appears.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { useState } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { Successful } from "@/components/Successful";
import { colors, sideInset } from "@/theme";
import { TextField } from "@/components/TextField";
import { useFormSend } from "@/components/useFormSend";
import { config } from "@/config";
import { t, type TranslationKey } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { copyText } from "@/platform/clipboard";
import { openLink } from "@/platform/links";

import { mailLink, phoneLink, whatsAppLink } from "./appLinks";

/**
 * These keys go out as the names in the request body, so renaming one changes what the server
 * receives.
 */
export type ContactForm = { full_name: string; email: string; phone: string; message: string };

/**
 * Typing name as a key of the form lets the compiler reject a row with no matching value in the
 * state.
 */
type Field = {
  name: keyof ContactForm;
  placeholder: TranslationKey;
  keyboard: KeyboardTypeOptions;
  multiline?: boolean;
};

/**
 * The array order is the order on screen. A row added here becomes required as well, since SEND
 * waits for every entry, but it is sent only if onSubmit also lists it.
 */
const fields: Field[] = [
  { name: "full_name", placeholder: "Name and surname", keyboard: "default" },
  { name: "email", placeholder: "Email", keyboard: "email-address" },
  { name: "phone", placeholder: "Phone", keyboard: "phone-pad" },
  { name: "message", placeholder: "Your messages", keyboard: "default", multiline: true },
];

/**
 * Each field starts as a string, so the inputs are controlled from the first render and the length
 * check never meets undefined.
 */
const empty: ContactForm = { full_name: "", email: "", phone: "", message: "" };

// Reply texts are shown as they come; what is not a text shows as nothing.
const replyText = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/**
 * The greeting is looked up at the tap, so it follows the language in use at that moment. If the
 * translation is empty, the tap opens nothing.
 */
function sendWhatsApp() {
  const greeting = t("About Orvessa fo whatsapp");
  if (greeting !== "") void openLink(whatsAppLink(greeting, config.shopPhone.dial));
}

/**
 * Taken from the icon component's own props, so a misspelled icon name fails to compile.
 */
type Icon = ComponentProps<typeof Ionicons>["name"];
/**
 * The text is both displayed and copied by a long press. The label is not shown: it serves as the
 * React key and as the end of the row's test id, so it must be unique.
 */
type ContactRow = { icon: Icon; text: string; open: () => void; label: string };

/** The shop's hours and contacts, and a form that sends the customer's message. */
export function ContactUs({ navigation }: RootScreenProps<"ContactUs">) {
  const [form, setForm] = useState<ContactForm>(empty);
  // SEND's disabled state follows the fields alone, so a second press during a request is not held
  // back in this component but has to be handled behind sent.send.
  const sent = useFormSend();

  // Counts characters without trimming, so a single space fills a field, and no format is checked:
  // "a" is enough for the email.
  const filled = fields.every((field) => form[field.name].length > 0);

  // The request is handed over as a function, so that the hook decides when it starts. The second
  // function turns a successful reply into dialog texts: a reply with a message but no title
  // yields an empty title, and the dialog still opens. The form is not cleared afterwards.
  const onSubmit = () =>
    sent.send(
      () =>
        api.contactUs({
          full_name: form.full_name,
          email: form.email,
          phone: form.phone,
          message: form.message,
        }),
      (result) => ({ title: replyText(result?.title), message: replyText(result?.message) }),
    );

  // Phone rows show the number in its display form, while their links are built from the separate
  // dial form.
  const contacts: ContactRow[] = [
    {
      icon: "call-outline",
      text: config.shopPhone.display,
      label: "call",
      open: () => void openLink(phoneLink(config.shopPhone.dial)),
    },
    {
      icon: "logo-whatsapp",
      text: config.shopPhone.display,
      label: "whatsapp",
      open: sendWhatsApp,
    },
    {
      icon: "mail-outline",
      text: config.shopEmail,
      label: "email",
      open: () => void openLink(mailLink(config.shopEmail)),
    },
  ];

  // Persisting handled taps lets SEND react to the first touch while the keyboard is up, instead
  // of that touch only closing the keyboard. An empty error counts as none and renders no alert.
  // Field changes use the updater form of setForm, so two changes in one batch both survive. The
  // overlay and the dialog sit outside the scroll view and so do not scroll with the form.
  return (
    <SafeAreaView style={formStyles.container}>
      <KeyboardAvoidingView
        style={styles.fill}
        // Drawn edge to edge, an Android window no longer shrinks for the keyboard either.
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        keyboardVerticalOffset={50}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HeaderAlt goBack={() => navigation.goBack()} title={t("Contact us")} />
          <View style={styles.section}>
            <Text style={styles.hours}>
              {`${t("Our working hours")}: `}
              <Text style={styles.bold}>{t("working hours desc")}</Text>
            </Text>
            <Text style={styles.heading}>{t("Contacts")}</Text>
            <View style={styles.rule} />
            {contacts.map((row) => (
              <Pressable
                key={row.label}
                accessibilityRole="link"
                testID={`contact-${row.label}`}
                onPress={row.open}
                onLongPress={() => void copyText(row.text)}
                style={styles.contact}
              >
                <Ionicons name={row.icon} size={20} color={colors.accent} />
                <Text style={styles.contactText}>{row.text}</Text>
              </Pressable>
            ))}
            <Text style={styles.heading}>{t("Do you have a question for us?")}</Text>
            <View style={styles.errorLine}>
              {sent.error ? (
                <Text style={styles.error} accessibilityRole="alert">
                  {sent.error}
                </Text>
              ) : null}
            </View>
            {fields.map((field) => (
              <TextField
                key={field.name}
                boxStyle={field.multiline ? styles.messageView : undefined}
                inputStyle={field.multiline ? styles.message : undefined}
                placeholder={t(field.placeholder)}
                keyboardType={field.keyboard}
                autoCapitalize={field.keyboard === "default" ? "sentences" : "none"}
                multiline={field.multiline}
                numberOfLines={field.multiline ? 5 : undefined}
                textAlignVertical={field.multiline ? "top" : "center"}
                value={form[field.name]}
                onChange={(text) => setForm((current) => ({ ...current, [field.name]: text }))}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              aria-disabled={!filled}
              disabled={!filled}
              onPress={() => void onSubmit()}
              style={[formStyles.submit, !filled && styles.disabled]}
            >
              <Text style={formStyles.submitLabel}>{t("SEND")}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingTransparant visible={sent.loading} />
      <Successful {...sent.dialog} onDismiss={sent.closeDialog} />
    </SafeAreaView>
  );
}

/**
 * The error line has a minimum height so that a one-line failure does not push the fields down
 * when it appears. The message box is 120 high with 10 of padding above and below, which leaves
 * the 100 given to its input; change these together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: sideInset, gap: 12 },
  hours: { fontSize: 14, color: colors.ink },
  bold: { fontWeight: "700" },
  heading: { marginTop: 8, fontSize: 18, fontWeight: "600", color: colors.ink },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  contact: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  contactText: { marginLeft: 12, fontSize: 15, color: colors.ink },
  errorLine: { minHeight: 20 },
  error: { fontSize: 14, color: colors.error },
  messageView: { height: 120, alignItems: "flex-start", paddingVertical: 10 },
  message: { height: 100 },
  disabled: { opacity: 0.5 },
});
