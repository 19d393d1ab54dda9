import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles } from "@/components/formStyles";
import { Header } from "@/components/Header";
import { colors } from "@/theme";
import { TextField } from "@/components/TextField";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { PasswordField } from "./signin/PasswordField";
import { signinStyles } from "./signin/signinStyles";
import { SubmitButton } from "./signin/SubmitButton";

const noEffect = () => {};

/** A sign-up form that push messages lead to; it sends and stores nothing. */
export function ProfileSignup({ navigation }: RootScreenProps<"ProfileSignup">) {
  const [fullname, setFullname] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [rePassword, setRePassword] = useState("");
  const [passwordShow, setPasswordShow] = useState(false);
  const [rePasswordShow, setRePasswordShow] = useState(false);

  return (
    <SafeAreaView style={formStyles.container}>
      <Header goBack={() => navigation.goBack()} title={t("Profile")} />
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t("Sign up")}</Text>
        <TextField placeholder={t("Name and surname")} value={fullname} onChange={setFullname} />
        <TextField
          placeholder={t("Your email address")}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChange={setEmail}
        />
        <PasswordField
          value={password}
          onChange={setPassword}
          placeholder={t("Password")}
          shown={passwordShow}
          onToggleShown={() => setPasswordShow((shown) => !shown)}
        />
        <PasswordField
          value={rePassword}
          onChange={setRePassword}
          placeholder={t("Re password")}
          shown={rePasswordShow}
          onToggleShown={() => setRePasswordShow((shown) => !shown)}
        />
        <SubmitButton label={t("SIGNUP")} icon="person-add-outline" onPress={noEffect} />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{t("or")}</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Facebook"
            onPress={noEffect}
            style={styles.tile}
          >
            <Ionicons name="logo-facebook" size={26} color="#1877F2" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Google"
            onPress={noEffect}
            style={styles.tile}
          >
            <Ionicons name="logo-google" size={26} color="#DB4437" />
          </Pressable>
        </View>
        <Text style={styles.question}>{t("Do you have an account?")}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
          style={styles.loginLink}
        >
          <Text style={styles.loginLabel}>{t("Login")}</Text>
          <Ionicons name="arrow-forward" size={16} color={colors.accent} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, fontSize: 22, fontWeight: "600", color: colors.ink },
  divider: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 6 },
  line: { flex: 1, height: 1, backgroundColor: colors.line },
  or: { fontSize: 14, color: colors.grey },
  tiles: { flexDirection: "row", justifyContent: "center", gap: 16 },
  tile: {
    width: 64,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: "center",
    justifyContent: "center",
  },
  question: { marginTop: 8, fontSize: 14, color: colors.grey, textAlign: "center" },
  loginLink: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  loginLabel: { fontSize: 15, fontWeight: "600", color: colors.accent },
});
