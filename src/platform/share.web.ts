import * as Clipboard from "expo-clipboard";
import Toast from "react-native-toast-message";

export type SharedLink = {
  title: string;
  url: string;
  /** The phone's sheet only: the browser's always takes the link as text and address. */
  withAddress?: boolean;
};

// The shop's fixed copy toast, as the stores and contact screens show it.
export const linkCopiedText = "Copied successfull";

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/** The browser's share sheet where there is one, else the link goes to the clipboard. */
export async function shareLink({ title, url }: SharedLink): Promise<void> {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (typeof nav?.share === "function") {
    try {
      await nav.share({ title, text: url, url });
      return;
    } catch (error) {
      // Closing the sheet is the customer's answer; any other refusal falls back to copying.
      if (isCancel(error)) return;
    }
  }
  try {
    await Clipboard.setStringAsync(url);
    Toast.show({ type: "success", text1: linkCopiedText });
  } catch {
    // Nothing else to offer.
  }
}
