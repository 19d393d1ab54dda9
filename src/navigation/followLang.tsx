import type { ComponentType } from "react";

import { useLang } from "@/store";

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * The navigators keep their screens from drawing again when App does, so each screen follows
 * the language itself: texts are looked up while drawing and must be looked up anew.
 */
export function followLang<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen);
  if (known) return known as ComponentType<P>;
  function FollowLang(props: P) {
    useLang();
    return <Screen {...props} />;
  }
  FollowLang.displayName = `FollowLang(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen, FollowLang);
  return FollowLang;
}
