/*
 * Drives the question page through a fake fetch, from the pending state to loaded, refused and
 * offline outcomes. Each test hands an answer to openFaq, which installs the fake server, renders
 * the screen and flushes, so that assertions see the settled page. The teardown restores the
 * server that openFaq stored, so a new test has to go through it too.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { api } from "@/api";
import { i18n } from "@/i18n";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { FAQ } from "./FAQ";

/**
 * Taken from the helper's own signature, so the tests follow it when the answers it accepts
 * change.
 */
type Answer = Parameters<typeof installFakeFetch>[0];

const entries = [
  { question: "Is delivery free?", answer: "<p>Yes, <strong>always</strong>.</p>" },
  { question: "Can I return a product?", answer: "<p>Within 14 days.</p>" },
];

let server: ReturnType<typeof installFakeFetch>;

async function openFaq(answer: Answer) {
  // The fake must be in place before the render, because the screen asks for its list as soon as
  // it mounts.
  server = installFakeFetch(answer);
  renderScreen("FAQ", FAQ);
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

it("shows the header, the introduction and the spinner while the answer is awaited", async () => {
  // A promise that never settles keeps the page loading even after the flush. The spy comes before
  // the render, which reads api.getFaqList and passes it on.
  jest.spyOn(api, "getFaqList").mockReturnValue(new Promise(() => {}));
  await openFaq(() => undefined);
  expect(screen.getByText("Question and answer")).toBeTruthy();
  expect(screen.getByText(i18n.t("Question and answer - desc"))).toBeTruthy();
  expect(screen.getByTestId("page-spinner")).toBeTruthy();
});

it("shows one closed row per question, in the answer's order", async () => {
  await openFaq(() => ({ body: { success: true, data: entries } }));
  expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual(["GET faq"]);
  expect(screen.queryByTestId("page-spinner")).toBeNull();
  const rows = screen.getAllByRole("button").slice(1); // after the back button
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    "Is delivery free?",
    "Can I return a product?",
  ]);
  expect(screen.getAllByTestId("faq-plus")).toHaveLength(2);
  expect(screen.queryByText("Within 14 days.")).toBeNull();
});

it("opens and closes each entry on its own", async () => {
  await openFaq(() => ({ body: { success: true, data: entries } }));
  fireEvent.press(screen.getByText("Is delivery free?"));
  // The word sits in a strong tag within the answer, so it is found as a text of its own.
  expect(screen.getByText("always")).toBeTruthy();
  expect(screen.getAllByTestId("faq-minus")).toHaveLength(1);

  fireEvent.press(screen.getByText("Can I return a product?"));
  expect(screen.getByText("Within 14 days.")).toBeTruthy();
  expect(screen.getAllByTestId("faq-minus")).toHaveLength(2);

  fireEvent.press(screen.getByText("Is delivery free?"));
  // Closing the first row must leave the second open, as each row holds its own state: one plus
  // and one minus remain.
  expect(screen.queryByText("always")).toBeNull();
  expect(screen.getByText("Within 14 days.")).toBeTruthy();
  expect(screen.getAllByTestId("faq-plus")).toHaveLength(1);
});

// Two successes without a usable list and three failures, which must all look the same to the
// user.
it.each<[string, Answer]>([
  ["an empty list", () => ({ body: { success: true, data: [] } })],
  ["a record in place of the list", () => ({ body: { success: true, data: entries[0] } })],
  ["a refusal", () => ({ body: { success: false, code: 404, message: "Not found" } })],
  ["a server error", () => ({ status: 500, body: { message: "Boom" } })],
  ["no connection", () => "offline"],
])("%s leaves the header and the introduction, no entries, no message", async (_, answer) => {
  await openFaq(answer);
  expect(screen.queryByTestId("page-spinner")).toBeNull();
  expect(screen.getByText("Question and answer")).toBeTruthy();
  expect(screen.getByText(i18n.t("Question and answer - desc"))).toBeTruthy();
  expect(screen.queryByTestId("faq-plus")).toBeNull();
  // The first two texts come from the answers above, the third is a generic error text; the page
  // must swallow them all.
  for (const text of ["Not found", "Boom", "Invalid error"]) {
    expect(screen.queryByText(text)).toBeNull();
  }
});
