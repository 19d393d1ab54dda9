import { CommonActions, type NavigationAction } from "@react-navigation/native";

import type { ApiResult } from "@/api/types";
import { t } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import { clearLogin, loginFromOutcome, storeLogin, type LoginReply } from "@/store/login";

/** A screen of the chain: its navigation and its own route's key. */
export type ChainScreen = {
  navigation: { dispatch: (action: NavigationAction) => void; getState: () => { key: string } };
  routeKey: string;
};

/** The pause between a stored login and the screen's `loginCallBack`. */
export const loginCallbackDelayMs = 20;

/**
 * Removes this very screen from its stack. A plain back would pop whichever screen is on top,
 * and the chain closes screens that lie under others.
 */
export function closeScreen({ navigation, routeKey }: ChainScreen): void {
  navigation.dispatch({
    ...CommonActions.goBack(),
    source: routeKey,
    target: navigation.getState().key,
  });
}

/**
 * Stores a login and, 20 ms later, calls the screen's `loginCallBack` and closes the screen.
 * The pause starts once "user" is written, so a reader started from the callback finds it.
 * Resolves false, leaving no login behind, when the device would not keep it.
 */
export async function finishLogin(
  login: LoginReply,
  screen: ChainScreen,
  loginCallBack: unknown,
): Promise<boolean> {
  try {
    await storeLogin(login);
  } catch {
    // Never leave a new token beside an old user, or the reverse.
    await clearLogin();
    return false;
  }
  setTimeout(() => {
    callbackParam<() => void>(loginCallBack)?.();
    closeScreen(screen);
  }, loginCallbackDelayMs);
  return true;
}

/**
 * The end of a sign-in, code confirmation or reset: a reply that carries a login is stored and
 * the chain runs; anything else gives the text to show, and nothing is stored.
 */
export async function completeLogin(
  outcome: ApiResult | undefined,
  screen: ChainScreen,
  loginCallBack: unknown,
): Promise<string | null> {
  const login = loginFromOutcome(outcome);
  if ("error" in login) return login.error;
  return (await finishLogin(login, screen, loginCallBack)) ? null : t("Invalid error");
}

/**
 * The `loginCallBack` a screen hands to the next one of the chain: its own callback first,
 * then it closes itself.
 */
export function forwardingCallback(screen: ChainScreen, loginCallBack: unknown): () => void {
  return () => {
    callbackParam<() => void>(loginCallBack)?.();
    closeScreen(screen);
  };
}
