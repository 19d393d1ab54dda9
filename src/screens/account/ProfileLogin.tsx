import { useRef, useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { maskSecrets } from "@/api/logMask";
import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { useScrollRest } from "@/components/useScrollRest";
import { t } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";

import { LoginPage } from "./ProfileLogin/LoginPage";
import { RegisterPage } from "./ProfileLogin/RegisterPage";
import { TabRow } from "./ProfileLogin/TabRow";
import { forwardingCallback, type ChainScreen } from "./signin/loginChain";
import { useChainRequest } from "./signin/useChainRequest";

/** Sign-in and registration, two pages side by side sharing the phone text and the error. */
export function ProfileLogin({ navigation, route }: RootScreenProps<"ProfileLogin">) {
  const { width } = useWindowDimensions();
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [fullname, setFullname] = useState("");
  const [passwordRegister, setPasswordRegister] = useState("");
  const [passwordShow, setPasswordShow] = useState(false);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const { loading, error, signIn, request } = useChainRequest();

  const self: ChainScreen = { navigation, routeKey: route.key };
  const forward = () => forwardingCallback(self, route.params?.loginCallBack);

  const handleOnScroll = useScrollRest((offsetX) => setIndex(offsetX > 0 ? 1 : 0));

  const showPage = (page: number) => {
    pager.current?.scrollTo({ x: page * width, animated: true });
    // Not every platform reports the rest of a scroll it was told to make.
    setIndex(page);
  };

  const loginSubmit = () =>
    signIn(() => api.login({ phone, password }), {
      screen: self,
      loginCallBack: route.params?.loginCallBack,
      onOutcome: (outcome) => console.log("Login: ", maskSecrets(outcome)),
    });

  const registerSubmit = () => {
    const body = { full_name: fullname, password: passwordRegister, phone };
    return request(
      () => api.register(body),
      () =>
        navigation.navigate("OTPConfirm", {
          phone: body.phone,
          full_name: body.full_name,
          password: body.password,
          loginCallBack: forward(),
        }),
    );
  };

  const openForget = () =>
    navigation.navigate("ProfileForget", { phone, loginCallBack: forward() });

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Profile")} />
      <TabRow index={index} onPress={showPage} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
        testID="pager"
        {...handleOnScroll}
      >
        <LoginPage
          width={width}
          error={error}
          phone={phone}
          onPhone={setPhone}
          password={password}
          onPassword={setPassword}
          onLogin={() => void loginSubmit()}
          onForget={openForget}
        />
        <RegisterPage
          width={width}
          error={error}
          fullname={fullname}
          onFullname={setFullname}
          phone={phone}
          onPhone={setPhone}
          password={passwordRegister}
          onPassword={setPasswordRegister}
          passwordShow={passwordShow}
          onTogglePassword={() => setPasswordShow((shown) => !shown)}
          onRegister={() => void registerSubmit()}
        />
      </ScrollView>
      <LoadingTransparant visible={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
