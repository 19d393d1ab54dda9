import { useEffect, type RefObject } from "react";
import type { TextInput } from "react-native";

/**
 * In the browser, the loading overlay of the screen below holds the focus while it closes, just
 * after this screen's field took it, and leaves it nowhere once gone. Until the user points or
 * types somewhere, focus that is lost that way comes back to the field.
 */
export function useOpeningFocus(field: RefObject<TextInput | null>, enabled: boolean): void {
  useEffect(() => {
    const input = field.current as unknown as HTMLElement | null;
    if (!enabled || !input) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const lost = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (document.activeElement === null || document.activeElement === document.body) {
          input.focus();
        }
      }, 0);
    };
    const stop = () => {
      document.removeEventListener("pointerdown", stop, true);
      document.removeEventListener("keydown", stop, true);
      document.removeEventListener("focusout", lost, true);
    };
    document.addEventListener("pointerdown", stop, true);
    document.addEventListener("keydown", stop, true);
    document.addEventListener("focusout", lost, true);
    return () => {
      stop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [field, enabled]);
}
