/*
 * Runs the same checks on the terms page and the privacy page, one table row each, by rendering
 * the screen against a fake server. A row carries the request path expected from the page and the
 * translation keys of its two texts. Each test picks the server's answer, opens the page through
 * `openPage`, then reads the requests sent and the text drawn.
 */
import { screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { i18n, type TranslationKey } from "@/i18n";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { PrivacyPolicy } from "./PrivacyPolicy";
import { TermsConditions } from "./TermsConditions";

type Answer = Parameters<typeof installFakeFetch>[0];

const pages: [string, ComponentType, string, TranslationKey, TranslationKey][] = [
  [
    "TermsConditions",
    TermsConditions,
    "pageByUrl?url=terms-and-conditions",
    "User terms",
    "Orvessa Perfumery user terms",
  ],
  [
    "PrivacyPolicy",
    PrivacyPolicy,
    "pageByUrl?url=privacy-policy",
    "Privacy Policy",
    "Orvessa Perfumery Privacy protection",
  ],
];

let server: ReturnType<typeof installFakeFetch>;

/**
 * The fake server has to stand before rendering because the page loads on mount; the flush then
 * lets the reply reach the state, so callers see the finished page.
 */
async function openPage(name: string, component: ComponentType, answer: Answer) {
  server = installFakeFetch(answer);
  renderScreen(name, component);
  await flush();
}

beforeEach(() => {
  i18n.locale = "ru";
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe.each(pages)("%s", (name, component, path, title, intro) => {
  it("asks for its page and shows the server's HTML under the texts of the language", async () => {
    await openPage(name, component, () => ({
      body: { success: true, data: { content: "<h3>Общие</h3><p>Текст страницы</p>" } },
    }));
    expect(server.sent.map((r) => r.path)).toEqual([path]);
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
    expect(screen.getByText(i18n.t(intro))).toBeTruthy();
    expect(screen.getByText("Общие")).toBeTruthy();
    expect(screen.getByText("Текст страницы")).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ["empty content", () => ({ body: { success: true, data: { content: "" } } })],
    ["no data", () => ({ body: { success: true } })],
    ["a refusal", () => ({ body: { success: false, code: 404, message: "Page not found" } })],
    ["a server error", () => ({ status: 500, body: {} })],
  ])("%s leaves an empty area under the introduction", async (_, answer) => {
    await openPage(name, component, answer);
    expect(screen.queryByTestId("page-spinner")).toBeNull();
    expect(screen.getByText(i18n.t(intro))).toBeTruthy();
    // `getByTestId` throws when the area is missing, so this proves two things: the scroll area
    // has replaced the spinner, and no text of even one character sits in it.
    expect(within(screen.getByTestId("page-content")).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByText("Page not found")).toBeNull();
    expect(screen.queryByText(i18n.t("Invalid error"))).toBeNull();
  });
});
