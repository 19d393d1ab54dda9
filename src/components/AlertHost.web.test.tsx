/*
 * Tests AlertHost on the browser's alert queue: what an alert shows, that each way of closing
 * removes it, that only Ok runs the action, and that a second alert waits for the first. The queue
 * outlasts a single test, so a hook empties it after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { confirmAlert } from "@/platform/alert.web";

import { AlertHost } from "./AlertHost";

// The component reads the platform module; under Jest that resolves to the phone's, so give it
// the browser's queue.
jest.mock("@/platform/alert", () => jest.requireActual("@/platform/alert.web"));

const title = "Зайдите в настройки, чтобы включить уведомление";

function ask(onOk = jest.fn(), text = title) {
  // Raising an alert makes the mounted host draw again; act finishes that drawing before the next
  // assertion.
  act(() => confirmAlert({ title: text, cancel: "Отмена", ok: "Ok", onOk }));
  return onOk;
}

describe("the alert in the browser", () => {
  // An alert a test leaves open would show in the next one.
  afterEach(() => {
    // Closing one alert can bring up the next waiting one, so the loop looks again until no cancel
    // button is left.
    for (let left = screen.queryByText("Отмена"); left; left = screen.queryByText("Отмена")) {
      fireEvent.press(left);
    }
  });

  it("shows nothing until asked, then the title and the two given button texts", () => {
    render(<AlertHost />);
    expect(screen.queryByRole("button")).toBeNull();
    ask();
    expect(screen.getByText(title)).toBeTruthy();
    const [cancel, ok, ...more] = screen.getAllByRole("button");
    expect(cancel).toHaveTextContent("Отмена");
    expect(ok).toHaveTextContent("Ok");
    expect(more).toEqual([]);
  });

  it.each([
    ["Ok", 1],
    ["Отмена", 0],
    ["the back key", 0],
  ])("%s closes it and runs the ok action %i times", (how, runs) => {
    render(<AlertHost />);
    const onOk = ask();
    // The back key reaches a Modal as onRequestClose and has no button to press, so the event is
    // fired on the Modal itself.
    if (how === "the back key") fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    else fireEvent.press(screen.getByText(how));
    expect(screen.queryByText(title)).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(runs);
  });

  it("a second alert waits for the first; each Ok runs its own action", () => {
    render(<AlertHost />);
    const first = ask(jest.fn(), "first");
    const second = ask(jest.fn(), "second");
    expect(screen.queryByText("second")).toBeNull();
    fireEvent.press(screen.getByText("Ok"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText("second")).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Ok"));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
