import { nativeApplicationVersion } from "expo-application";

/** The installed app's version text ("2.0.1"); null where there is none, as on the web. */
export function installedAppVersion(): string | null {
  return nativeApplicationVersion;
}
