import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { i18n } from "@/i18n";
import { Filter } from "@/screens/catalogue/Filter";
import { makeProduct, makeReply } from "@/test/factories";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

const mockCardRenders: string[] = [];

// Each card draws inside a Profiler of its own, placed within the card's memo boundary, so a
// card that the memo skips reports nothing.
jest.mock("@/screens/catalogue/ProductCard", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("@/screens/catalogue/ProductCard");
  const Card = actual.ProductCard.type;
  function ProfiledCard(props: { product: { id: unknown } }) {
    return React.createElement(
      React.Profiler,
      {
        id: `card-${String(props.product.id)}`,
        onRender: (id: string) => mockCardRenders.push(id),
      },
      React.createElement(Card, props),
    );
  }
  return { ...actual, ProductCard: { ...actual.ProductCard, type: ProfiledCard } };
});

const cardCount = 24;

async function settle() {
  for (let i = 0; i < 6; i++) await advanceTimers(0);
}

test("card renders when one heart is toggled", async () => {
  i18n.locale = "en";
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  const all = Array.from({ length: cardCount }, (_, i) => makeProduct({ id: i + 1 }));
  const server = installFakeFetch((request) =>
    request.path.includes("page=1&") ? { body: makeReply(all) } : undefined,
  );

  renderScreen("Filter", Filter, { params: { query: "genders[]=2", title: "Women" } });
  await settle();
  // The list draws its first batch only until it knows its own and its rows' sizes.
  const grid = screen.getByTestId("product-grid");
  const layout = (node: ReactTestInstance, y: number, height: number) =>
    fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  const measured = grid.findAll(
    (node) => typeof node.type === "string" && typeof node.props.onLayout === "function",
  );
  act(() => {
    layout(grid, 0, 844);
    // The grid itself first, then one row of two cards each.
    measured.slice(1).forEach((row, index) => layout(row, index * 300, 300));
    fireEvent(grid, "contentSizeChange", 390, measured.length * 300);
  });
  await advanceTimers(200);
  await settle();
  const mounted = new Set(mockCardRenders).size;

  mockCardRenders.length = 0;
  fireEvent.press(screen.getAllByRole("button", { name: "Favorite" })[4]);
  await settle();

  const redrawn = [...new Set(mockCardRenders)];
  process.stdout.write(
    `grid of ${mounted} cards: ${mockCardRenders.length} card render(s) after one heart toggle (${redrawn.join(", ")})\n`,
  );
  // Closed while the timers are still fake, so the list's batching stops with the run.
  screen.unmount();
  jest.clearAllTimers();
  server.restore();
  jest.useRealTimers();
});
