// Deployment settings. Each can be replaced at build time by an EXPO_PUBLIC_ORVESSA_* variable;
// the variables must be written out in full for the bundler to inline them.

import Constants from "expo-constants";

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, "");
}

const demoServer = "http://localhost:8787";

export const config = {
  /** API base address, without a trailing "/"; requests go to baseURL + "/api/" + path. */
  baseURL: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_ORVESSA_BASE_URL, demoServer)),
  /** Shop web site: scheme and host, no trailing slash; page addresses are siteUrl + "/path". */
  siteUrl: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_ORVESSA_SITE_URL, demoServer)),
  /** Reaching an address containing this text ends a card payment as paid. */
  siteDomain: pick(process.env.EXPO_PUBLIC_ORVESSA_SITE_DOMAIN, "localhost:8787"),
  playStoreUrl: pick(
    process.env.EXPO_PUBLIC_ORVESSA_PLAY_STORE_URL,
    "https://play.google.com/store/apps/details?id=az.orvessa.shop",
  ),
  appStoreUrl: pick(
    process.env.EXPO_PUBLIC_ORVESSA_APP_STORE_URL,
    "https://apps.apple.com/app/orvessa/id0000000000",
  ),
  shopPhone: {
    dial: pick(process.env.EXPO_PUBLIC_ORVESSA_SHOP_PHONE, "+994125550123"),
    display: pick(process.env.EXPO_PUBLIC_ORVESSA_SHOP_PHONE_DISPLAY, "+994 12 555 01 23"),
  },
  shopEmail: pick(process.env.EXPO_PUBLIC_ORVESSA_SHOP_EMAIL, "info@orvessa.az"),
  facebookPageId: pick(process.env.EXPO_PUBLIC_ORVESSA_FACEBOOK_PAGE_ID, "100000000000000"),
  facebookUrl: pick(
    process.env.EXPO_PUBLIC_ORVESSA_FACEBOOK_URL,
    "https://www.facebook.com/orvessa",
  ),
  instagramUser: pick(process.env.EXPO_PUBLIC_ORVESSA_INSTAGRAM_USER, "orvessa"),
  instagramUrl: pick(
    process.env.EXPO_PUBLIC_ORVESSA_INSTAGRAM_URL,
    "https://www.instagram.com/orvessa",
  ),
  shopCardMasked: pick(process.env.EXPO_PUBLIC_ORVESSA_SHOP_CARD_MASKED, "4*** **** **** 1234"),
} as const;

/** A request with no answer after this long ends as a failure, so the loading overlay never locks a screen. */
export const requestTimeoutMs = 30_000;

export const appName = { name: "Orvessa", displayName: "Orvessa" } as const;

/**
 * Facts of the phone build, from the app config that it embeds (app.config.ts). Only whether a
 * setting was given travels this way, never the setting itself.
 */
export const nativeBuild = {
  /** A Google Maps key was built into the Android app; without one a map view ends the app. */
  androidMapsKey: Constants.expoConfig?.extra?.androidMapsKey === true,
};
