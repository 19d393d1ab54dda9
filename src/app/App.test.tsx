/*
 * Renders the whole app with its real store, storage and tabs, and checks what a user would see
 * after a change to one of them. Three root routes are replaced by plain text showing their name
 * and parameters, and the start-up sequence by a function that does nothing. The store and the
 * i18n locale are shared by all tests here, so both are set back around each test. Tests fill
 * storage before rendering, then act on the store or press tabs and read the screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { changeLanguage } from "@/store/changeLanguage";
import { useAppStore, initialAppState } from "@/store";
import { renderWithProviders } from "@/test/render";
import { advanceTimers, flush } from "@/test/timers";

import { App } from "./App";

// Stand-in root routes show the parameters they were opened with.
jest.mock("@/navigation/screens", () => {
  // Loaded inside the factory because jest moves the mock above the imports, where names imported
  // by this file cannot be used yet.
  const actual = jest.requireActual("@/navigation/screens");
  const { Text } = jest.requireActual("react-native");
  // A route opened without parameters prints as "Stores null", the text several tests look for.
  const Shown = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  return {
    ...actual,
    rootScreens: ["Stores", "InfoWebView", "Ecommerce"].map((name) => ({ name, component: Shown })),
  };
});

// The start-up sequence has its own tests.
jest.mock("./initialize", () => ({ initialize: jest.fn(async () => {}) }));

beforeEach(() => {
  // Puts the state fields back before each render, so a count or message from the test before is
  // not drawn.
  useAppStore.setState(initialAppState);
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The locale lives outside the store; left on "en", it would break later tests that look for
  // Azerbaijani labels.
  i18n.locale = "az";
});

/**
 * The flag only picks the way to wait; a test that passes true has to switch fake timers on itself
 * beforehand.
 */
async function renderApp(fakeTimers = false) {
  renderWithProviders(<App />);
  if (fakeTimers) await advanceTimers(0);
  else await flush();
}

/**
 * Gives the number handed to the text, not its string, so it compares with 3 rather than "3"; null
 * means no badge is drawn.
 */
const badge = (id: "favorite" | "basket") => {
  // The tab bar draws each icon twice (focused and idle) for its cross-fade.
  const [shown] = screen.queryAllByTestId(`badge-${id}`);
  return shown ? within(shown).getByText(/\d+/).props.children : null;
};

describe("badges", () => {
  const entries = (n: number) => JSON.stringify(Array.from({ length: n }, (_, id) => ({ id })));

  // Only records count: '[1,"x",{"id":1}]' gives 1. An empty, null or unreadable list draws no
  // badge at all, not a 0.
  it.each([
    ["nothing stored", null, null, null, null],
    ["3 favourites and 12 basket entries", entries(3), entries(12), 3, 12],
    ["150 entries, shown in full", "[]", entries(150), null, 150],
    ["a null list and a corrupt one", "null", "{oops", null, null],
    [
      "lists holding entries that are not records",
      '[1,"x",{"id":1}]',
      '[null,{"id":1},{"id":2},[3]]',
      1,
      2,
    ],
  ])("%s", async (_name, favorites, bag, favBadge, bagBadge) => {
    // Here null leaves the key unwritten, while the text "null" is stored and has to be read as no
    // list.
    if (favorites !== null) await AsyncStorage.setItem("favorites", favorites);
    if (bag !== null) await AsyncStorage.setItem("my_bag", bag);
    await renderApp();
    expect(badge("favorite")).toBe(favBadge);
    expect(badge("basket")).toBe(bagBadge);
  });

  it("counts the basket as the basket tab draws it", async () => {
    await AsyncStorage.setItem(
      "my_bag",
      JSON.stringify([
        7,
        { id: 1, title: "Rose", volumes: [] },
        "x",
        { id: 2, title: { az: "?" } },
      ]),
    );
    await renderApp();
    fireEvent.press(screen.getByTestId("tab-basket"));
    await flush();
    // Four stored entries, two of them records: the row whose title is not text is still drawn, so
    // the badge must say 2 as well.
    expect(screen.getAllByTestId("bag-row")).toHaveLength(2);
    expect(badge("basket")).toBe(2);
  });

  it("follows the store's counts", async () => {
    await renderApp();
    act(() => useAppStore.getState().setBag(2));
    expect(badge("basket")).toBe(2);
    act(() => useAppStore.getState().setBag(0));
    expect(badge("basket")).toBeNull();
  });
});

