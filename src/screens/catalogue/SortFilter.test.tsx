/*
 * Drives the sort screen through real navigation: a small list screen opens it with chosen
 * parameters, and the tests tap options, confirm or go back. Whatever the sort screen passes to
 * its callback is collected in an array, which shows both what was handed back and that nothing
 * was. Options are read as radio buttons, so the checked state is tested the way assistive
 * technology sees it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { SortFilter } from "./SortFilter";

/** Opens the sort screen with the given parameters and shows what it handed back. */
function makeOpener(params: Record<string, unknown>) {
  // Lives outside the component, so drawing the opener again does not empty it and the test can
  // read it after navigating back.
  const answers: unknown[] = [];
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Text>list</Text>
        <Button
          title="open"
          onPress={() =>
            navigation.navigate("SortFilter", {
              ...params,
              ...("callback" in params ? { callback: (c: unknown) => answers.push(c) } : {}),
            })
          }
        />
      </>
    );
  }
  // The callback entry in the parameters is only a flag: its presence, not its value, makes the
  // opener put a recording function in its place. Leaving the key out opens the screen with no
  // callback at all.
  return { Opener, answers };
}

/**
 * Resolves once the heading is on screen, so tests can query at once. The heading is a parameter
 * because it changes with the language.
 */
async function openSort(params: Record<string, unknown>, title = "Sort by") {
  const opener = makeOpener(params);
  renderScreen("List", opener.Opener, { others: [{ name: "SortFilter", component: SortFilter }] });
  fireEvent.press(screen.getByRole("button", { name: "open" }));
  await screen.findByText(title);
  return opener.answers;
}

const option = (name: string) => screen.getByRole("radio", { name });
const checked = () => screen.queryAllByRole("radio", { checked: true });
/**
 * Returns null instead of throwing, since several tests assert that the button is absent.
 */
const results = () => screen.queryByRole("button", { name: "See All Results" });
const labels = [
  "By Name: A to Z",
  "By Name: Z to A",
  "Sort by popularity",
  "From cheap to expensive",
  "From expensive to cheap",
];

// Runs before each test because the last one switches to Russian.
beforeEach(() => {
  i18n.locale = "en";
});

describe("the sort screen", () => {
  it("marks the order in force and offers the button only for another one", async () => {
    // Index 2 is the third option, counted from 0: popularity.
    await openSort({ index: 2, callback: true });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(option("Sort by popularity")).toBeChecked();
    expect(screen.getByTestId("sort-popular-selected")).toBeTruthy();
    expect(results()).toBeNull();

    fireEvent.press(screen.getByText("From cheap to expensive"));
    expect(option("From cheap to expensive")).toBeChecked();
    expect(option("Sort by popularity")).not.toBeChecked();
    expect(screen.getByTestId("sort-cheap-selected")).toBeTruthy();
    expect(results()).toBeTruthy();

    // Returning to the order already in force takes the button away again: it depends on the
    // difference from the opening index, not on whether something was tapped.
    fireEvent.press(screen.getByText("Sort by popularity"));
    expect(results()).toBeNull();
  });

  it("hands back the whole option and its index, then goes back", async () => {
    const answers = await openSort({ index: 0, callback: true });
    fireEvent.press(screen.getByText("From expensive to cheap"));
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await screen.findByText("list");
    // Exactly one answer, holding the full option rather than just its sort fields. Index 4 is the
    // last of the five labels.
    expect(answers).toEqual([
      {
        item: expect.objectContaining({
          name: "From expensive to cheap",
          sort: { order_by: "min_price", direction: "DESC" },
          icon: expect.any(Function),
          iconSec: expect.any(Function),
        }),
        index: 4,
      },
    ]);
    expect(screen.queryByText("Sort by")).toBeNull();
  });

  // A string "2" must not be read as index 2. With no order in force, even the first option counts
  // as a change.
  it.each<[string, Record<string, unknown>]>([
    ["without an index", { callback: true }],
    ["with an index that is not a number", { index: "2", callback: true }],
  ])("marks nothing %s and offers the button after any tap", async (_name, params) => {
    await openSort(params);
    expect(checked()).toEqual([]);
    expect(results()).toBeNull();
    fireEvent.press(screen.getByText("By Name: A to Z"));
    expect(results()).toBeTruthy();
  });

  it("without a callback only goes back", async () => {
    await openSort({ index: 0 });
    fireEvent.press(screen.getByText("By Name: Z to A"));
    fireEvent.press(screen.getByRole("button", { name: "See All Results" }));
    await screen.findByText("list");
  });

  it("the back button hands nothing back", async () => {
    const answers = await openSort({ index: 0, callback: true });
    fireEvent.press(screen.getByText("Sort by popularity"));
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await screen.findByText("list");
    // Lets pending work finish first, so a late callback would still be caught by the empty check.
    await flush();
    expect(answers).toEqual([]);
  });

  it("labels the options in the language in force when it opens", async () => {
    // Set before the screen opens, because its texts are expected in the language in force at that
    // moment.
    i18n.locale = "ru";
    await openSort({ index: 2 }, "Сортировка");
    expect(option("По популярности")).toBeChecked();
    expect(screen.getByText("По названию: от A до Z")).toBeTruthy();
  });
});
