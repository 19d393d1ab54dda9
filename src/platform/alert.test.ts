/*
 * Calls `confirmAlert` with `window.confirm` stubbed to answer true, then false, and compares the
 * title passed and the count of `onOk` calls with the table.
 */
import { confirmAlert } from "./alert.web";

describe("the alert in the browser", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("confirm answered %s runs the ok action %i times, titled as given", (answer, runs) => {
    const confirm = jest.fn(() => answer);
    (global as unknown as { window: unknown }).window = { confirm };
    const onOk = jest.fn();
    confirmAlert({ title: "Go to settings", cancel: "Cancel", ok: "Ok", onOk });
    expect(confirm).toHaveBeenCalledWith("Go to settings");
    expect(onOk).toHaveBeenCalledTimes(runs);
  });
});
