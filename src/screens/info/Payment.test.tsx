/*
 * Checks the payment page's texts by locale, its numbered steps with their pictures, and the
 * values taken from config. The page is rendered without other screens, as no test here navigates,
 * and the assertions follow the rendering directly, with no waiting.
 */
import { screen } from "@testing-library/react-native";

import { config } from "@/config";
import { i18n } from "@/i18n";
import { renderScreen } from "@/test/render";

import { Payment } from "./Payment";

beforeEach(() => {
  i18n.locale = "en";
});

// "fr" has no texts of its own and gets the Azerbaijani ones. The step patterns begin with "1. ",
// which Payment adds, so they also cover the joining of number and text.
it.each([
  [
    "en",
    /^We accept Visa and Mastercard/,
    /^1\. On the MilliÖN terminal choose the section "Bank services"/,
  ],
  [
    "ru",
    /^Мы принимаем карты Visa и Mastercard/,
    /^1\. В терминале MilliÖN выберите раздел «Банковские услуги»/,
  ],
  ["az", /^İstənilən bankın Visa və Mastercard/, /^1\. MilliÖN terminalında "Bank xidmətləri"/],
  ["fr", /^İstənilən bankın Visa və Mastercard/, /^1\. MilliÖN terminalında "Bank xidmətləri"/],
])("with locale %s the inline paragraphs are in its language", (locale, online, firstStep) => {
  i18n.locale = locale;
  renderScreen("Payment", Payment);
  expect(screen.getByText(online)).toBeTruthy();
  expect(screen.getByText(firstStep)).toBeTruthy();
});

it("shows the eight steps with their pictures, the card number and the receipt line", () => {
  renderScreen("Payment", Payment);
  // The dot is escaped and a space follows it, so step 1 looks for "1. " at the very start of a
  // text. getByText fails on two matches as well as on none.
  for (let step = 1; step <= 8; step++) {
    expect(screen.getByText(new RegExp(`^${step}\\. `))).toBeTruthy();
    expect(screen.getByTestId(`millon_${step}`)).toBeTruthy();
  }
  expect(screen.getByText(config.shopCardMasked)).toBeTruthy();
  // Accepts whatever stands between the brackets; the number itself is checked above as a text of
  // its own.
  expect(
    screen.getByText(/^4\. Enter the 16-digit number on the card \(.+\) and press/),
  ).toBeTruthy();
  expect(screen.getByText(config.shopPhone.display)).toBeTruthy();
  // InlineText gets no onLink on this page, so the phone and card number must stay plain text.
  expect(screen.queryAllByRole("link")).toHaveLength(0);
});

it.each([["en"], ["az"], ["ru"]])(
  "in %s the headings and two paragraphs come from the tables",
  (locale) => {
    // Set before rendering, because the page picks its language while it renders.
    i18n.locale = locale;
    renderScreen("Payment", Payment);
    for (const key of [
      "Payment",
      "Shipping is always free!",
      "Online Payment",
      "Only cash payment is accepted during delivery by courier",
      "Only cash payment is accepted during delivery by courier - desc",
      "Payment with MilliÖN",
      "Payment by bank and postal transfers",
      "Payment by bank and postal transfers - desc",
    ] as const) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
  },
);
