import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, type ComponentType } from "react";

import { ErrorBoundary } from "./ErrorBoundary";
import { followLang } from "./followLang";

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * A screen as the navigators draw it: it follows the language, and a drawing error inside it
 * shows the error dialog, which leads back to Home (the root stack starts afresh at "Main").
 * Every root route, tab and nested route goes through here, so a new screen is covered too.
 */
export function asScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen);
  if (known) return known as ComponentType<P>;
  const Shown = followLang(Screen);
  function Guarded(props: P) {
    const navigation = useNavigation<AnyNavigation>();
    const goHome = useCallback(() => {
      rootOf(navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: "Main", params: { screen: "Home" } }] }),
      );
    }, [navigation]);
    return (
      <ErrorBoundary onHome={goHome}>
        <Shown {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Screen(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen, Guarded);
  return Guarded;
}
