import { useEffect, useRef, useState } from "react";
import { BackHandler } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Header } from "@/components/Header";
import { screenStyles } from "@/components/screenStyles";
import { config } from "@/config";
import { t } from "@/i18n";
import { callbackParam, textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";
import { WebView } from "@/platform/webView";

import { isShopAddress, isWebAddress } from "./paymentHost";

/**
 * One payment is under way. It belongs to the app, not to a visit: each visit starts it again,
 * and the first report of a visit ends it, so a visit reports once and goes back once.
 */
let paymentPending = false;

// The hardware back key leaves a moment after its report.
const backKeyDelayMs = 50;

type Outcome = "success" | "error";

/** The provider's payment page; reaching a page of the shop's own domain counts as paid. */
export function Ecommerce({ navigation, route }: RootScreenProps<"Ecommerce">) {
  const given = textParam(route.params?.url);
  // Nothing but a web page is loaded in place of the payment page.
  const url = isWebAddress(given) ? given : undefined;
  const goCallback = callbackParam<(outcome: Outcome) => void>(route.params?.goCallback);
  const report = useRef(goCallback);
  useEffect(() => {
    report.current = goCallback;
  });

  // Set while drawing, before the web view reports its first address.
  useState(() => {
    paymentPending = true;
    return true;
  });

  /** Ends the payment with its outcome; false when it had already ended. */
  const settle = (outcome: Outcome): boolean => {
    if (!paymentPending) return false;
    paymentPending = false;
    report.current?.(outcome);
    return true;
  };

  const handleNavigationStateChange = (address: string) => {
    if (isShopAddress(address, config.siteDomain) && settle("success")) navigation.goBack();
  };

  const handleGoBack = () => {
    if (settle("error")) navigation.goBack();
  };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const handleBackButtonClick = () => {
      if (paymentPending) {
        settle("error");
        timer = setTimeout(() => {
          timer = null;
          navigation.goBack();
        }, backKeyDelayMs);
      }
      // Handled either way: the navigation's own back action never runs for this screen.
      return true;
    };
    const subscription = BackHandler.addEventListener("hardwareBackPress", handleBackButtonClick);
    // Leaving by a gesture still ends the payment, as a failure.
    const unsubscribe = navigation.addListener("beforeRemove", () => {
      settle("error");
    });
    return () => {
      subscription.remove();
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header goBack={handleGoBack} title={t("Payment")} />
      {/* A page of the provider: no script of ours, no message bridge, no device files. */}
      <WebView url={url} title={t("Payment")} onNavigation={handleNavigationStateChange} />
    </SafeAreaView>
  );
}
