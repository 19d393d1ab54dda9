/*
 * Checks when the loading layer shows, and that it shuts off what lies around it for as long as it
 * does. `BusyScreen` places a button beside the layer, so a test can tell whether that button is
 * within reach.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Pressable, Text, View } from "react-native";

import { LoadingTransparant } from "./LoadingTransparant";

function BusyScreen({ busy, onBuy }: { busy?: boolean; onBuy: () => void }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onBuy}>
        <Text>Buy</Text>
      </Pressable>
      <LoadingTransparant visible={busy} />
    </View>
  );
}

describe("LoadingTransparant", () => {
  // Passing `undefined` takes the default of true, so the first row stands for an owner that
  // leaves the property out.
  it.each([
    ["no visible property", true, undefined],
    ["visible true", true, true],
    ["visible false", false, false],
  ])("with %s the overlay shows: %s", (_case, shown, visible) => {
    render(<LoadingTransparant visible={visible} />);
    expect(screen.queryByTestId("loading-overlay") !== null).toBe(shown);
  });

  describe("while it shows", () => {
    it("keeps the screen below out of reach until the owner hides it", async () => {
      const onBuy = jest.fn();
      render(<BusyScreen busy onBuy={onBuy} />);
      // Queries by role skip elements hidden from accessibility, and a modal layer hides its
      // siblings in that way.
      expect(screen.queryByRole("button", { name: "Buy" })).toBeNull();

      screen.rerender(<BusyScreen busy={false} onBuy={onBuy} />);
      await userEvent.press(screen.getByRole("button", { name: "Buy" }));
      expect(onBuy).toHaveBeenCalledTimes(1);
    });

    it("stops a tap at the layer, even with a touchable owner around it", async () => {
      const onOwnerPress = jest.fn();
      render(
        <Pressable onPress={onOwnerPress}>
          <LoadingTransparant />
        </Pressable>,
      );
      // The layer claims the touch itself, so the press ends there and does not climb to the
      // `Pressable` around it.
      await userEvent.press(screen.getByTestId("loading-overlay"));
      expect(onOwnerPress).not.toHaveBeenCalled();
    });
  });
});
