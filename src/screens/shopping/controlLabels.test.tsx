/*
 * Checks the stepper's spoken button names by finding the buttons through them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";

import { QuantityStepper } from "./QuantityStepper";

afterEach(() => {
  i18n.locale = "az";
});

describe("spoken names of the stepper's buttons", () => {
  // `de` has no labels of its own, so it gets the English words.
  it.each([
    ["az", "artır", "azalt"],
    ["en", "plus", "minus"],
    ["ru", "больше", "меньше"],
    ["de", "plus", "minus"],
  ])("in %s are %s and %s", (locale, plus, minus) => {
    // Set before rendering, since the label is looked up while drawing.
    i18n.locale = locale;
    const onChange = jest.fn();
    render(<QuantityStepper quantity={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: plus }));
    fireEvent.press(screen.getByRole("button", { name: minus }));
    // The `quantity` prop stays 2 throughout, so the presses report 3 and then 1.
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });
});
