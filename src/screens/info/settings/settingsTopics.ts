import type { PlatformKind } from "@/platform/platformKind";
import type { Lang } from "@/store";

import { languageOrder } from "./languageNames";

export type TopicChange = { join: string[]; leave: string[] };

// The settings road knows the test audience of each language ("test_"), not the start-up
// road's fixed "test_not", which stays joined whatever the switch says.
const prefixes = ["all_", "test_", "android_", "ios_", "unregister_", "register_"] as const;

/** The six topics of one language, all left when the switch goes off. */
export function languageTopics(code: string): string[] {
  return prefixes.map((prefix) => prefix + code);
}

/** The languages other than `code`, in their fixed order. */
export function otherLanguages(code: string): Lang[] {
  return languageOrder.filter((other) => other !== code);
}

/** Joined at once on switching on: everybody's, the test audience's and the own platform's. */
export function baseTopics(code: string, platform: PlatformKind): string[] {
  return [`all_${code}`, `test_${code}`, `${platform}_${code}`];
}

/** Once the stored login is known: join its audience, leave the other one. */
export function loginTopics(code: string, signedIn: boolean): TopicChange {
  const register = `register_${code}`;
  const unregister = `unregister_${code}`;
  return signedIn
    ? { join: [register], leave: [unregister] }
    : { join: [unregister], leave: [register] };
}
