import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import { renderScreen } from "@/test/render";

import { FilterAlt } from "./FilterAlt";
import { manatMark } from "./filterChoice";
import { FilterType } from "./FilterType";
import type { MenuRow } from "./menuRows";
import type { FilterEntry } from "./productQuery";

/**
 * One heading, two rows with an alias and two without. The last two can be told apart only by name
 * and link, which the restore test relies on.
 */
const rows: MenuRow[] = [
  { name: "Women", alias: "women", header: true },
  { name: "Maison", alias: "maison", header: false, category: "brand", single: false },
  { name: "Nordlys", alias: "nordlys", header: false, category: "brand", single: false },
  { name: "One Niche", header: false, category: "/products/niche-one", single: true },
  { name: "Other Niche", header: false, category: "/products/niche-two", single: true },
];
/**
 * Two brands share the word "Rose" for the search test, and `authors` is empty.
 */
const filterData = {
  brands: [
    { id: 1, alias: "x", title: "Xerjoff" },
    { id: 2, alias: "y", title: "Yves Rose" },
    { id: 3, alias: "z", title: "Zara Rose" },
  ],
  authors: [],
  groups: [{ id: 20, alias: "woody", title: "Woody" }],
  notes: [{ id: 30, alias: "n", title: "Neroli" }],
};

/**
 * Builds an active filter in the shape the screens hand back for a ticked record, with the record
 * itself under `item`.
 */
const entry = (type: string, r: { id: number; alias: string; title: string }): FilterEntry => ({
  name: r.title,
  type,
  alias: r.alias,
  id: r.id,
  item: r,
});
const brandX = entry("brands", filterData.brands[0]);
const brandY = entry("brands", filterData.brands[1]);
const noteN = entry("notes", filterData.notes[0]);
const winter: FilterEntry = {
  name: "Autumn/Winter",
  type: "season",
  alias: "winter-fall",
  item: { text: "Autumn/Winter", alias: "winter-fall" },
  single: true,
};
/**
 * The bounds are numbers here, whereas bounds typed on the price screen are answered as text.
 */
const price0to50: FilterEntry = {
  name: `0 – 50 ${manatMark}`,
  type: "price",
  alias: "price",
  item: { min: 0, max: 50 },
  min: 0,
  max: 50,
};
/**
 * Its type is the singular "brand", taken from the menu row's category, and not the "brands" of
 * the record list.
 */
const menuFirst: FilterEntry = { name: "Maison", type: "brand", alias: "maison", item: rows[1] };

/**
 * Shortens an answer to pairs such as "brands:x", for tests where only the choice and its order
 * matter.
 */
const typeAndAlias = (list: unknown) =>
  (list as FilterEntry[]).map((e) => `${String(e.type)}:${String(e.alias ?? e.item)}`);

/** The product list's stand-in: opens the overview and keeps every list handed back. */
function makeList(params: Record<string, unknown>) {
  // Lives outside the component, so it keeps its contents across renders and can be read after the
  // screens have closed.
  const answers: unknown[] = [];
  function List() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Text>product list</Text>
        <Button
          title="FILTER"
          onPress={() =>
            navigation.navigate("FilterType", {
              ...params,
              filterCallback: (list: unknown) => answers.push(list),
            })
          }
        />
      </>
    );
  }
  return { List, answers };
}

/**
 * Waits for "Usage time", the last group on the overview. The returned array is live: it is empty
 * at first and fills when a screen answers.
 */
async function openFilters(params: Record<string, unknown>) {
  const list = makeList(params);
  renderScreen("List", list.List, {
    others: [
      { name: "FilterType", component: FilterType },
      { name: "FilterAlt", component: FilterAlt },
    ],
  });
  fireEvent.press(screen.getByRole("button", { name: "FILTER" }));
  await screen.findByText("Usage time");
  return list.answers;
}

/**
 * Waits for a header and not just for the text, because the overview's button carries the same
 * words. `title` is for a group whose screen heading differs from its button.
 */
async function openGroup(label: string, title = label) {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await screen.findByRole("header", { name: title });
}

const backOnList = () => screen.findByText("product list");
/**
 * Returns null when there is no such button, so a test can assert its absence; `box` and `radio`
 * throw instead.
 */
const button = (name: string) => screen.queryByRole("button", { name });
const box = (name: string) => screen.getByRole("checkbox", { name });
const radio = (name: string) => screen.getByRole("radio", { name });

beforeEach(() => {
  i18n.locale = "en";
});

