/*
 * Runs both header variants through the same expectations, then checks the right slot that only
 * `Header` takes. The back button is found by its English label, so the locale is `en` during each
 * test and goes back to `az` afterwards.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { i18n } from "@/i18n";

import { Header } from "./Header";
import { HeaderAlt } from "./HeaderAlt";

beforeEach(() => {
  i18n.locale = "en";
});
afterEach(() => {
  i18n.locale = "az";
});

describe.each([
  ["Header", Header],
  ["HeaderAlt", HeaderAlt],
])("%s", (_name, Component) => {
  it("shows the title and calls goBack once per press of the back button", async () => {
    const goBack = jest.fn();
    render(<Component goBack={goBack} title="Checkout" />);
    expect(screen.getByRole("header", { name: "Checkout" })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // `/.+/` needs at least one character, so the empty `Text` that `Header` still draws for a
  // missing title does not count as text.
  it.each([undefined, ""])("with title %p shows no text", (title) => {
    render(<Component goBack={jest.fn()} title={title} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe("Header's right slot", () => {
  it("holds the owner's element, which keeps its own press apart from the back button", async () => {
    const goBack = jest.fn();
    const onShare = jest.fn();
    render(
      <Header
        goBack={goBack}
        title=""
        right={
          <Pressable accessibilityRole="button" onPress={onShare}>
            <Text>Share</Text>
          </Pressable>
        }
      />,
    );
    await userEvent.press(screen.getByRole("button", { name: "Share" }));
    expect(onShare).toHaveBeenCalledTimes(1);
    // The two buttons sit in one row, and a press on one must not reach the other's handler.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Go back" })).toBeOnTheScreen();
  });
});
