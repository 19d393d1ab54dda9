import { config } from "@/config";
import type { PushMessage } from "@/platform/messagingTypes";

export type SceneTarget = { route: string; params: Record<string, unknown> | undefined };

/** The parameters of `scene_data`: a JSON record, anything else means none. */
export function decodeSceneData(sceneData: unknown): Record<string, unknown> | undefined {
  if (typeof sceneData !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(sceneData);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// A message must not load an outside page with scripts under the app's header, nor open the
// payment screen.
function allowed(route: string, params: Record<string, unknown> | undefined): boolean {
  if (route === "Ecommerce") return false;
  if (route === "InfoWebView") {
    const url = params?.url;
    return typeof url === "string" && url.startsWith(`${config.siteUrl}/`);
  }
  return true;
}

/**
 * The route a message opens, or null: no scene, a name no navigator knows, or a refused target.
 * `known` lists the root stack's route names.
 */
export function sceneTarget(
  message: PushMessage | null,
  known: readonly string[],
): SceneTarget | null {
  const scene = message?.data?.scene;
  if (typeof scene !== "string" || scene === "") return null;
  const params = decodeSceneData(message?.data?.scene_data);
  if (!known.includes(scene) || !allowed(scene, params)) return null;
  return { route: scene, params };
}

export function hasScene(message: PushMessage | null): boolean {
  const scene = message?.data?.scene;
  return typeof scene === "string" && scene !== "";
}
