/*
 * Checks the product card through what a user sees and presses: pills, prices, stars, stock state
 * and buttons. Each case builds a product with the factory, overriding just the fields it is
 * about, and draws one card through a shared helper that returns mock callbacks. Queries then go
 * through the global screen, so a test draws a single card. The first group covers display, the
 * second covers stock and what each press hands to the callbacks.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { Product } from "@/api/models";
import { i18n } from "@/i18n";
import { makeProduct, makeVolume } from "@/test/factories";
import { renderWithProviders } from "@/test/render";

import type { CardForm } from "./cardRules";
import { ProductCard } from "./ProductCard";

/**
 * Fresh mocks for each card, so call counts never carry over from one test to the next.
 */
const handlers = () => ({
  onOpen: jest.fn(),
  onToggleFavorite: jest.fn(),
  onBasket: jest.fn(),
});

/**
 * Index 0 places the card in the left column. The returned mocks are the ones the card received,
 * so a test can press first and assert on them afterwards.
 */
function card(product: Product, form: CardForm = "list", favorite = false) {
  const on = handlers();
  renderWithProviders(
    <ProductCard product={product} index={0} width={180} form={form} favorite={favorite} {...on} />,
  );
  return on;
}

/**
 * The pill's style may be nested arrays, so it is flattened before the colour is read. This works
 * only while the colour sits on the text element itself, not on a wrapper around it.
 */
const background = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).backgroundColor;
const heart = () => screen.getByRole("button", { name: "Favorite" });
const basket = () => screen.getByRole("button", { name: "Add to basket" });
/**
 * Collects bare numbers in tree order, such as "40" or "12.5". A text like "20%" does not match,
 * so the sale pill cannot slip into the price lists. The same pattern would pick up any other
 * plain number the card draws.
 */
const digits = (within_: ReturnType<typeof within> | typeof screen) =>
  within_.queryAllByText(/^\d+(\.\d+)?$/).map((node) => node.props.children);

beforeAll(() => {
  i18n.locale = "en";
});

describe("what a card shows", () => {
  it("draws the sale pill on green and the sticker pill on its colour", () => {
    card(
      makeProduct({ sale_percent: 20, sticker: { title: "New", color: "#FF0000", alias: "new" } }),
    );
    expect(background("20%")).toBe("#26C40C");
    expect(background("New")).toBe("#FF0000");
  });

  // The second row passes the sale as the string "0" and a sticker with only a colour, so neither
  // a truthy string nor a bare sticker object may bring up a pill.
  it.each([
    ["no sale and no sticker", { sale_percent: 0, sticker: null }],
    ["a sticker without a title or alias", { sale_percent: "0", sticker: { color: "#000" } }],
  ] as [string, Partial<Product>][])("shows no pill for %s", (_name, fields) => {
    card(makeProduct({ title: "Plain", ...fields }));
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText("Plain")).toBeTruthy();
  });

  it("shows the sale range in the accent colour and the full range struck under it", () => {
    // With max_price_sale undefined, the upper sale price of 60 has to come from max_sale_price.
    card(
      makeProduct({
        min_price: 50,
        max_price: 80,
        min_price_sale: 40,
        max_sale_price: 60,
        max_price_sale: undefined,
      }),
    );
    const struck = screen.getByTestId("struck-range");
    expect(digits(within(struck))).toEqual(["50", "80"]);
    // The whole card lists the sale range first, then the struck one: 40 and 60, then 50 and 80.
    expect(digits(screen)).toEqual(["40", "60", "50", "80"]);
    expect(screen.getByText("40")).toHaveStyle({ color: "#FF0852" });
    expect(screen.getByText("50")).toHaveStyle({ color: "#888" });
  });

  it("shows one price and nothing struck when the product costs the same in every size", () => {
    card(makeProduct({ min_price: 40, max_price: 40, min_price_sale: 40, max_sale_price: 40 }));
    expect(digits(screen)).toEqual(["40"]);
    expect(screen.queryByTestId("struck-range")).toBeNull();
  });

  // Each row is a rating and the stars it lights. A 7 is capped at 5, leaving 5 - 5 = 0 faded
  // stars.
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
  ])("lights %d rated stars as %d of five", (ratingCount, lit) => {
    card(makeProduct({ ratingCount }));
    expect(screen.queryAllByTestId("star-lit")).toHaveLength(lit);
    expect(screen.queryAllByTestId("star-faded")).toHaveLength(5 - lit);
  });
});

describe("stock and basket", () => {
  it("marks a list tile out of stock and refuses the basket, the heart still works", () => {
    // The cast lets the flag arrive as the string "1", which must count the same as the number 1
    // used for the home tile below.
    const on = card(makeProduct({ out_of_stock: "1" as unknown as number }));
    // The mark is expected in this wording even though the locale is English.
    expect(screen.getByText("Əldə yoxdur")).toBeTruthy();
    expect(screen.getByTestId("basket-out-of-stock")).toBeTruthy();
    expect(basket()).toBeDisabled();
    // Pressing a disabled button must not reach the callback; the heart pressed next proves that
    // the rest of the card still responds.
    fireEvent.press(basket());
    expect(on.onBasket).not.toHaveBeenCalled();
    fireEvent.press(heart());
    expect(on.onToggleFavorite).toHaveBeenCalledTimes(1);
  });

  it("gives a home tile of the same product no mark but the same refused basket", () => {
    card(makeProduct({ out_of_stock: 1 }), "home");
    expect(screen.queryByText("Əldə yoxdur")).toBeNull();
    expect(basket()).toBeDisabled();
  });

  it("offers the basket of an in-stock product without sizes; stock alone decides", () => {
    // The string "0" is truthy in JavaScript, so a plain truth test on the flag would wrongly mark
    // this product as out of stock.
    const product = makeProduct({ out_of_stock: "0" as unknown as number, volumes: [] });
    const on = card(product);
    expect(screen.getByTestId("basket-add")).toBeTruthy();
    expect(basket()).toBeEnabled();
    fireEvent.press(basket());
    expect(on.onBasket).toHaveBeenCalledWith(product);
  });

  it("hands its product to the basket, the heart and the page", () => {
    const product = makeProduct({ title: "Amber", volumes: [makeVolume()] });
    const on = card(product);
    fireEvent.press(basket());
    fireEvent.press(heart());
    // The title sits inside the pressable face, so pressing the text triggers the card's open
    // callback.
    fireEvent.press(screen.getByText("Amber"));
    expect(on.onBasket).toHaveBeenCalledWith(product);
    expect(on.onToggleFavorite).toHaveBeenCalledWith(product);
    expect(on.onOpen).toHaveBeenCalledWith(product);
  });

  it.each([
    [true, "heart-filled"],
    [false, "heart-empty"],
  ])("draws the heart of a favourite (%s) as %s", (favorite, picture) => {
    // The favourite state comes in as a prop, so the picture and the selected state must both
    // follow it without any press.
    card(makeProduct(), "list", favorite);
    expect(within(heart()).getByTestId(picture)).toBeTruthy();
    if (favorite) expect(heart()).toBeSelected();
    else expect(heart()).not.toBeSelected();
  });
});