describe("the filter overview", () => {
  it("shows the active filters as chips and the eight groups in order", async () => {
    await openFilters({ filtered: [brandX, price0to50, menuFirst], filterData });
    const chips = screen.getAllByTestId("filter-chip");
    expect(chips).toHaveLength(3);
    // The price entry's name ends with the manat mark, but the chip's text matches without it, so
    // the mark is not part of that text.
    ["Xerjoff", "0 – 50 ", "Maison"].forEach((name, i) => {
      expect(within(chips[i]).getByText(name)).toBeTruthy();
    });
    // The pattern is anchored at both ends, so a chip or a longer text containing one of these
    // words is not counted.
    const labels = screen
      .getAllByText(/^(Category|Price|Brands|Perfumer|Group|Notes|Season|Usage time)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual([
      "Category",
      "Price",
      "Brands",
      "Perfumer",
      "Group",
      "Notes",
      "Season",
      "Usage time",
    ]);
  });

  it("a chip's cross hands on the other entries and goes back", async () => {
    const answers = await openFilters({ filtered: [brandX, noteN, price0to50], filterData });
    const [, noteChip] = screen.getAllByTestId("filter-chip");
    // The chip in the middle is removed, which shows that the entries on both sides stay and keep
    // their order.
    fireEvent.press(within(noteChip).getByRole("button", { name: "Delete item" }));
    await backOnList();
    expect(answers).toEqual([[brandX, price0to50]]);
  });

  it("closing the only chip hands on an empty list", async () => {
    const answers = await openFilters({ filtered: [brandX] });
    fireEvent.press(screen.getByRole("button", { name: "Delete item" }));
    await backOnList();
    // The callback must run even when nothing is left, or the list would keep the removed filter.
    expect(answers).toEqual([[]]);
  });

  // The second case has an entry under key 0 but is no array; it has to be ignored rather than
  // break the overview.
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["not a list", { 0: brandX }],
  ])("with the active filters %s shows no chips", async (_name, filtered) => {
    await openFilters({ filtered, filterData });
    expect(screen.queryAllByTestId("filter-chip")).toEqual([]);
  });

  it("its back button hands nothing on", async () => {
    const answers = await openFilters({ filtered: [brandX] });
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await backOnList();
    // No call at all, unlike the single empty list that closing the last chip hands on.
    expect(answers).toEqual([]);
  });
});

