/*
 * Checks the order list from request to drawn card, with a fake server that answers each request
 * with the current `answer`. `open` performs the first load and `pull` a refresh; a test changes
 * `answer` before either to choose what arrives. The tests rest on one contrast: a first load
 * without usable rows ends in the empty text, while a later one keeps the rows already shown.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { i18n } from "@/i18n";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { OrderHistory } from "./OrderHistory";

type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

/**
 * The price is a text and the order's total a number, so both kinds reach the drawing code:
 * "112.00" must appear unchanged, and 49.5 as "49.5 AZN".
 */
const rose = {
  product: { title: "Velvet Rose", title_image: { main: "https://img.test/rose.jpg" } },
  volume: { price: "112.00", volume: "50 ml" },
  count: 2,
};

/**
 * `overrides` is spread last and wins: `order("7", { status: "pending" })` keeps the other
 * defaults. The "#" in the id is expected to be gone on screen.
 */
const order = (id: string, overrides: object = {}) => ({
  order_id: `#${id}`,
  date: "2024-03-05 14:22:10",
  total_price: 49.5,
  payment_status: "Paid online",
  status: "paid",
  order_items: [rose],
  ...overrides,
});

let server: ReturnType<typeof installFakeFetch>;
let answer: Answer;

async function open() {
  server = installFakeFetch(() => answer);
  renderScreen("OrderHistory", OrderHistory);
  await advanceTimers(0);
}

const cards = () => screen.queryAllByTestId("order-card");
/**
 * The pattern matches non-empty texts. In a card's head the first is the label "Order number" and
 * the second the number, so index 1 gives "1001"; a new text ahead of them would shift this.
 */
const numbers = () => cards().map((card) => within(card).getAllByText(/./)[1].props.children);

/**
 * Calls the control's `onRefresh` directly instead of imitating the gesture, then lets the reply
 * arrive before returning.
 */
async function pull() {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await advanceTimers(0);
}

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The record names 1002 first, yet JavaScript lists integer-like keys in ascending order, so the
  // cards are expected as 1001, 1002.
  answer = { body: { success: true, data: { "1002": order("1002"), "1001": order("1001") } } };
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("shows one closed card per order; a tap opens its details and items", async () => {
  await open();
  expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual(["GET account/orders"]);
  expect(numbers()).toEqual(["1001", "1002"]);
  expect(screen.queryByText("Date")).toBeNull();

  fireEvent.press(screen.getByText("1002"));
  // Index 1 is order 1002, by the order checked above.
  const card = within(cards()[1]);
  expect(card.getByText("05.03.2024")).toBeTruthy();
  expect(card.getByText("49.5 AZN")).toBeTruthy();
  expect(card.getByText("Paid online")).toBeTruthy();
  expect(card.getByText("paid")).toHaveStyle({ color: "#2FB12F" });
  const item = within(card.getByTestId("order-item"));
  expect(item.getByText("Velvet Rose")).toBeTruthy();
  expect(item.getByText("112.00")).toBeTruthy();
  expect(item.getByTestId("manat-sign")).toBeTruthy();
  expect(item.getByText("/ 50 ml")).toBeTruthy();
  expect(item.getByText("x 2")).toBeTruthy();
  expect(within(cards()[0]).queryByText("Date")).toBeNull();

  fireEvent.press(screen.getByText("1002"));
  expect(screen.queryByText("Date")).toBeNull();
});

it.each([
  ["rejected", "#e04a4a"],
  ["pending", "#1F2024"],
])("status %s is drawn in %s", async (status, colour) => {
  // Here `data` is a list and not a record keyed by number; the screen has to accept both forms.
  answer = { body: { success: true, data: [order("7", { status })] } };
  await open();
  fireEvent.press(screen.getByText("7"));
  expect(screen.getByText(status)).toHaveStyle({ color: colour });
});

it("an order without its fields shows empty texts instead of failing", async () => {
  // The first order has no fields at all; the second has a number and one item without content,
  // whose missing count leaves just "x ". The first card can be found by its label only, as it has
  // no number to tap.
  answer = { body: { success: true, data: [{}, { order_id: "#8", order_items: [{}] }] } };
  await open();
  expect(cards()).toHaveLength(2);
  fireEvent.press(screen.getByText("8"));
  expect(within(cards()[1]).getByText("x ")).toBeTruthy();
  fireEvent.press(within(cards()[0]).getByText("Order number"));
  expect(within(cards()[0]).getByText("Date")).toBeTruthy();
  expect(within(cards()[0]).queryByTestId("order-item")).toBeNull();
});

it.each<[string, Answer]>([
  ["an empty record", { body: { success: true, data: {} } }],
  ["an empty list", { body: { success: true, data: [] } }],
  ["null data", { body: { success: true, data: null } }],
  ["no data", { body: { success: true } }],
  ["a refusal", { body: { success: false, code: 401, message: "Unauthenticated." } }],
  ["a server error", { status: 500 }],
  ["a reply that is not JSON", { raw: "maintenance" }],
])("%s on the first load shows the empty text", async (_name, reply) => {
  // Empty data, absent data and failed requests must all end the loading state, and the rows start
  // out as an empty list, so the same text shows for each.
  answer = reply;
  await open();
  expect(screen.getByText("Order history list is empty")).toBeTruthy();
  expect(screen.queryByTestId("orders-loading")).toBeNull();
});

describe("pull to refresh", () => {
  it("shows the new data in every card, open or closed", async () => {
    await open();
    fireEvent.press(screen.getByText("1002"));
    // Only order 1002 changes, and its card was opened before the pull. "rejected" is visible
    // afterwards only if that card stayed open and took the new data.
    answer = {
      body: {
        success: true,
        data: { "1001": order("1001"), "1002": order("1002", { status: "rejected" }) },
      },
    };
    await pull();
    expect(server.sent).toHaveLength(2);
    expect(screen.getByText("rejected")).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ["fails", { status: 500 }],
    ["brings null data", { body: { success: true, data: null } }],
    ["brings a text", { body: { success: true, data: "none" } }],
  ])("that %s keeps the rows and stops the indicator", async (_name, reply) => {
    await open();
    // The first load has already succeeded, so the two rows checked below can only come from it.
    answer = reply;
    await pull();
    expect(numbers()).toEqual(["1001", "1002"]);
    const list = screen.UNSAFE_getByType(FlatList);
    // A pull that brings nothing must lower the flag as well, or the indicator would keep turning.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});

it("shows the spinner until the first answer", async () => {
  answer = "never";
  await open();
  expect(screen.getByTestId("orders-loading")).toBeTruthy();
});
