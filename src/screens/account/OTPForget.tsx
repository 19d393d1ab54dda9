/*
 * Places two password inputs inside the shared code screen and keeps their texts here, while the
 * code reaches `verify` as its argument. Confirming sends phone, code and both passwords in one
 * request; a resend needs the phone alone.
 */
import { useState } from "react";

import { api } from "@/api";
import { t } from "@/i18n";
import { textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { CodeScreen } from "./signin/CodeScreen";
import { PasswordField } from "./signin/PasswordField";

/** The reset code and the new password twice; the server judges both. */
export function OTPForget({ navigation, route }: RootScreenProps<"OTPForget">) {
  // Without a phone (a push scene) the requests go without that field.
  const phone = textParam(route.params?.phone);
  // `verify` is created anew at each render and so closes over the latest texts. They are not
  // compared here: a mismatch goes out as typed.
  const [passwordRegister, setPasswordRegister] = useState("");
  const [passwordRegisterRe, setPasswordRegisterRe] = useState("");
  // Each input has its own flag, so revealing one password leaves the other masked.
  const [passwordShow, setPasswordShow] = useState(false);
  const [rePasswordShow, setRePasswordShow] = useState(false);

  return (
    <CodeScreen
      navigation={navigation}
      routeKey={route.key}
      loginCallBack={route.params?.loginCallBack}
      waitSeconds={60}
      verify={(code) =>
        api.resetVerifyOTP({
          phone,
          code,
          password: passwordRegister,
          password_confirmation: passwordRegisterRe,
        })
      }
      resend={() => api.resetPasswordOTP({ phone })}
    >
      <PasswordField
        value={passwordRegister}
        onChange={setPasswordRegister}
        placeholder={t("New password")}
        shown={passwordShow}
        onToggleShown={() => setPasswordShow((shown) => !shown)}
      />
      <PasswordField
        value={passwordRegisterRe}
        onChange={setPasswordRegisterRe}
        placeholder={t("Retype password")}
        shown={rePasswordShow}
        onToggleShown={() => setRePasswordShow((shown) => !shown)}
      />
    </CodeScreen>
  );
}
