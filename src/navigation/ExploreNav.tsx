import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { Explore } from "@/screens/catalogue/Explore";
import { ExploreFilter } from "@/screens/catalogue/ExploreFilter";

import { followLang } from "./followLang";
import type { ExploreStackParamList } from "./types";

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Explore tab: the category menu and the product lists it opens. */
export function ExploreNav() {
  return (
    <Stack.Navigator initialRouteName="Explore" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Explore" component={followLang(Explore)} />
      <Stack.Screen name="ExploreFilter" component={followLang(ExploreFilter)} />
    </Stack.Navigator>
  );
}
