import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { useState, type ComponentType } from "react";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import { initialAppState, useAppStore } from "@/store";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import type { AddedDialogProps } from "./AddedDialog";
import { SuccessfulAddedBag } from "./SuccessfulAddedBag";
import { SuccessfulAddedFavorite } from "./SuccessfulAddedFavorite";

/**
 * The places in a tuple match the parameters of the `describe.each` callback: name, component,
 * message, button label, storage key, badge field of the store.
 */
const variants: [string, ComponentType<AddedDialogProps>, string, string, string, "bag" | "fav"][] =
  [
    ["basket", SuccessfulAddedBag, "Successfully added to cart!", "Go to cart", "my_bag", "bag"],
    [
      "favourites",
      SuccessfulAddedFavorite,
      "Successfully added to favorites!",
      "Go to favorites",
      "favorites",
      "fav",
    ],
  ];

/**
 * Printing the params and `canGoBack()` as one text lets a single check cover both the tab asked
 * for and whether a screen is left underneath.
 */
function MainStandIn({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  return <Text>{`Main ${JSON.stringify(route.params)} back:${navigation.canGoBack()}`}</Text>;
}

/**
 * `entries(2)` gives `[{"id":0},{"id":1}]`; only the length of the list matters to the badge.
 */
const entries = (n: number) => JSON.stringify(Array.from({ length: n }, (_, id) => ({ id })));

beforeAll(() => {
  i18n.locale = "en";
});
// The store is shared by the whole module, so without this reset a badge counted in one test would
// still stand in the next.
beforeEach(() => useAppStore.setState(initialAppState));

describe.each(variants)("the %s confirmation", (_name, Dialog, message, goLabel, key, badge) => {
  const onDismiss = jest.fn();
  beforeEach(() => onDismiss.mockClear());

  function Host() {
    return <Dialog visible onDismiss={onDismiss} />;
  }

  // The dialog inside a stack of its own, as on a tab or the explore stack.
  const Nested = createNativeStackNavigator();
  // Here the nearest navigator is the inner one, which has no Main; the dialog passes only if its
  // request reaches the root stack.
  function NestedHost() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        <Nested.Screen name="Inner" component={Host} />
      </Nested.Navigator>
    );
  }

  it.each([
    ["a root screen", Host],
    ["a nested stack", NestedHost],
  ])(`"${goLabel}" from %s starts afresh on its tab`, async (_where, screenComponent) => {
    renderScreen("Opener", screenComponent, {
      others: [{ name: "Main", component: MainStandIn }],
    });
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: goLabel }));
    await flush();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    const tab = key === "my_bag" ? "My bag" : "Favorite";
    // For the basket the text is `Main {"screen":"My bag"} back:false`; `back:true` would mean the
    // opener was still in the history.
    expect(screen.getByText(`Main {"screen":"${tab}"} back:false`)).toBeTruthy();
  });

  it('"Continue" only asks to close', async () => {
    renderScreen("Opener", Host, { others: [{ name: "Main", component: MainStandIn }] });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await flush();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Main/)).toBeNull();
  });

  // A screen that raises the pulse after each change, the dialog itself hidden.
  function Pulsing() {
    const [refresh, setRefresh] = useState(false);
    return (
      <>
        <Dialog visible={false} refresh={refresh} onDismiss={onDismiss} />
        <Button title="pulse" onPress={() => setRefresh(true)} />
        <Button title="settle" onPress={() => setRefresh(false)} />
      </>
    );
  }

  it("counts the stored entries each time the pulse rises, and only then", async () => {
    await AsyncStorage.setItem(key, entries(2));
    renderScreen("Opener", Pulsing);
    await flush();
    // Two entries are stored already, yet mounting with the pulse low leaves the badge at 0.
    expect(useAppStore.getState()[badge]).toBe(0);

    fireEvent.press(screen.getByText("pulse"));
    await flush();
    expect(useAppStore.getState()[badge]).toBe(2);

    await AsyncStorage.setItem(key, entries(5));
    // The state is true already, so this press brings no rise: five entries are stored and the
    // badge stays at 2 until the pulse has settled and risen again.
    fireEvent.press(screen.getByText("pulse"));
    await flush();
    expect(useAppStore.getState()[badge]).toBe(2);

    fireEvent.press(screen.getByText("settle"));
    fireEvent.press(screen.getByText("pulse"));
    await flush();
    expect(useAppStore.getState()[badge]).toBe(5);

    // Stored text that cannot be parsed counts as an empty list, so the badge falls from 5 to 0
    // rather than keeping its old number.
    await AsyncStorage.setItem(key, "{broken");
    fireEvent.press(screen.getByText("settle"));
    fireEvent.press(screen.getByText("pulse"));
    await flush();
    expect(useAppStore.getState()[badge]).toBe(0);
  });

  // A first drawing with `refresh` already true counts as a rise, so a dialog mounted late does
  // not miss the change.
  it("counts when created with the pulse raised", async () => {
    await AsyncStorage.setItem(key, entries(3));
    renderScreen("Opener", () => <Dialog visible={false} refresh onDismiss={onDismiss} />);
    await flush();
    expect(useAppStore.getState()[badge]).toBe(3);
  });
});
