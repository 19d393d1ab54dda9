import { nativeApplicationVersion, nativeBuildVersion } from "expo-application";

/** The installed app's version text ("2.0.1"); null where there is none. */
export function installedAppVersion(): string | null {
  return nativeApplicationVersion;
}

/** The installed app's build number ("114"); null where there is none. */
export function installedBuildVersion(): string | null {
  return nativeBuildVersion;
}
