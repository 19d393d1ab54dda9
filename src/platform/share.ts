import { Share } from "react-native";

export type SharedLink = {
  title: string;
  url: string;
  /** Also hand the link over as the sheet's address (iOS), beside the message. */
  withAddress?: boolean;
};

/**
 * The system share sheet with the link as its message. Many iOS targets put the message and the
 * address side by side, so the address goes along only when asked for.
 */
export async function shareLink({ title, url, withAddress = false }: SharedLink): Promise<void> {
  try {
    await Share.share(withAddress ? { title, message: url, url } : { title, message: url }, {
      dialogTitle: title,
      subject: title,
    });
  } catch {
    // A sheet that cannot open leaves the screen as it is.
  }
}
