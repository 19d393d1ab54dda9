/*
 * Hands links to React Native's `Linking` and turns a rejection into false, so neither function
 * rejects.
 */
import { Linking } from "react-native";

export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
