/*
 * Quiets one known warning, logs how many Firebase apps exist, then registers AppRoot under the
 * configured name, from which the platform mounts the app.
 */
import { LogBox } from "react-native";

import { appName } from "@/config";
import { firebaseAppCount } from "@/platform/messaging";

import { AppRoot } from "./AppRoot";
import { registerRoot } from "./registerRoot";

// Screens report back through callbacks passed as route parameters, by design.
export const ignoredWarnings = ["Non-serializable values were found in the navigation state"];

export function start(): void {
  LogBox.ignoreLogs(ignoredWarnings);
  console.log("=== Firebase: Initializing ===");
  // The count serves the log alone, so a throw here is logged as 0 and the registration below
  // still follows.
  try {
    const count = firebaseAppCount();
    console.log("Number of Firebase apps:", count);
    console.log(
      count === 0
        ? "Firebase: No apps found, will initialize from config files"
        : "Firebase: Already initialized",
    );
  } catch (failure) {
    console.log("Number of Firebase apps:", 0, failure);
  }
  registerRoot(appName.name, AppRoot);
}
