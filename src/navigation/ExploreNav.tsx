/*
 * Gives the tab a stack of its own, so a product list opens above the menu and going back uncovers
 * it.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Explore } from "@/screens/catalogue/Explore";
import { ExploreFilter } from "@/screens/catalogue/ExploreFilter";

import { asScreen } from "./asScreen";
import type { ExploreStackParamList } from "./types";

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Explore tab: the category menu and the product lists it opens. */
export function ExploreNav() {
  // `asScreen` returns the same wrapper for the same screen, so drawing again does not remount the
  // stack's contents.
  return (
    <Stack.Navigator initialRouteName="Explore" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Explore" component={asScreen(Explore)} />
      <Stack.Screen name="ExploreFilter" component={asScreen(ExploreFilter)} />
    </Stack.Navigator>
  );
}
