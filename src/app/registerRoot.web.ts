// Installs the loader of the chunks that parts of the app fetch when first needed.
import "expo";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

// In the browser nothing starts a registered root by itself: mount it into the page.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
}
