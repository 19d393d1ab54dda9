/*
 * Runs the address book against a small in-memory server, through real navigation from an opener
 * screen and into the form for a new address. `shop` answers requests from `book`, and successful
 * changes rewrite `book`, so a reload shows what the change did. Tests steer it through `answers`
 * and `listHeld`, which are read at request time and can therefore be switched in the middle of a
 * test. Most checks compare the requests sent, in order, with the rows on screen.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import type { Address } from "@/api";
import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { AddressNewAdressCheckout } from "@/screens/shopping/AddressNewAdressCheckout";
import { makeAddress } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Addresses } from "./Addresses";

type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

/**
 * The two ids reappear in the expected request paths: 11 is the default at the start, 12 the one
 * tests usually promote or delete.
 */
const home = makeAddress({ id: 11, address_name: "Ev", is_default: 1 });
const work = makeAddress({ id: 12, address_name: "İş", city: "Sumqayıt", is_default: 0 });

/** A small address book on the server: what the list answers, and how changes are answered. */
let book: Address[];
/**
 * Overrides for the normal answers. `change` covers both the default and the delete request; an
 * entry left out means the server behaves normally.
 */
let answers: { list?: Answer; change?: Answer; add?: Answer };
let server: ReturnType<typeof installFakeFetch>;
/**
 * While true, list requests stay pending. It is checked before `answers.list`, so it wins over a
 * prepared answer.
 */
let listHeld: boolean;

function shop(request: SentRequest): Answer {
  if (request.path === "account/address/list") {
    // Leaves the request open, so the screen stays in its loading state.
    if (listHeld) return "never";
    return answers.list ?? { body: { success: true, data: book } };
  }
  if (request.path.startsWith("account/address/default/")) {
    // Returns before `book` is touched, so a refused change leaves the server's list as it was.
    if (answers.change) return answers.change;
    // The id is the last part of the path: "account/address/default/12" gives 12.
    const id = Number(request.path.split("/").pop());
    // Marks one row and clears the others, so a reload shows a single default. New objects are
    // built, which keeps `home` and `work` unchanged for later tests.
    book = book.map((a) => ({ ...a, is_default: a.id === id ? 1 : 0 }));
    return { body: { success: true, message: "Default address changed" } };
  }
  if (request.path.startsWith("account/address/delete/")) {
    if (answers.change) return answers.change;
    const id = Number(request.path.split("/").pop());
    book = book.filter((a) => a.id !== id);
    return { body: { success: true, message: "Address deleted" } };
  }
  if (request.path === "account/address/add") {
    if (answers.add) return answers.add;
    // The sent fields are spread first, so the server's own `id` and `is_default` win over
    // anything in the body. The id is fixed at 13, which suits one add per test; a second would
    // repeat it.
    book = [...book, { ...(request.body as Address), id: 13, is_default: 0 }];
    return { body: { success: true, message: "Address added" } };
  }
  return undefined;
}

// Opens the book as checkout does, with the list it holds.
function Opener({ navigation, route }: RootScreenProps<"Main">) {
  return (
    <>
      <Text>opener</Text>
      <Button
        title="open"
        onPress={() => navigation.navigate("Addresses", route.params as never)}
      />
    </>
  );
}

/**
 * The params are given to the opener, which hands them on to the book. Called without any, it
 * opens the book the way the profile does, with nothing held.
 */
async function open(params?: object) {
  server = installFakeFetch(shop);
  renderScreen("Main", Opener, {
    params,
    others: [
      { name: "Addresses", component: Addresses },
      { name: "AddressNewAdressCheckout", component: AddressNewAdressCheckout },
    ],
  });
  // The book mounts only on this press, so its first request is sent here and settles in the step
  // below.
  fireEvent.press(screen.getByText("open"));
  await advanceTimers(0);
}

const requests = () => server.sent.map((r) => `${r.method} ${r.path}`);
const rows = () => screen.queryAllByTestId("address-row");
/**
 * Finds a row by one of its texts. The `!` hides a miss from the compiler, so a wrong name shows
 * up as an error in `within`.
 */
const rowOf = (name: string) => rows().find((row) => within(row).queryByText(name))!;
/**
 * In each row the first text is the label "Address name" and the second its value, so index 1 is
 * the name. Changing the order of the fields in the row breaks this helper.
 */
const names = () => rows().map((row) => within(row).getAllByText(/./)[1].props.children);
/**
 * A box carries its address's name as accessible label, so this yields the names of the rows
 * marked as default.
 */
