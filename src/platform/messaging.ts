import { getApps } from "@react-native-firebase/app";
import * as fm from "@react-native-firebase/messaging";
import * as frc from "@react-native-firebase/remote-config";

import type { MessagingService, PushMessage, RemoteConfigService } from "./messagingTypes";

export function firebaseAppCount(): number {
  return getApps().length;
}

export function getMessagingService(): MessagingService | null {
  const m = fm.getMessaging();
  if (!m) return null;
  return {
    requestPermission: (options) => fm.requestPermission(m, options),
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
    fetch: (seconds) => instance.fetch(seconds),
    activate: () => frc.activate(rc),
    getAll: () => frc.getAll(rc),
  };
}
