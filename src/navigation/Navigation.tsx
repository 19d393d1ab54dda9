import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { asScreen } from "./asScreen";
import { Main } from "./Main";
import { rootScreens } from "./screens";
import type { RootStackParamList } from "./types";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each root route is drawn through `asScreen`: it follows the language and keeps a drawing
// error inside itself. Rows added to `builtScreens` get both without further work.
export function Navigation() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={asScreen(Main)} />
      {rootScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={asScreen(screen.component)} />
      ))}
    </Stack.Navigator>
  );
}