const checked = () =>
  screen.queryAllByRole("checkbox", { checked: true }).map((box) => box.props.accessibilityLabel);

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // A fresh array for each test; together with the two resets below it keeps one test's changes
  // and prepared answers out of the next.
  book = [home, work];
  answers = {};
  listHeld = false;
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("opening the book", () => {
  it("shows the spinner while the list is on its way", async () => {
    // Has to be set before `open`, because the list is requested as soon as the book mounts.
    listHeld = true;
    await open();
    expect(screen.getByTestId("addresses-loading")).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it("from the profile: the server's rows with their four texts", async () => {
    await open();
    expect(requests()).toEqual(["GET account/address/list"]);
    expect(names()).toEqual(["Ev", "İş"]);
    const row = within(rowOf("İş"));
    for (const text of ["Address name", "Full address", "City/Region", "Phone"]) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(row.getByText("Sumqayıt")).toBeTruthy();
    expect(row.getByText("+994501234567")).toBeTruthy();
    expect(checked()).toEqual(["Ev"]);
  });

  it('marks the default also when the server sends "1" as text', async () => {
    // The default sits on the first row and on `work`, the reverse of the usual list, so neither
    // position nor the usual data can make the check pass.
    book = [
      { ...work, is_default: "1" as never },
      { ...home, is_default: 0 },
    ];
    await open();
    expect(checked()).toEqual(["İş"]);
  });

  it("from checkout with a held list: the rows at once and no request", async () => {
    // The server's book holds two addresses but only `work` is passed, so seeing one row proves
    // the list came from the params.
    await open({ addresses: [work], haveAddress: false });
    expect(requests()).toEqual([]);
    expect(names()).toEqual(["İş"]);
    expect(screen.queryByPlaceholderText("Address name")).toBeNull();
  });

  it("an account without addresses shows an empty area", async () => {
    // The header title must still be there: an empty list is a normal state, neither loading nor
    // an error.
    book = [];
    await open();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId("addresses-loading")).toBeNull();
    expect(screen.getByText("Addresses")).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    [
      "the server's message",
      { body: { success: false, code: 401, message: "Unauthenticated." } },
      "Unauthenticated.",
    ],
    ["Invalid error", { status: 500 }, "Invalid error"],
  ])("a failed fetch shows %s in place of the list", async (_name, failure, shown) => {
    // The first case has a message of its own, which is shown as it is; the bare 500 falls back to
    // the general text.
    answers.list = failure;
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe("adding", () => {
  // Fills in and saves the form, which must already be open. It stops at the success dialog, so
  // the caller decides when to close it.
  async function addWork() {
    fireEvent.changeText(screen.getByPlaceholderText("Address name"), "Bağ evi");
    fireEvent.changeText(screen.getByPlaceholderText("City/Region"), "Quba");
    fireEvent(screen.getByPlaceholderText("Phone"), "focus");
    fireEvent.changeText(screen.getByPlaceholderText("Phone"), "+994551112233");
    fireEvent.changeText(screen.getByPlaceholderText("Full address"), "Meşə 3");
    fireEvent.press(screen.getByText("SAVE"));
    await advanceTimers(0);
  }

  it("checkout without an address opens the form at once; the book reloads after it", async () => {
    book = [];
    // An empty list counts as no list, so the book fetches, and `haveAddress: true` opens the form
    // on top of it.
    await open({ addresses: [], haveAddress: true });
    expect(screen.getByText("Add adress Information")).toBeTruthy();
    await addWork();
    expect(screen.getByText("Address added successfully")).toBeTruthy();
    // Not before the dialog is dismissed.
    expect(requests().filter((r) => r.endsWith("list"))).toHaveLength(1);

    // Dismissing the dialog is what triggers the reload, seen as the second GET in the list below.
    fireEvent.press(screen.getByText("Close"));
    await advanceTimers(0);
    expect(requests()).toEqual([
      "GET account/address/list",
      "POST account/address/add",
      "GET account/address/list",
    ]);
    expect(names()).toEqual(["Bağ evi"]);
  });

  it("the plus button opens the form also after a failed fetch", async () => {
    // Only the list fails. The header with its plus button is drawn outside the part that the
    // error replaces.
    answers.list = { status: 500 };
    await open();
    fireEvent.press(screen.getByLabelText("Add new adress"));
    await advanceTimers(0);
    // Lets the reload succeed, so that the old error has to disappear and the three rows take its
    // place.
    answers.list = undefined;
    await addWork();
    fireEvent.press(screen.getByText("Close"));
    await advanceTimers(0);
    expect(screen.queryByText("Invalid error")).toBeNull();
    expect(names()).toEqual(["Ev", "İş", "Bağ evi"]);
  });
});

describe("the default box", () => {
  it("makes a row the default and shows the list the server sends back", async () => {
    await open();
    // Sends the PUT for id 12. The server moves the mark, and the second GET brings it to the
    // screen.
    fireEvent.press(within(rowOf("İş")).getByRole("checkbox"));
    await advanceTimers(0);
    expect(requests()).toEqual([
      "GET account/address/list",
      "PUT account/address/default/12",
      "GET account/address/list",
    ]);
    // Index 1 is the PUT, after the first list request. Its body is an empty object; the id
    // travels in the path.
    expect(server.sent[1].body).toEqual({});
    expect(checked()).toEqual(["İş"]);
  });

  it("sends the request again for the row that already is the default", async () => {
    await open();
    fireEvent.press(within(rowOf("Ev")).getByRole("checkbox"));
    await advanceTimers(0);
    // `slice(1)` drops the request from opening, leaving what the press caused.
    expect(requests().slice(1)).toEqual([
      "PUT account/address/default/11",
      "GET account/address/list",
    ]);
  });

  it("covers the screen with the overlay while the change is under way", async () => {
    // The change never gets a reply, so the overlay can be observed before the request runs out of
    // time.
    answers.change = "never";
    await open();
    fireEvent.press(within(rowOf("İş")).getByRole("checkbox"));
    await advanceTimers(0);
    expect(screen.getByTestId("loading-overlay")).toBeTruthy();
    // The request gives up at last; the overlay goes with it.
    await advanceTimers(30_000);
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });

  it("a refused change leaves the mark where it was, without a message", async () => {
    answers.change = { body: { success: false, code: 404, message: "Address not found" } };
    await open();
    fireEvent.press(within(rowOf("İş")).getByRole("checkbox"));
    await advanceTimers(0);
    // No second GET: the list is fetched again only after a change that succeeded.
    expect(requests()).toEqual(["GET account/address/list", "PUT account/address/default/12"]);
    expect(checked()).toEqual(["Ev"]);
    expect(screen.queryByText("Address not found")).toBeNull();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });
});

describe("deleting", () => {
  // Opens the dialog from the named row and checks its wording, but confirms nothing. Each test
  // then makes its own choice.
  async function askToDelete(name: string) {
    fireEvent.press(within(rowOf(name)).getByLabelText("Delete"));
    await advanceTimers(0);
    expect(screen.getByText("Are you sure to delete the address?")).toBeTruthy();
    expect(screen.getByText("When the address is deleted, it does not come back.")).toBeTruthy();
  }

  // The targets are functions because the dialog does not exist yet when this table is built. "Go
  // back" may match more than one text, so the last match is taken.
  it.each([
    ["Come back", () => screen.getAllByText("Go back").at(-1)!],
    ["a tap on the dialog", () => screen.getByText("Are you sure to delete the address?")],
    ["a tap on the backdrop", () => screen.getByTestId("dialog-backdrop")],
  ])("%s keeps the address", async (_name, target) => {
    await open();
    await askToDelete("İş");
    fireEvent.press(target());
    await advanceTimers(0);
    expect(screen.queryByText("Are you sure to delete the address?")).toBeNull();
    // The request from opening stands alone, so closing the dialog sent no delete.
    expect(requests()).toEqual(["GET account/address/list"]);
    expect(names()).toEqual(["Ev", "İş"]);
  });

  it("keeps the spinner until the list without the address has arrived", async () => {
    await open();
    await askToDelete("İş");
    // Set after the book has loaded, so the first list arrives normally and only the one following
    // the delete is held back.
    listHeld = true;
    // The row's trash button has "Delete" as its accessible label, not as text, so this finds the
    // dialog's button.
    fireEvent.press(screen.getByText("Delete"));
    await advanceTimers(0);
    expect(requests()).toEqual([
      "GET account/address/list",
      "DELETE account/address/delete/12",
      "GET account/address/list",
    ]);
    // The DELETE carries no body; the path alone names the address.
    expect(server.sent[1].body).toBeUndefined();
    // The delete has been answered, the list not yet: no row, so no live button, is shown.
    expect(screen.getByTestId("addresses-loading")).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it("shows the list the server sends after the delete", async () => {
    await open();
    await askToDelete("İş");
    fireEvent.press(screen.getByText("Delete"));
    await advanceTimers(0);
    expect(names()).toEqual(["Ev"]);
  });

  it("a refused delete keeps the rows, without a message", async () => {
    // Fails the delete but not the list. The rows must come back from what the screen still holds,
    // without another fetch.
    answers.change = { status: 500 };
    await open();
    await askToDelete("Ev");
    fireEvent.press(screen.getByText("Delete"));
    await advanceTimers(0);
    expect(requests()).toEqual(["GET account/address/list", "DELETE account/address/delete/11"]);
    expect(names()).toEqual(["Ev", "İş"]);
    expect(screen.queryByText("Invalid error")).toBeNull();
  });
});
