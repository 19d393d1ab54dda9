/*
 * Compares the route names written in the app's source with those the mounted navigators report.
 * One half scans source text with regular expressions; the other renders the real navigation over
 * a fake fetch and reads the names out of its state. A name passed in a variable is invisible to
 * the scan, so only literals are covered.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { installFakeFetch } from "@/test/fakeFetch";
import { flush } from "@/test/timers";

import { Navigation } from "./Navigation";
import { rootRouteOrder } from "./screens";

/**
 * Folders named `test` are skipped at any depth and `.test` files are left out, so names used only
 * by tests do not count as opened routes.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "test" ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every route name the app's own code opens by a literal: navigate, push, reset and tab targets. */
function openedRoutes(): { routes: Set<string>; tabs: Set<string> } {
  const routes = new Set<string>();
  const tabs = new Set<string>();
  for (const file of sources(join(__dirname, ".."))) {
    const text = readFileSync(file, "utf8");
    // The name must be the first argument, in double quotes: `navigation.push("Detail", ...)`
    // yields "Detail", while `navigation.push(route)` yields nothing.
    for (const m of text.matchAll(/navigation\.(?:navigate|push|replace)\(\s*"([^"]+)"/g)) {
      routes.add(m[1]);
    }
    // Reads only the first entry of a `routes` array, and only when `name` is its first key.
    for (const m of text.matchAll(/routes:\s*\[\s*\{\s*name:\s*"([^"]+)"/g)) routes.add(m[1]);
    // Tabs opened through "Main": its `screen` parameter, and the confirmations' `tab`.
    for (const m of text.matchAll(/\bscreen:\s*"([^"]+)"/g)) tabs.add(m[1]);
    for (const m of text.matchAll(/\btab="([^"]+)"/g)) tabs.add(m[1]);
  }
  return { routes, tabs };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Walks nested states with one shared set. A route whose navigator has not been drawn has no
 * state, so it adds nothing.
 */
function routeNamesIn(state: AnyState, into = new Set<string>()): Set<string> {
  for (const name of state?.routeNames ?? []) into.add(name);
  for (const route of state?.routes ?? []) routeNamesIn(route.state as AnyState, into);
  return into;
}

/** The route names the real navigators register: the root stack, Main's tabs, the Explore stack. */
async function registeredRoutes() {
  const server = installFakeFetch();
  jest.spyOn(console, "log").mockImplementation(() => {});
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Navigation />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await flush();
  const state = ref.getRootState() as AnyState;
  const root = new Set(state?.routeNames ?? []);
  // Relies on Main being the first route in the root state; its nested state carries the tab
  // names.
  const tabs = new Set(state?.routes?.[0]?.state?.routeNames ?? []);
  // The Explore tab draws its stack only once it is opened.
  act(() => ref.navigate("Main", { screen: "ExploreNav" }));
  await flush();
  const everywhere = routeNamesIn(ref.getRootState() as AnyState);
  server.restore();
  jest.restoreAllMocks();
  return { root, tabs, everywhere };
}

describe("routes", () => {
  it("every route a screen opens is registered in a real navigator, or pending", async () => {
    const { routes, tabs } = openedRoutes();
    // The scan must see the app's known targets, or it would pass on finding nothing.
    expect([...routes]).toEqual(
      expect.arrayContaining(["Checkout", "Detail", "Main", "SortFilter", "FilterType"]),
    );
    expect([...tabs]).toEqual(expect.arrayContaining(["Home", "My bag", "Favorite"]));

    const registered = await registeredRoutes();
    // Looks in all navigators, not just the root stack, because ExploreFilter is a route of the
    // Explore stack alone.
    const nowhere = [...routes].filter((route) => !registered.everywhere.has(route));
    expect(nowhere).toEqual([]);
    expect([...tabs].filter((tab) => !registered.tabs.has(tab))).toEqual([]);
  });

  it("the root stack registers all 36 routes", async () => {
    const { root } = await registeredRoutes();
    // The set has dropped duplicates but the list keeps them, so a name entered twice in
    // `rootRouteOrder` fails here too.
    expect([...root].sort()).toEqual([...rootRouteOrder].sort());
  });
});
