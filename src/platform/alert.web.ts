import { useSyncExternalStore } from "react";

export type ConfirmAlert = { title: string; cancel: string; ok: string; onOk: () => void };

// The browser build's system alert draws nothing, so the app draws its own (`AlertHost`). Alerts
// asked for while one shows wait their turn, as the phone's do.
let waiting: ConfirmAlert[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const shownAlert = () => waiting[0] ?? null;

/** A title, no message, a cancel button that does nothing and an "ok" one. */
export function confirmAlert(alert: ConfirmAlert): void {
  waiting = [...waiting, { ...alert }]; // each call its own alert, even with the same record
  listeners.forEach((listener) => listener());
}

/** The alert to draw now, or null. */
export function useShownAlert(): ConfirmAlert | null {
  return useSyncExternalStore(subscribe, shownAlert, shownAlert);
}

export function closeAlert(alert: ConfirmAlert, confirmed: boolean): void {
  if (!waiting.includes(alert)) return; // a second press on a closing alert
  waiting = waiting.filter((other) => other !== alert);
  listeners.forEach((listener) => listener());
  if (confirmed) alert.onOk();
}
