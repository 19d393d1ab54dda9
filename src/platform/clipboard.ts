import * as Clipboard from "expo-clipboard";
import Toast from "react-native-toast-message";

// The shop's fixed copy toast, the same English text in every language.
export const copiedText = "Copied successfull";

/** Puts the text on the clipboard and says so in a toast. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // A clipboard that refuses leaves nothing to report.
    return;
  }
  Toast.show({ type: "success", text1: copiedText });
}
