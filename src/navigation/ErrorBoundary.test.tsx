import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { App } from "@/app/App";
import { initialAppState, useAppStore } from "@/store";
import { renderWithProviders } from "@/test/render";
import { flush } from "@/test/timers";

// Switches that make a screen, or the navigation tree itself, fail while drawing.
let mockBroken = { store: false, tab: false, tree: false };

// Jest lifts these mocks above the imports, so a factory may name outer variables only with the
// `mock` prefix. The switches are read while drawing, when they already have a value.
jest.mock("@/navigation/screens", () => {
  const actual = jest.requireActual("@/navigation/screens");
  const { Text: MockText } = jest.requireActual("react-native");
  function Stores() {
    if (mockBroken.store) throw new Error("stores broke");
    return <MockText>Stores page</MockText>;
  }
  function More() {
    if (mockBroken.tab) throw new Error("more broke");
    return <MockText>More page</MockText>;
  }
  return {
    ...actual,
    tabScreens: { ...actual.tabScreens, More },
    rootScreens: [{ name: "Stores", component: Stores }],
  };
});

jest.mock("@/navigation/Navigation", () => {
  const actual = jest.requireActual("@/navigation/Navigation");
  return {
    Navigation: () => {
      // Throws above the individual screens, so their own boundaries cannot catch it.
      if (mockBroken.tree) throw new Error("tree broke");
      return <actual.Navigation />;
    },
  };
});

jest.mock("@/app/initialize", () => ({ initialize: jest.fn(async () => {}) }));

const lists = { my_bag: '[{"id":1,"title":"Rose"}]', favorites: '[{"id":2}]', recent: "[]" };
let error: jest.SpyInstance;

beforeEach(async () => {
  mockBroken = { store: false, tab: false, tree: false };
  useAppStore.setState(initialAppState);
  jest.spyOn(console, "log").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
  // Stored before the app is drawn, because the tab badges read these lists on mounting.
  for (const [key, value] of Object.entries(lists)) await AsyncStorage.setItem(key, value);
});
afterEach(() => jest.restoreAllMocks());

/**
 * React reports caught errors through console.error as well, so only the boundary's own lines are
 * counted.
 */
const ourLines = () => error.mock.calls.filter((call) => call[0] === "Render error:");

/**
 * Needs the dialog on screen and the switch already off, or the redrawn part would throw again.
 */
async function expectErrorThenHome() {
  expect(screen.getByText("Xəta!")).toBeTruthy();
  expect(screen.getByText("Bilinməyən xəta")).toBeTruthy();
  // One line means that a single boundary caught the error and it did not travel further up.
  expect(ourLines()).toHaveLength(1);
  fireEvent.press(screen.getByText("Bağla"));
  await flush();
  expect(screen.queryByText("Xəta!")).toBeNull();
  expect(screen.getByTestId("tab-home")).toBeSelected();
  for (const [key, value] of Object.entries(lists)) {
    await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
  }
}

describe("a drawing error", () => {
  it("in a root screen shows the error dialog in its place, which leads back to Home", async () => {
    renderWithProviders(<App />);
    await flush();
    mockBroken.store = true;
    // A message with a scene makes the main screen navigate there, the same path a push takes.
    act(() => useAppStore.getState().setNotif({ data: { scene: "Stores" } }));
    await flush();
    expect(screen.queryByText("Stores page")).toBeNull();
    mockBroken.store = false;
    await expectErrorThenHome();
    expect(screen.queryByText("Stores page")).toBeNull();
  });

  it("in a tab keeps to that tab, and the dialog leads back to Home", async () => {
    renderWithProviders(<App />);
    await flush();
    mockBroken.tab = true;
    fireEvent.press(screen.getByTestId("tab-more"));
    await flush();
    mockBroken.tab = false;
    await expectErrorThenHome();
  });

  it("in the navigation tree itself builds the tree afresh from the dialog", async () => {
    // Set before the first draw, so the tabs never appear until the dialog is closed.
    mockBroken.tree = true;
    renderWithProviders(<App />);
    await flush();
    mockBroken.tree = false;
    expect(screen.queryByTestId("tab-home")).toBeNull();
    await expectErrorThenHome();
  });

  // The switch stays on here: the push dialog has to show while the tree is still broken.
  it("never reaches the push dialog beside the tree", async () => {
    mockBroken.tree = true;
    renderWithProviders(<App />);
    await flush();
    act(() => useAppStore.getState().setNotif({ data: { title: "Sale", body: "Today" } }));
    expect(screen.getByText("Sale")).toBeTruthy();
    expect(screen.getByText("Xəta!")).toBeTruthy();
  });
});