describe("choosing in a group", () => {
  it("a brand group opens with the active brands ticked, and applying lands on the list", async () => {
    const answers = await openFilters({ filtered: [brandX, brandY, winter], filterData });
    await openGroup("Brands");
    expect(box("Xerjoff")).toBeChecked();
    expect(box("Yves Rose")).toBeChecked();
    expect(box("Zara Rose")).not.toBeChecked();
    expect(button("Clear")).toBeTruthy();
    expect(button("See All Results")).toBeTruthy();

    // A second press on a ticked brand removes it. The season entry comes back untouched, although
    // this group does not show it.
    fireEvent.press(box("Yves Rose"));
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    // Both filter screens close.
    await backOnList();
    expect(screen.queryByText("Usage time")).toBeNull();
    expect(answers).toEqual([[brandX, winter]]);
  });

  it("a season replaces the active one; the other groups stay", async () => {
    const answers = await openFilters({ filtered: [brandX, winter], filterData });
    await openGroup("Season");
    // Nothing restored: no choice and neither button until a tap.
    expect(radio("Autumn/Winter")).not.toBeChecked();
    expect(button("Clear")).toBeNull();
    expect(button("See All Results")).toBeNull();
    fireEvent.press(radio("Spring/Summer"));
    // Pressing the chosen radio again must keep it chosen, unlike a tick box, which would flip.
    fireEvent.press(radio("Spring/Summer"));
    expect(radio("Spring/Summer")).toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await backOnList();
    // The new season takes the old one's place, so the answer holds one season and still has the
    // brand.
    expect(typeAndAlias(answers[0])).toEqual(["brands:x", "season:spring-summer"]);
  });

  it("Clear answers at once without the group's entries", async () => {
    const answers = await openFilters({ filtered: [brandX, noteN, price0to50], filterData });
    await openGroup("Notes");
    // No press on the results button is needed: Clear answers and closes in one step.
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    await backOnList();
    expect(answers).toEqual([[brandX, price0to50]]);
  });

  it("a price preset typed over goes out as the typed bounds", async () => {
    const answers = await openFilters({ filtered: [brandX], filterData });
    await openGroup("Price");
    // The search field belongs to the long record lists and must not appear for prices.
    expect(screen.queryByPlaceholderText("Search..")).toBeNull();
    fireEvent.press(radio(`50 – 100 ${manatMark}`));
    expect(screen.getByPlaceholderText("At least").props.value).toBe("50");
    expect(screen.getByPlaceholderText("Most").props.value).toBe("100");
    // The letter is dropped, leaving "80". The bounds then no longer equal the preset's, so its
    // mark goes.
    fireEvent.changeText(screen.getByPlaceholderText("Most"), "8a0");
    expect(screen.getByPlaceholderText("Most").props.value).toBe("80");
    expect(radio(`50 – 100 ${manatMark}`)).not.toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await backOnList();
    // The name is built from the typed bounds, and both bounds stay text in `item` and on the
    // entry itself.
    expect(answers).toEqual([
      [
        brandX,
        {
          name: `50 – 80 ${manatMark}`,
          type: "price",
          alias: "price",
          item: { min: "50", max: "80" },
          min: "50",
          max: "80",
        },
      ],
    ]);
  });

  it("with only the lower bound typed offers Clear but no results", async () => {
    await openFilters({ filtered: [], filterData });
    await openGroup("Price");
    // Seven digits are cut to six. fireEvent passes the text straight to the handler, so the cut
    // happens in the state update and not through the input's maxLength.
    fireEvent.changeText(screen.getByPlaceholderText("At least"), "1234567");
    expect(screen.getByPlaceholderText("At least").props.value).toBe("123456");
    expect(button("Clear")).toBeTruthy();
    expect(button("See All Results")).toBeNull();
  });

  it("a search narrows the list and the tapped row is the one ticked", async () => {
    const answers = await openFilters({ filtered: [], filterData });
    await openGroup("Brands");
    fireEvent.changeText(screen.getByPlaceholderText("Search.."), "Rose");
    expect(screen.queryByText("Xerjoff")).toBeNull();
    // Zara Rose is the second row shown but the third in the list. Ticking by visible position
    // would have picked Yves Rose.
    fireEvent.press(box("Zara Rose"));
    // The search is case-sensitive, so "rose" finds nothing. The tick made earlier is hidden but
    // must still be answered.
    fireEvent.changeText(screen.getByPlaceholderText("Search.."), "rose");
    expect(screen.getByText("Empty list")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await backOnList();
    expect(typeAndAlias(answers[0])).toEqual(["brands:z"]);
  });

  it("the category group ticks menu rows, never a heading, and restores a product link", async () => {
    // This row has no alias, so restoring its tick has to rely on something else in the row.
    const niche: FilterEntry = { name: "Other Niche", type: "category", item: rows[4] };
    const answers = await openFilters({ filtered: [niche, noteN], categories: rows, filterData });
    await openGroup("Category");
    expect(screen.getByRole("header", { name: "Women" })).toBeTruthy();
    // The heading exists as a header and offers nothing to tick.
    expect(screen.queryByRole("checkbox", { name: "Women" })).toBeNull();
    // Two rows without an alias: only the link's own row is ticked.
    expect(box("Other Niche")).toBeChecked();
    expect(box("One Niche")).not.toBeChecked();
    fireEvent.press(box("Maison"));
    // Ticking a brand row clears the product link, so the two cannot be answered together.
    expect(box("Other Niche")).not.toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await backOnList();
    // The menu row comes out under the type "category", with its alias, in place of the old link.
    // The note is kept.
    expect(typeAndAlias(answers[0])).toEqual(["category:maison", "notes:n"]);
  });

  it("with the filter lists missing shows empty long lists", async () => {
    // Null lists have to open as empty ones instead of failing.
    await openFilters({ filtered: [brandX], filterData: null });
    await openGroup("Perfumer");
    expect(screen.getByText("Empty list")).toBeTruthy();
    expect(button("See All Results")).toBeNull();
  });

  it("the choice screen's back arrow returns to the overview unchanged", async () => {
    const answers = await openFilters({ filtered: [brandX], filterData });
    await openGroup("Brands");
    // This tick lives in the choice screen's own state and is lost when that screen closes without
    // submitting.
    fireEvent.press(box("Yves Rose"));
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await screen.findByText("Usage time");
    expect(screen.getAllByTestId("filter-chip")).toHaveLength(1);
    expect(answers).toEqual([]);
  });
});

describe("without a callback", () => {
  // Opens the same overview as makeList does, but passes no filterCallback.
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Text>product list</Text>
        <Button
          title="FILTER"
          onPress={() => navigation.navigate("FilterType", { filtered: [brandX], filterData })}
        />
      </>
    );
  }

  // Both ways of answering are tried in turn. The active brand is already ticked, so the results
  // button is there without a tap.
  it("the chip and the choice screen only go back", async () => {
    renderScreen("List", Opener, {
      others: [
        { name: "FilterType", component: FilterType },
        { name: "FilterAlt", component: FilterAlt },
      ],
    });
    fireEvent.press(screen.getByRole("button", { name: "FILTER" }));
    await openGroup("Brands");
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await backOnList();
    fireEvent.press(screen.getByRole("button", { name: "FILTER" }));
    await screen.findByText("Usage time");
    // The chip is still present on the second visit, because this opener passes the same filters
    // each time.
    fireEvent.press(screen.getByRole("button", { name: "Delete item" }));
    await backOnList();
  });
});
