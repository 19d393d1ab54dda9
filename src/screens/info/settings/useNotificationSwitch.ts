import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { t } from "@/i18n";
import { confirmAlert } from "@/platform/alert";
import { readText, storageKeys, writeText } from "@/platform/deviceStore";
import {
  checkNotificationPermission,
  openAppSettings,
  requestNotificationPermission,
} from "@/platform/notificationPermission";
import type { Lang } from "@/store";

import { notificationConfig, notificationsOff, storedLang, storedPushToken } from "./settingsPush";

function writeNotif(on: boolean): void {
  writeText(storageKeys.notif, on ? "true" : "false").catch(() => undefined);
}

/**
 * The notification switch: its position, the flip, and the return from the app's page in the
 * system settings, where a refused permission sends the user.
 */
export function useNotificationSwitch() {
  const [notOn, setNotOn] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const onBackIsWait = useRef(false);

  const checkPermission = useCallback(async (lang: Lang, offerSettings: boolean) => {
    if (
      (await checkNotificationPermission()) ||
      (await requestNotificationPermission({ alert: true, sound: true, provisional: true }))
    ) {
      await notificationConfig(lang);
      return;
    }
    setNotOn(false);
    if (!offerSettings) return;
    confirmAlert({
      title: t("Go to settings to enable notification"),
      cancel: t("Cancel"),
      ok: t("Ok"),
      onOk: () => {
        void openAppSettings().then(() => {
          onBackIsWait.current = true;
        });
      },
    });
  }, []);

  const toggleNotification = useCallback(
    async (on: boolean) => {
      const token = await storedPushToken();
      const lang = await storedLang();
      setNotOn(on);
      writeNotif(on);
      if (on) await checkPermission(lang, true);
      else notificationsOff(token, lang);
    },
    [checkPermission],
  );

  useEffect(() => {
    // Back from the system settings: show the switch on and look at the permission once more,
    // this time without offering the settings again.
    const onBackReturn = async () => {
      if (!onBackIsWait.current) return;
      onBackIsWait.current = false; // two quick state changes must not run this twice
      const lang = await storedLang();
      setNotOn(true);
      writeNotif(true);
      await checkPermission(lang, false);
    };
    const subscription = AppState.addEventListener("change", (next) => {
      if (/inactive|background/.test(appState.current) && next === "active") void onBackReturn();
      appState.current = next;
    });

    let live = true;
    void (async () => {
      const notif = await readText(storageKeys.notif).catch(() => null);
      const on = notif === "false" ? false : await checkNotificationPermission();
      if (live) setNotOn(on);
    })();

    return () => {
      live = false;
      subscription?.remove();
    };
  }, [checkPermission]);

  return { notOn, toggleNotification };
}
