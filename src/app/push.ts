/*
 * Connects the app to push messaging and remote config. At start-up notificationConfig joins
 * topics and installs the listeners, then getFirebaseToken asks for permission and stores the
 * device token, and getRemoteConfig fetches and logs a version value. Incoming and tapped messages
 * go into the app store, where the UI picks them up. The exported functions catch and log their
 * own failures, so a failing step does not stop the next one.
 */
import { api } from "@/api";
import { shortenToken } from "@/api/logMask";
import { readText, storageKeys, writeText } from "@/platform/deviceStore";
import { getMessagingService, getRemoteConfigService } from "@/platform/messaging";
import { AuthorizationStatus, type MessagingService } from "@/platform/messagingTypes";
import { platformKind } from "@/platform/platformKind";
import { useAppStore } from "@/store";
import { readToken } from "@/store/login";

export const languages = ["az", "en", "ru"] as const;

function messaging(): MessagingService {
  // A missing service becomes an exception, so callers land in their own catch instead of testing
  // for null.
  const service = getMessagingService();
  if (!service) throw new Error("messaging unavailable");
  return service;
}

async function hasLoginToken(): Promise<boolean> {
  return (await readToken()) !== null;
}

/** Joins the topics of one language, each step awaited; the first failure stops the rest. */
export async function subscribeTopic(code: string): Promise<void> {
  try {
    const m = messaging();
    await m.subscribeToTopic(`all_${code}`);
    await m.subscribeToTopic(`${platformKind()}_${code}`);
    // The matching login topic is joined before the opposite one is left. With a stored login
    // token and "ru", register_ru is joined first, then unregister_ru is left.
    if (await hasLoginToken()) {
      await m.subscribeToTopic(`register_${code}`);
      await m.unsubscribeFromTopic(`unregister_${code}`);
    } else {
      await m.subscribeToTopic(`unregister_${code}`);
      await m.unsubscribeFromTopic(`register_${code}`);
    }
  } catch (failure) {
    console.error("Error subscribing to topics:", failure);
  }
}

export async function unSubscribeTopic(code: string): Promise<void> {
  try {
    const m = messaging();
    // Leaves the topics of both platforms, whichever one this runs on; a failure on one prefix
    // skips those after it.
    for (const prefix of ["all_", "android_", "ios_", "unregister_", "register_"]) {
      await m.unsubscribeFromTopic(prefix + code);
    }
  } catch (failure) {
    console.error("Error unsubscribing from topics:", failure);
  }
}

export async function notificationConfig(code: string): Promise<void> {
  try {
    // Only the stored text "false" skips the language topics; nothing stored counts as on.
    const notif = (await readText(storageKeys.notif)) ?? "true";
    const m = messaging();
    // The inner catch keeps a failed test topic from stopping the language topics and listeners
    // below.
    try {
      await m.subscribeToTopic("test_not");
      console.log("Subscribed to test_not topic");
    } catch (failure) {
      console.error("Error subscribing to topic:", failure);
    }
    if (notif !== "false") {
      // Started, not awaited: the language topics run on beside the rest of the start-up.
      for (const other of languages) if (other !== code) void unSubscribeTopic(other);
      void subscribeTopic(code);
    }
    // The listener captures code, so a later refresh is posted with the language passed in at
    // start-up.
    m.onTokenRefresh(async (token) => {
      try {
        console.log("Token refreshed:", shortenToken(token));
        await writeText(storageKeys.firebaseToken, token);
        void api.addToken({ token, platform: platformKind(), language: code });
      } catch (failure) {
        // The messaging service does not wait for this listener: nothing else would see it.
        console.error("Error handling token refresh:", failure);
      }
    });
    m.onNotificationOpenedApp((message) => {
      console.log("Notification opened app:", message);
      useAppStore.getState().setNotifNavigate(message);
    });
    m.onMessage((message) => {
      console.log("Received foreground message:", message);
      useAppStore.getState().setNotif(message);
    });
  } catch (failure) {
    console.error("Error in notificationConfig:", failure);
  }
}

export async function getFirebaseToken(): Promise<string | null> {
  try {
    const m = messaging();
    const status = await m.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: true,
      carPlay: true,
      criticalAlert: true,
      provisional: false,
    });
    console.log("Messaging permission status:", status);
    // Provisional permission counts as granted. Other statuses return before the token is
    // requested, so a token stored earlier stays as it is.
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
      console.log("Permission not granted");
      return null;
    }
    // On iOS the device has to be registered for remote messages before a token is requested.
    if (platformKind() === "ios") {
      await m.registerDeviceForRemoteMessages();
      console.log("Registered for remote messages");
    }
    const token = await m.getToken();
    console.log("FCM token obtained:", shortenToken(token));
    if (!token) return null;
    await writeText(storageKeys.firebaseToken, token);
    return token;
  } catch (failure) {
    console.error("Error getting Firebase token:", failure);
    return null;
  }
}

export async function getRemoteConfig(): Promise<void> {
  try {
    const rc = getRemoteConfigService();
    if (!rc) throw new Error("remote config unavailable");
    await rc.fetch(10);
    await rc.activate();
    const values = rc.getAll();
    const key = platformKind() === "android" ? "android_v" : "ios_v";
    // A missing key gives an empty text, which is skipped because JSON.parse would throw on it.
    const text = values[key]?.asString() ?? "";
    if (text !== "") console.log("Remote config version:", JSON.parse(text));
  } catch (failure) {
    console.error("Remote config error:", failure);
  }
}
