import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { AddressNewAdressCheckout } from "./AddressNewAdressCheckout";

/**
 * Derived from the helper's own parameter, so the replies used here keep to what the fake server
 * accepts.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

/**
 * The keys stand in the order the form hands them back; the guest test compares JSON text, where
 * order counts.
 */
const held = {
  full_address: "Nizami 10",
  phone: "+994551112233",
  city: "Baku",
  address_name: "Home",
};

// Opens the form as checkout (guest) or as the address book (account) does.
function Opener({ navigation }: RootScreenProps<"Checkout">) {
  const [seen, setSeen] = useState("nothing");
  return (
    <>
      <Text>{`opener got ${seen}`}</Text>
      <Button
        title="as a guest"
        onPress={() =>
          navigation.navigate("AddressNewAdressCheckout", {
            unAuth: true,
            address: held,
            callbackAdd: (address: unknown) => setSeen(JSON.stringify(address)),
          })
        }
      />
      <Button
        title="from the address book"
        onPress={() =>
          navigation.navigate("AddressNewAdressCheckout", {
            goBackCallback: () => setSeen("the reload call"),
          })
        }
      />
    </>
  );
}

let server: ReturnType<typeof installFakeFetch>;

/**
 * The server is installed before rendering, so no request can get past it. A guest test passes no
 * answer, as it expects no request.
 */
async function open(button: string, answer: Answer = undefined) {
  server = installFakeFetch(() => answer);
  renderScreen("Checkout", Opener, {
    others: [{ name: "AddressNewAdressCheckout", component: AddressNewAdressCheckout }],
  });
  fireEvent.press(screen.getByText(button));
  await advanceTimers(0);
}

function fill() {
  fireEvent.changeText(screen.getByPlaceholderText("Address name"), "Work");
  fireEvent.changeText(screen.getByPlaceholderText("City/Region"), "Sumqayıt");
  fireEvent(screen.getByPlaceholderText("Phone"), "focus");
  fireEvent.changeText(screen.getByPlaceholderText("Phone"), "+994501112233");
  fireEvent.changeText(screen.getByPlaceholderText("Full address"), "Sülh 5\nflat 2");
}

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("a guest's address", () => {
  it("is handed back as the form holds it, four texts in order, with no request", async () => {
    await open("as a guest");
    expect(screen.getByDisplayValue("Nizami 10")).toBeTruthy();
    fireEvent.press(screen.getByText("SAVE"));
    await advanceTimers(0);
    expect(screen.getByText(`opener got ${JSON.stringify(held)}`)).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });
});

describe("an account's new address", () => {
  it("is saved in the request's key order; the book reloads once the dialog is closed", async () => {
    await open("from the address book", { body: { success: true, message: "Address added" } });
    fill();
    fireEvent.press(screen.getByText("SAVE"));
    await advanceTimers(0);

    expect(server.sent.map((r) => [r.method, r.path])).toEqual([["POST", "account/address/add"]]);
    // Compared as text, since `toEqual` would accept the keys in any order.
    expect(JSON.stringify(server.sent[0].body)).toBe(
      JSON.stringify({
        address_name: "Work",
        phone: "+994501112233",
        city: "Sumqayıt",
        full_address: "Sülh 5\nflat 2",
      }),
    );
    expect(screen.getByText("Address added successfully")).toBeTruthy();
    // The opener lies beneath the form, hence the hidden elements. It must not have been told yet,
    // because the dialog is still open.
    expect(screen.getByText("opener got nothing", { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText("Close"));
    await advanceTimers(0);
    // Found without the hidden option, which shows that closing the dialog also went back to the
    // opener.
    expect(screen.getByText("opener got the reload call")).toBeTruthy();
  });

  it.each([
    [
      "a refusal",
      { body: { success: false, code: 422, message: "The city field is required." } },
      "The city field is required.",
    ],
    ["a server failure", { status: 500, body: {} }, "Invalid error"],
  ])("%s is shown and the form stays filled in for another try", async (_name, answer, shown) => {
    await open("from the address book", answer as Answer);
    fill();
    fireEvent.press(screen.getByText("SAVE"));
    await advanceTimers(0);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByDisplayValue("Work")).toBeTruthy();

    // A second request proves that a failed save lets the button work again and needs no retyping.
    fireEvent.press(screen.getByText("SAVE"));
    await advanceTimers(0);
    expect(server.sent).toHaveLength(2);
  });

  it("ignores further presses while the save is under way", async () => {
    // A request that is never answered keeps the save under way for as long as the presses below
    // need.
    await open("from the address book", "never");
    fill();
    // The overlay hides the button from queries, not from a quick second press.
    const save = () => screen.getByText("SAVE", { includeHiddenElements: true });
    fireEvent.press(save());
    fireEvent.press(save());
    await advanceTimers(1000);
    fireEvent.press(save());
    expect(server.sent).toHaveLength(1);
    // With the 1000 ms before, 31 seconds have passed, enough for the client to give up and show
    // its general error.
    await advanceTimers(30_000);
    expect(screen.getByText("Invalid error")).toBeTruthy();
  });
});
