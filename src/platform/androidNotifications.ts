import { getMessaging, hasPermission } from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import { isGranted } from "./messagingTypes";

// On Android the messaging module answers a permission request with "authorised" at once,
// without asking anyone. Since Android 13 (API 33) notifications need the runtime permission,
// which only PermissionsAndroid asks for; before that there is nothing to ask, and the answer is
// whether the user left the app's notifications on.
const runtimePermissionApi = 33;

/** Whether the system lets the app show notifications (on every Android version). */
export async function androidNotificationsEnabled(): Promise<boolean> {
  return isGranted(await hasPermission(getMessaging()));
}

/** Shows the system's prompt where Android has one; true when the app may notify. */
export async function requestAndroidNotifications(): Promise<boolean> {
  if (Number(Platform.Version) >= runtimePermissionApi) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return androidNotificationsEnabled();
}
