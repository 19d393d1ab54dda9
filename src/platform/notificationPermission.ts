import { getMessaging, hasPermission, requestPermission } from "@react-native-firebase/messaging";
import { Linking, Platform } from "react-native";

import { requestAndroidNotifications } from "./androidNotifications";
import { isGranted } from "./messagingTypes";

export type NotificationRequest = { alert: boolean; sound: boolean; provisional: boolean };

// The messaging module reads the system's own notification setting on both platforms; only
// asking differs on Android (see androidNotifications).

/** Whether the system lets the app show notifications; a check that fails counts as no. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    return isGranted(await hasPermission(getMessaging()));
  } catch {
    return false;
  }
}

/** Asks the system; a refusal and a request that fails both give false. */
export async function requestNotificationPermission(
  options: NotificationRequest,
): Promise<boolean> {
  try {
    if (Platform.OS === "android") return await requestAndroidNotifications();
    return isGranted(await requestPermission(getMessaging(), options));
  } catch {
    return false;
  }
}

/** The app's own page in the system settings; resolves once the hand-over has ended. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open: the user stays in the app.
  }
}
