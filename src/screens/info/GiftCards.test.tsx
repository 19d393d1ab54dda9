/*
 * Checks the gift card page against a fake server: a full page, a page with malformed parts,
 * refusals, failures and a call that rejects. openGiftCards installs the fake, renders and
 * flushes, so assertions run on the settled screen; the teardown restores the server it stored.
 */
import { screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { api } from "@/api";
import { i18n } from "@/i18n";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { GiftCards } from "./GiftCards";

type Answer = Parameters<typeof installFakeFetch>[0];

/**
 * One title is an amount with its currency code and the other is plain words, to cover both forms
 * a card's title can take.
 */
const page = {
  description: "Give a scent: let them choose their own.",
  content: "<p>Valid in every store for 12 months.</p>",
  media: [
    { title: "50 AZN", slider: "http://img.test/50.jpg" },
    { title: "Gold card", slider: "http://img.test/gold.jpg" },
  ],
};

let server: ReturnType<typeof installFakeFetch>;

async function openGiftCards(answer: Answer) {
  server = installFakeFetch(answer);
  renderScreen("GiftCards", GiftCards);
  await flush();
}

beforeEach(() => {
  i18n.locale = "en";
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

it("shows the heading, the description, one block per card and the content", async () => {
  await openGiftCards(() => ({ body: { success: true, data: page } }));
  // Compares the whole list of requests, so a second load on the same mount would fail here.
  expect(server.sent.map((r) => r.path)).toEqual(["pageByUrl?url=gift-cards"]);
  expect(screen.getByText("Gift cards")).toBeTruthy();
  expect(screen.getByText("Orvessa gift cards")).toBeTruthy();
  expect(screen.getByText(page.description)).toBeTruthy();
  expect(screen.getAllByTestId("gift-card")).toHaveLength(2);
  // The currency code of "50 AZN" is gone from the text, because the card draws a manat sign
  // beside the amount. "Gold card" has no code and stays whole.
  expect(screen.getByText("50 ")).toBeTruthy();
  expect(screen.getByText("Gold card")).toBeTruthy();
  expect(screen.getAllByText("Gift Card")).toHaveLength(2);
  // The pictures have no text or test id, so they are found by component type. Their addresses
  // must keep the order of media.
  expect(
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri),
  ).toEqual(["http://img.test/50.jpg", "http://img.test/gold.jpg"]);
  expect(screen.getByText("Valid in every store for 12 months.")).toBeTruthy();
});

it("keeps the rest of the page when media is not a list and content is missing", async () => {
  // A single record stands where the list of cards belongs. No card is drawn, yet the description
  // stays and the tinted content block is still there without any HTML in it.
  await openGiftCards(() => ({
    body: { success: true, data: { description: "Intro", media: { title: "50 AZN" } } },
  }));
  expect(screen.getByText("Orvessa gift cards")).toBeTruthy();
  expect(screen.getByText("Intro")).toBeTruthy();
  expect(screen.queryByTestId("gift-card")).toBeNull();
  expect(screen.getByTestId("gift-cards-content")).toBeTruthy();
});

// The last column is the text expected under the header; null marks the success without data,
// which shows neither page nor error.
it.each<[string, Answer, string | null]>([
  [
    "a refusal shows its message",
    () => ({ body: { success: false, code: 404, message: "Page not found" } }),
    "Page not found",
  ],
  [
    "a refusal with only a title shows the title",
    () => ({ body: { code: 300, title: "Closed" } }),
    "Closed",
  ],
  ["a server error shows the generic text", () => ({ status: 500, body: {} }), "Invalid error"],
  ["no connection shows the generic text", () => "offline", "Invalid error"],
  ["a success without data shows an empty page", () => ({ body: { success: true } }), null],
])("%s in place of the page", async (_, answer, text) => {
  await openGiftCards(answer);
  expect(screen.queryByTestId("page-spinner")).toBeNull();
  expect(screen.getByText("Gift cards")).toBeTruthy();
  expect(screen.queryByText("Orvessa gift cards")).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText("Invalid error")).toBeNull();
});

it("shows the generic text when the call itself fails", async () => {
  // A rejected call reaches the screen as a null outcome, the path where the screen supplies the
  // generic text itself instead of taking the outcome's message.
  jest.spyOn(api, "getGiftCards").mockRejectedValue(new Error("broken"));
  await openGiftCards(() => undefined);
  expect(screen.getByText("Invalid error")).toBeTruthy();
});
