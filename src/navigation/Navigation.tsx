import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { followLang } from "./followLang";
import { Main } from "./Main";
import { rootScreens } from "./screens";
import type { RootStackParamList } from "./types";

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigation() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      {rootScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={followLang(screen.component)}
        />
      ))}
    </Stack.Navigator>
  );
}
