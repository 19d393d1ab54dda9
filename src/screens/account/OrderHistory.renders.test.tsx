import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { i18n } from "@/i18n";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { OrderHistory } from "./OrderHistory";

/** Draws of each order card, by its number: a card's head reads its number once per draw. */
const mockDraws = new Map<string, number>();

jest.mock("./orderHistoryRules", () => {
  const actual = jest.requireActual("./orderHistoryRules");
  return {
    ...actual,
    orderNumber: (id: unknown) => {
      const shown: string = actual.orderNumber(id);
      mockDraws.set(shown, (mockDraws.get(shown) ?? 0) + 1);
      return shown;
    },
  };
});

const orders = (status: string) =>
  Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [
      String(5000 + i),
      {
        order_id: `#${5000 + i}`,
        date: "2024-03-05 14:22:10",
        total_price: 49.5,
        payment_status: "Paid online",
        status,
        order_items: [{ product: { title: "Velvet Rose" }, volume: { price: 10 }, count: 1 }],
      },
    ]),
  );

const counts = () => [...mockDraws.values()];

/** Lays the list out at a phone's height, each card 70 high, and lets its batches draw. */
async function scrollThrough() {
  for (let round = 0; round < 8; round++) {
    act(() => {
      const list = screen.UNSAFE_getByType(FlatList);
      const [frame, ...cards] = list.findAll(
        (n) => typeof n.type === "string" && typeof n.props.onLayout === "function",
      );
      const layout = (node: ReactTestInstance, y: number, height: number) =>
        fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
      layout(frame, 0, 844);
      cards.forEach((card, index) => layout(card, index * 70, 70));
      fireEvent(frame, "contentSizeChange", 390, cards.length * 70);
    });
    await advanceTimers(100);
  }
}

beforeAll(() => {
  i18n.locale = "en";
});

it("draws each card of 50 orders once, and again only for its own change", async () => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  let data = orders("paid");
  const server = installFakeFetch(() => ({ body: { success: true, data } }));
  renderScreen("OrderHistory", OrderHistory);
  await advanceTimers(0);
  await scrollThrough();
  const shown = [...mockDraws.keys()];
  // The list went on past its first batch.
  expect(shown.length).toBeGreaterThan(10);
  expect(counts()).toEqual(shown.map(() => 1));

  // Opening one card draws that card alone.
  mockDraws.clear();
  fireEvent.press(screen.getByText("5000"));
  expect(Object.fromEntries(mockDraws)).toEqual({ "5000": 1 });

  // A pull: the indicator draws no card; the new orders draw each card once.
  mockDraws.clear();
  data = orders("rejected");
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await advanceTimers(0);
  await scrollThrough();
  expect(screen.getByText("rejected")).toBeTruthy();
  expect([...mockDraws.keys()]).toEqual(shown);
  expect(counts()).toEqual(shown.map(() => 1));

  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
