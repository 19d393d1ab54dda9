/*
 * Renders the push message dialog with different data and checks which parts appear and which
 * callbacks run. `renderDialog` logs both callbacks in one `calls` array, so a test can compare
 * their order as well as their number. Labels are matched in English, so the locale is `en` during
 * each test and `az` after it.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { i18n } from "@/i18n";
import type { PushData } from "@/platform/messagingTypes";

import { NotificationModal } from "./NotificationModal";

/**
 * Neither callback changes a prop, so the dialog stays visible after a press and a second,
 * unwanted dismiss would also land in `calls`.
 */
function renderDialog(data?: PushData) {
  const calls: string[] = [];
  const onConfirm = jest.fn(() => calls.push("confirm"));
  const onDismiss = jest.fn(() => calls.push("dismiss"));
  render(<NotificationModal visible data={data} onConfirm={onConfirm} onDismiss={onDismiss} />);
  return { calls, onConfirm, onDismiss };
}

beforeEach(() => {
  i18n.locale = "en";
});
afterEach(() => {
  i18n.locale = "az";
});

describe("NotificationModal", () => {
  it("shows the message's title and body under the bell when it has no picture", () => {
    renderDialog({ title: "Spring sale", body: "20% off every bottle" });
    expect(screen.getByTestId("bell-picture")).toBeOnTheScreen();
    // Only the message's own picture is expected under the image role; the bell is told apart by
    // its test ID.
    expect(screen.queryByRole("image")).toBeNull();
    expect(screen.getByText("Spring sale")).toBeOnTheScreen();
    expect(screen.getByText("20% off every bottle")).toBeOnTheScreen();
  });

  it("shows the message's picture, 120 by 120, in place of the bell", () => {
    renderDialog({ title: "New arrivals", image: "https://img.test/arrivals.png" });
    const picture = screen.getByRole("image");
    expect(picture.props.source).toEqual({ uri: "https://img.test/arrivals.png" });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 120 });
    expect(screen.queryByTestId("bell-picture")).toBeNull();
  });

  it("without data shows the bell and Close alone", () => {
    renderDialog(undefined);
    expect(screen.getByTestId("bell-picture")).toBeOnTheScreen();
    // Comparing all the text on the screen also proves that a missing title and body leave none
    // behind.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(["Close"]);
  });

  it("shows nothing while not visible", () => {
    render(
      <NotificationModal
        visible={false}
        data={{ title: "Spring sale" }}
        onConfirm={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.queryByText("Spring sale")).toBeNull();
  });

  // An empty scene must count the same as a missing one.
  it.each([
    ["no scene", false, {}],
    ["an empty scene", false, { scene: "" }],
    ["a scene", true, { scene: "Detail" }],
  ])("with %s offers Go to page: %s", (_case, offered, extra) => {
    renderDialog({ title: "Spring sale", image: "", ...extra });
    expect(screen.getByRole("button", { name: "Close" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Go to page" }) !== null).toBe(offered);
  });

  it("Go to page hands the message over before closing", async () => {
    const { calls } = renderDialog({ title: "Spring sale", scene: "Detail" });
    await userEvent.press(screen.getByRole("button", { name: "Go to page" }));
    // An owner that drops the message on dismiss would have nothing left to open if the calls came
    // the other way round.
    expect(calls).toEqual(["confirm", "dismiss"]);
  });

  // The ways to close are functions because the elements they look up exist only after the test
  // has rendered the dialog. `fireEvent` starts at the title and climbs to the ancestor that
  // handles `requestClose`.
  it.each([
    ["pressing Close", () => userEvent.press(screen.getByRole("button", { name: "Close" }))],
    ["a tap on the backdrop", () => userEvent.press(screen.getByTestId("dialog-backdrop"))],
    ["a tap on the body", () => userEvent.press(screen.getByText("20% off every bottle"))],
    ["the back key", async () => fireEvent(screen.getByText("Spring sale"), "requestClose")],
  ])("%s only dismisses, once", async (_way, close) => {
    // The scene brings up the second button, so the confirm path is there to be taken by mistake.
    const { calls } = renderDialog({
      title: "Spring sale",
      body: "20% off every bottle",
      scene: "Detail",
    });
    await close();
    expect(calls).toEqual(["dismiss"]);
  });
});
