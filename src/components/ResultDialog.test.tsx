/*
 * Puts both result dialogs through one set of tests, as they share a body and differ in the
 * picture. The owner's part is played by the test itself: it passes `visible`, counts calls of
 * `onDismiss` and renders again to hide the dialog.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { i18n } from "@/i18n";

import { ErrorModal } from "./ErrorModal";
import type { ResultDialogProps } from "./ResultDialog";
import { Successful } from "./Successful";

/**
 * Each row holds the name, the component, the test ID of the picture it must show and that of the
 * one it must not.
 */
const dialogs: [string, ComponentType<ResultDialogProps>, string, string][] = [
  ["Successful", Successful, "success-picture", "error-picture"],
  ["ErrorModal", ErrorModal, "error-picture", "success-picture"],
];

// This also cleans up after the last test, which leaves the locale at `ru`.
afterEach(() => {
  i18n.locale = "az";
});

describe.each(dialogs)("%s", (_name, Dialog, picture, otherPicture) => {
  beforeEach(() => {
    i18n.locale = "en";
  });

  it("shows its own picture, the title, the message and Close while visible", () => {
    render(
      <Dialog visible title="Saved" message="Your password was changed" onDismiss={jest.fn()} />,
    );
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryByTestId(otherPicture)).toBeNull();
    expect(screen.getByText("Saved")).toBeOnTheScreen();
    expect(screen.getByText("Your password was changed")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Close" })).toBeOnTheScreen();

    screen.rerender(<Dialog visible={false} title="Saved" onDismiss={jest.fn()} />);
    expect(screen.queryByText("Saved")).toBeNull();
    expect(screen.queryByTestId(picture)).toBeNull();
  });

  it("without title and message shows only the picture and Close", () => {
    render(<Dialog visible onDismiss={jest.fn()} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // The dialog still draws empty `Text` elements for the missing title and message, but `/.+/`
    // needs a character, so only the button's label is found.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(["Close"]);
  });

  // Taps on the content close the dialog just as the backdrop does, and each way must reach
  // `onDismiss` through one handler only, or the count would be 2.
  it.each([
    ["pressing Close", () => userEvent.press(screen.getByRole("button", { name: "Close" }))],
    ["a tap on the backdrop", () => userEvent.press(screen.getByTestId("dialog-backdrop"))],
    ["a tap on the title", () => userEvent.press(screen.getByText("Saved"))],
    ["a tap on the message", () => userEvent.press(screen.getByText("Try again later"))],
    ["a tap on the picture", () => userEvent.press(screen.getByTestId(picture))],
    ["the back key", async () => fireEvent(screen.getByText("Saved"), "requestClose")],
  ])("%s calls onDismiss once and leaves hiding to the owner", async (_way, close) => {
    const onDismiss = jest.fn();
    render(<Dialog visible title="Saved" message="Try again later" onDismiss={onDismiss} />);
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // `onDismiss` is a bare mock and `visible` stays true, so the dialog must still be there: it
    // does not hide itself.
    expect(screen.getByText("Saved")).toBeOnTheScreen();
  });

  it("draws Close in the language of the moment", () => {
    render(<Dialog visible onDismiss={jest.fn()} />);
    i18n.locale = "ru";
    // The label is looked up at each drawing, so this one picks up the new locale. An empty title
    // draws the same as a missing one, which leaves the language as the only difference.
    screen.rerender(<Dialog visible title="" onDismiss={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Закрыть" })).toBeOnTheScreen();
  });
});
