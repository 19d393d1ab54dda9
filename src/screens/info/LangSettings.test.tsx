/*
 * Tests the language choice at two levels: the screen alone, for its mark and what it stores, and
 * the whole app, for what a choice does to navigation, push topics and request headers. Store,
 * locale, fake server and timers are shared between tests, so the hooks around each test reset
 * them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { App } from "@/app/App";
import { i18n } from "@/i18n";
import { resetPushChannel } from "@/platform/messaging.web";
import { initialAppState, useAppStore } from "@/store";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen, renderWithProviders } from "@/test/render";
import { advanceTimers, flush } from "@/test/timers";

import { LangSettings } from "./LangSettings";

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // The store outlives a test, so a language chosen in one would otherwise still be in force in
  // the next.
  useAppStore.setState(initialAppState);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  server = installFakeFetch();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  i18n.locale = "az";
});

describe("the language choice", () => {
  it.each([
    ["az", "Azərbaycan dili"],
    ["en", "English"],
    ["ru", "Русский"],
  ] as const)("with %s in force the three names stand in order, %s marked", async (lang, name) => {
    act(() => useAppStore.getState().setLang(lang));
    renderScreen("LangSettings", LangSettings);
    await flush();
    // Compares all the marks in order: with "en" in force the list must be false, true, false.
    expect(
      screen.getAllByRole("radio").map((row) => row.props.accessibilityState?.checked),
    ).toEqual(["az", "en", "ru"].map((code) => code === lang));
    expect(screen.getByRole("radio", { checked: true })).toHaveTextContent(name);
  });

  it("moves the mark at once and stores the choice", async () => {
    jest.useFakeTimers();
    renderScreen("LangSettings", LangSettings);
    await advanceTimers(0);
    fireEvent.press(screen.getByText("English"));
    // Checked straight after the press, before the fake clock moves: the mark, the store and the
    // locale change at once. The stored copy is read after a further turn of the timers.
    expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("English");
    expect(useAppStore.getState().lang).toBe("en");
    expect(i18n.locale).toBe("en");
    await advanceTimers(0);
    await expect(AsyncStorage.getItem("lang")).resolves.toBe("en");
  });
});

describe("from the More tab to a new language", () => {
  it("lands on Home in Russian with the topics of the start, and the next request asks in Russian", async () => {
    // setImmediate stays real, so work queued with it runs without the fake clock being advanced.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    const channel = resetPushChannel();
    renderWithProviders(<App />);
    await advanceTimers(100);
    const topics = channel.topics().sort();
    expect(topics).toContain("all_az");
    // Leaving a topic and joining it again would end in the same set, so the counts are kept as
    // well to show that neither happened.
    const [joined, left] = [channel.joined.length, channel.left.length];

    // Up to the choice the app is in Azerbaijani, so its controls are looked up by their
    // Azerbaijani labels.
    fireEvent.press(screen.getByTestId("tab-more"));
    fireEvent.press(await screen.findByLabelText("Ayarlar"));
    fireEvent.press(await screen.findByRole("button", { name: "Dil Azərbaycan dili" }));
    // Marks where the requests after the choice begin, so the earlier ones, sent in the old
    // language, are left out.
    const sentBefore = server.sent.length;
    fireEvent.press(await screen.findByText("Русский"));
    await advanceTimers(60);

    expect(screen.queryByText("Dil seçimi")).toBeNull();
    expect(screen.getByTestId("tab-home")).toBeSelected();
    for (const label of ["Главная", "Обзор", "Избранное", "Корзина", "Больше"]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(channel.topics().sort()).toEqual(topics);
    expect([channel.joined.length, channel.left.length]).toEqual([joined, left]);
    const after = server.sent.slice(sentBefore);
    // Without this check an empty list would pass the comparison of headers below.
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((request) => request.headers.Language)).toEqual(after.map(() => "ru"));
  });

  it("tapping the language in force still rebuilds the app at Home", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    resetPushChannel();
    renderWithProviders(<App />);
    await advanceTimers(100);
    fireEvent.press(screen.getByTestId("tab-more"));
    fireEvent.press(await screen.findByLabelText("Ayarlar"));
    fireEvent.press(await screen.findByRole("button", { name: "Dil Azərbaycan dili" }));
    const marked = await screen.findByRole("radio", { checked: true });
    expect(marked).toHaveTextContent("Azərbaycan dili");
    // The store already holds this language, so the return to Home must not depend on its value
    // changing.
    fireEvent.press(marked);
    await advanceTimers(60);

    expect(screen.queryByText("Dil seçimi")).toBeNull();
    expect(screen.getByTestId("tab-home")).toBeSelected();
    expect(useAppStore.getState().lang).toBe("az");
  });
});
