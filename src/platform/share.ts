import { Share } from "react-native";

export type SharedLink = { title: string; url: string };

/** The system share sheet with the link as both message and address. */
export async function shareLink({ title, url }: SharedLink): Promise<void> {
  try {
    await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
  } catch {
    // A sheet that cannot open leaves the screen as it is.
  }
}
