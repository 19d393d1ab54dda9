/*
 * Renders the delivery page in Russian, checking its title as a literal and the other texts
 * through the translator, so their wording can change without touching the test.
 */
import { screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { renderScreen } from "@/test/render";

import { Delivery } from "./Delivery";

afterEach(() => {
  // The locale outlives a test, so Russian would otherwise still be in force afterwards.
  i18n.locale = "en";
});

it("the delivery page shows its four zones in the language", () => {
  i18n.locale = "ru";
  renderScreen("Delivery", Delivery);
  expect(screen.getByText("Доставка")).toBeTruthy();
  expect(screen.getByText(i18n.t("Shipping is always free!"))).toBeTruthy();
  for (const key of [
    "Delivery in Baku city",
    "Delivery to Khyrdalan and Sumgait cities",
    "Delivery to regions of Azerbaijan",
    "International delivery",
  ] as const) {
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(screen.getByText(i18n.t(`${key} - desc`))).toBeTruthy();
  }
});
