import { notificationSystem } from "./messaging.web";
import { isGranted } from "./messagingTypes";

export type NotificationRequest = { alert: boolean; sound: boolean; provisional: boolean };

// A browser build has no system permission of its own for this app; the in-page push channel
// stands in for it, so tests can answer checks and requests (see e2e/README.md).

export async function checkNotificationPermission(): Promise<boolean> {
  try {
    return isGranted(await notificationSystem().check());
  } catch {
    return false;
  }
}

export async function requestNotificationPermission(
  options: NotificationRequest,
): Promise<boolean> {
  try {
    return isGranted(await notificationSystem().request(options));
  } catch {
    return false;
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await notificationSystem().openSettings();
  } catch {
    // Nothing to open.
  }
}
