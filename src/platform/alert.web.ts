export type ConfirmAlert = { title: string; cancel: string; ok: string; onOk: () => void };

// The browser build's alert is a no-op, so the browser's own confirm box stands in for it.
export function confirmAlert({ title, onOk }: ConfirmAlert): void {
  if (typeof window === "undefined" || typeof window.confirm !== "function") return;
  if (window.confirm(title)) onOk();
}
