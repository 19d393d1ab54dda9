/*
 * Mounts components for tests inside the providers they expect. `renderScreen` adds a navigation
 * container and a native stack, while `renderWithProviders` supplies the safe area alone.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

const Stack = createNativeStackNavigator();

type Extra = { name: string; component: ComponentType<any> };

/**
 * Renders a screen as the one route of a stack (with `params`), beside stand-in routes it may
 * open, inside the app's providers.
 */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  options: { params?: object; others?: Extra[] } = {},
) {
  // With no initial route named, the stack opens on its first screen, so the tested one must stay
  // ahead of `others`. Only that screen receives `params`.
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
          {(options.others ?? []).map((other) => (
            <Stack.Screen key={other.name} name={other.name} component={other.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * There is no navigation container here, so an element that calls `useNavigation` needs
 * `renderScreen` instead.
 */
export function renderWithProviders(element: ReactElement) {
  return render(<SafeAreaProvider>{element}</SafeAreaProvider>);
}
