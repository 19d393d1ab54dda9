/*
 * Adapts Firebase's messaging and remote config functions to the app's own service interfaces.
 * Each service getter fetches the Firebase instance once and returns an object whose closures hold
 * on to it, or null when there is none. Callers therefore never pass the instance themselves.
 */
import { getApps } from "@react-native-firebase/app";
import * as fm from "@react-native-firebase/messaging";
import * as frc from "@react-native-firebase/remote-config";
import { Platform } from "react-native";

import { requestAndroidNotifications } from "./androidNotifications";
import {
  AuthorizationStatus,
  type MessagingService,
  type PermissionOptions,
  type PushMessage,
  type RemoteConfigService,
} from "./messagingTypes";

export function firebaseAppCount(): number {
  return getApps().length;
}

export function getMessagingService(): MessagingService | null {
  const m = fm.getMessaging();
  if (!m) return null;
  // The module's own request always answers "authorised" on Android (see androidNotifications).
  const requestPermission = async (options: PermissionOptions) => {
    // Off Android the module's status goes back unchanged, so PROVISIONAL (2) can reach the
    // caller; Android's yes or no can only become 1 or 0.
    if (Platform.OS !== "android") return fm.requestPermission(m, options);
    return (await requestAndroidNotifications())
      ? AuthorizationStatus.AUTHORIZED
      : AuthorizationStatus.DENIED;
  };
  return {
    requestPermission,
    registerDeviceForRemoteMessages: () => fm.registerDeviceForRemoteMessages(m),
    getToken: () => fm.getToken(m),
    subscribeToTopic: (topic) => fm.subscribeToTopic(m, topic),
    unsubscribeFromTopic: (topic) => fm.unsubscribeFromTopic(m, topic),
    onTokenRefresh: (listener) => fm.onTokenRefresh(m, listener),
    onNotificationOpenedApp: (listener) =>
      fm.onNotificationOpenedApp(m, (message) => listener(message as unknown as PushMessage)),
    onMessage: (listener) =>
      fm.onMessage(m, async (message) => listener(message as unknown as PushMessage)),
  };
}

export function getRemoteConfigService(): RemoteConfigService | null {
  const rc = frc.getRemoteConfig();
  if (!rc) return null;
  // The modular fetch takes no expiry; the instance method does.
  const instance = rc as unknown as { fetch(seconds: number): Promise<void> };
  return {
    // `seconds` is how old cached values may be before the network is asked. Fetched values show
    // up in `getAll` only after `activate`.
    fetch: (seconds) => instance.fetch(seconds),
    activate: () => frc.activate(rc),
    getAll: () => frc.getAll(rc),
  };
}