describe("tabs", () => {
  it("shows the five tabs in the start language and switches between them", async () => {
    await renderApp();
    const labels = ["Ana səhifə", "Kəşf et", "Sevimlilər", "Səbətim", "Daha çox"];
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId("tab-basket"));
    await screen.findAllByText("Səbətim");
    expect(screen.getByTestId("tab-basket")).toBeSelected();
    expect(screen.getByTestId("tab-home")).not.toBeSelected();
  });
});

describe("push scenes", () => {
  // The constant types let `setter` and `field` index the store's state, so one body covers both
  // ways a message arrives.
  it.each([
    ["a foreground message", "setNotif" as const, "notif" as const],
    ["a tapped notification", "setNotifNavigate" as const, "notifNavigate" as const],
  ])("%s opens its scene with the decoded parameters and is cleared", async (_n, setter, field) => {
    await renderApp();
    act(() =>
      useAppStore.getState()[setter]({
        data: { scene: "Stores", scene_data: '{"city":"Bakı","id":7}' },
      }),
    );
    expect(await screen.findByText('Stores {"city":"Bakı","id":7}')).toBeTruthy();
    expect(useAppStore.getState()[field]).toBeNull();
  });

  // "[1]" is valid JSON but a list, so the scene opens and the parameters are dropped.
  it("opens a route without parameters when scene_data is not a JSON record", async () => {
    await renderApp();
    act(() => useAppStore.getState().setNotif({ data: { scene: "Stores", scene_data: "[1]" } }));
    expect(await screen.findByText("Stores null")).toBeTruthy();
  });

  it("refuses the payment screen and outside pages, and clears the message", async () => {
    await renderApp();
    for (const data of [
      { scene: "Ecommerce", scene_data: '{"url":"https://evil.test/pay"}' },
      { scene: "InfoWebView", scene_data: '{"url":"https://evil.test/"}' },
      { scene: "Nowhere" },
    ]) {
      act(() => useAppStore.getState().setNotif({ data }));
      await flush();
      // Checked inside the loop, so a refused message that stayed in the store would not be hidden
      // by the next one.
      expect(useAppStore.getState().notif).toBeNull();
    }
    expect(screen.queryByText(/^(Ecommerce|InfoWebView) /)).toBeNull();
  });

  it("leaves a message without a scene for the dialog", async () => {
    await renderApp();
    act(() => useAppStore.getState().setNotif({ data: { title: "Sale" } }));
    await flush();
    // Nothing but a message with a scene is cleared by the navigation; this one stays whole in the
    // store.
    expect(useAppStore.getState().notif).toEqual({ data: { title: "Sale" } });
  });
});

describe("language switch", () => {
  it("draws the open screens again in the language the start-up reads", async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId("tab-more"));
    expect((await screen.findAllByText("Daha çox")).length).toBe(2);
    act(() => {
      // Set before the store's language, because the change in the store triggers the redraw and
      // the texts are looked up then.
      i18n.locale = "en";
      useAppStore.getState().setLang("en");
    });
    // The tab label and the tab's own page both follow.
    expect(screen.getAllByText("More")).toHaveLength(2);
    expect(screen.queryByText("Daha çox")).toBeNull();
  });

  it("redraws in the new language, pulses once and comes back on Home without history", async () => {
    // Switched on before rendering, so that timers the app starts fall under the test's clock.
    jest.useFakeTimers();
    await renderApp(true);
    act(() => useAppStore.getState().setNotif({ data: { scene: "Stores" } }));
    expect(await screen.findByText("Stores null")).toBeTruthy();
    const pulses: boolean[] = [];
    // Subscribed before the switch, and notes a value only when `reload` changes, so other store
    // updates add nothing: one pulse reads [true, false].
    const stop = useAppStore.subscribe(
      (s, prev) => s.reload !== prev.reload && pulses.push(s.reload),
    );
    act(() => changeLanguage("en"));
    expect(useAppStore.getState().lang).toBe("en");
    await advanceTimers(60);
    stop();
    expect(pulses).toEqual([true, false]);
    // The pushed route is gone after the pulse, so the switch dropped the navigation history along
    // with the old texts.
    expect(screen.queryByText("Stores null")).toBeNull();
    expect(screen.getAllByText("Basket").length).toBeGreaterThan(0);
    await expect(AsyncStorage.getItem("lang")).resolves.toBe("en");
    jest.useRealTimers();
  });
});
