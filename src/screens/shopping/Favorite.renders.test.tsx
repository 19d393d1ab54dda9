import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Button, FlatList } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { i18n } from "@/i18n";
import { makeProduct, makeVolume } from "@/test/factories";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Favorite } from "./Favorite";

/** Draws of each favourites row, by product id: the row's frame draws once per row draw. */
const mockDraws = new Map<string, number>();

jest.mock("./StoredListTab", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("./StoredListTab");
  return {
    ...actual,
    StoredRow: (props: { entry: { id: unknown } }) => {
      const id = String(props.entry.id);
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return React.createElement(actual.StoredRow, props);
    },
  };
});

const favorites = Array.from({ length: 100 }, (_, i) =>
  makeProduct({
    id: i + 1,
    title: `Scent ${i + 1}`,
    volumes: [makeVolume({ volume: "30 ml" }), makeVolume({ volume: "50 ml" })],
  }),
);

function TabWithExit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Favorite />
      <Button title="leave" onPress={() => navigation.navigate("Elsewhere")} />
    </>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return <Button title="come back" onPress={() => navigation.goBack()} />;
}

const settle = async () => {
  for (let i = 0; i < 6; i++) await advanceTimers(0);
};

/** Lays the list out at a phone's height, each row 120 high, and lets its batches draw. */
async function scrollThrough() {
  const list = screen.UNSAFE_getByType(FlatList);
  const cells = (node: ReactTestInstance) =>
    node.findAll((n) => typeof n.type === "string" && typeof n.props.onLayout === "function");
  for (let round = 0; round < 12; round++) {
    act(() => {
      const [frame, ...rows] = cells(list);
      const layout = (node: ReactTestInstance, y: number, height: number) =>
        fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
      layout(frame, 0, 844);
      rows.forEach((row, index) => layout(row, index * 120, 120));
      fireEvent(frame, "contentSizeChange", 390, rows.length * 120);
    });
    await advanceTimers(100);
  }
}

const drawsOver = (ids: string[]) => ids.map((id) => mockDraws.get(id) ?? 0);
const drawn = () => [...mockDraws.keys()];

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

it("draws each of 100 favourites once, and again only when its own entry changes", async () => {
  await AsyncStorage.setItem("favorites", JSON.stringify(favorites));
  renderScreen("Favorite", TabWithExit, { others: [{ name: "Elsewhere", component: Elsewhere }] });
  await settle();
  await scrollThrough();
  const shown = drawn();
  // The list went on past its first batch.
  expect(shown.length).toBeGreaterThan(10);
  expect(drawsOver(shown)).toEqual(shown.map(() => 1));

  // A size chosen in the sheet: that row alone.
  mockDraws.clear();
  const row = screen.getAllByTestId("favorite-row")[0];
  fireEvent.press(within(row).getByRole("button", { name: "30 ML" }));
  await settle();
  fireEvent.press(screen.getAllByTestId("volume-option")[1]);
  await settle();
  fireEvent.press(screen.getByTestId("volume-backdrop"));
  await settle();
  expect(Object.fromEntries(mockDraws)).toEqual({ "100": 1 });

  // A removal draws none of the rows that stay; the row that the shorter list lets into its
  // window is drawn for the first time.
  mockDraws.clear();
  fireEvent.press(within(row).getByRole("button", { name: "Delete item" }));
  await settle();
  expect(drawsOver(shown).filter((n) => n > 0)).toEqual([]);
  expect(drawsOver(drawn())).toEqual(drawn().map(() => 1));

  // Back on the tab with nothing changed meanwhile: nothing draws.
  mockDraws.clear();
  fireEvent.press(screen.getByRole("button", { name: "leave" }));
  await settle();
  fireEvent.press(screen.getByRole("button", { name: "come back" }));
  await settle();
  expect(Object.fromEntries(mockDraws)).toEqual({});

  // An add to the basket and its confirmation draw no row.
  const next = screen.getAllByTestId("favorite-row")[0];
  fireEvent.press(within(next).getByRole("button", { name: "ADD TO BAG" }));
  await advanceTimers(50);
  await settle();
  expect(screen.getByText("Successfully added to cart!")).toBeTruthy();
  fireEvent.press(screen.getByText("Continue"));
  await settle();
  expect(Object.fromEntries(mockDraws)).toEqual({});
});
