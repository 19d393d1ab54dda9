/*
 * Renders the how-to-order page and routes the links in its texts: the text tables carry a target
 * name, InlineText reports it to onLink, and onLink opens a screen, the phone or a social page.
 * The token is read once after mounting to choose between profile and sign-in. Either screen
 * receives loginCallBack, which tells the opener and then removes this page.
 */
import { useEffect, useState } from "react";
import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { i18n, t } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";
import { closeScreen } from "@/screens/account/signin/loginChain";
import { readToken } from "@/store/login";

import { Heading, IntroLine, pageStyles } from "./InfoPageParts";
import { InlineText } from "./InlineText";
import { pickVariant } from "./inlineText";
import { orderByPhone, orderOnline, orderSocial, type OrderLink } from "./Order/orderTexts";
import { callShop, openSocial } from "./socialLinks";

export function Order({ navigation, route }: RootScreenProps<"Order">) {
  // False also stands for "not known yet" and for a failed read, so in both cases the registration
  // link leads to sign-in.
  const [isAuth, setIsAuth] = useState(false);
  useEffect(() => {
    let mounted = true;
    readToken()
      .then((token) => mounted && setIsAuth(token !== null))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  // Run by the sign-in chain once the login is stored: tell our opener, then close this page.
  // The chain's screens still lie on top of it, so a plain back would close one of them instead.
  const loginCallBack = () => {
    callbackParam<() => void>(route.params?.loginCallBack)?.();
    closeScreen({ navigation, routeKey: route.key });
  };

  const onLink = (to: OrderLink) => {
    if (to === "register") {
      navigation.navigate(isAuth ? "Profile" : "ProfileLogin", { loginCallBack });
    } else if (to === "call") {
      void callShop();
    } else {
      // With "register" and "call" handled above, to can be just "fb" or "inst" here, and
      // openSocial takes it as it is.
      void openSocial(to);
    }
  };

  // Read on each render, and one value serves all three pickVariant calls, so the paragraphs share
  // a language.
  const { locale } = i18n;
  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("To order")} />
      <IntroLine>{t("How to make an order?")}</IntroLine>
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <Heading>{t("Order online")}</Heading>
        <InlineText paragraphs={pickVariant(orderOnline, locale)} onLink={onLink} />
        <Heading>{t("Call us to order")}</Heading>
        <InlineText paragraphs={pickVariant(orderByPhone, locale)} onLink={onLink} />
        <Heading>{t("Communication through social networks")}</Heading>
        <InlineText paragraphs={pickVariant(orderSocial, locale)} onLink={onLink} />
      </ScrollView>
    </SafeAreaView>
  );
}
