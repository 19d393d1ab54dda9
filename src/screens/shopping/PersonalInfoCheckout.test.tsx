import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { PersonalInfoCheckout } from "./PersonalInfoCheckout";

// Opens the form as checkout does and shows what came back.
function CheckoutStandIn({ navigation }: RootScreenProps<"Checkout">) {
  // The email has no field in the form, so finding it in the result proves that unedited data
  // survives.
  const [user, setUser] = useState<unknown>({
    fullname: "Aysel",
    phone: "+994501234567",
    email: "a@x.test",
  });
  // Counts the hand-backs of the "edit" button only. "new contact" passes setUser directly, so its
  // test expects 0.
  const [calls, setCalls] = useState(0);
  return (
    <>
      <Text>{`held ${JSON.stringify(user)} calls ${calls}`}</Text>
      <Button
        title="edit"
        onPress={() =>
          navigation.navigate("PersonalInfoCheckout", {
            user,
            callbackUser: (edited: unknown) => {
              setUser(edited);
              setCalls((n) => n + 1);
            },
          })
        }
      />
      <Button
        title="new contact"
        onPress={() =>
          navigation.navigate("PersonalInfoCheckout", { user: null, callbackUser: setUser })
        }
      />
    </>
  );
}

/**
 * Mounts both screens, presses the given button and waits for the form to open.
 */
async function open(button: string) {
  renderScreen("Checkout", CheckoutStandIn, {
    others: [{ name: "PersonalInfoCheckout", component: PersonalInfoCheckout }],
  });
  fireEvent.press(screen.getByText(button));
  await flush();
}

/**
 * A function, so that each use finds the field as last rendered.
 */
const phone = () => screen.getByPlaceholderText("Phone");

// The tests look fields up by their English texts.
beforeAll(() => {
  i18n.locale = "en";
});

describe("the personal-data form", () => {
  it("hands back the whole record with its three fields edited", async () => {
    await open("edit");
    fireEvent.changeText(screen.getByPlaceholderText("Name and surname"), "Aysel M.");
    fireEvent.changeText(screen.getByPlaceholderText("Your message"), "Ring twice");
    fireEvent.press(screen.getByText("SAVE"));
    await flush();
    expect(
      screen.getByText(
        'held {"fullname":"Aysel M.","phone":"+994501234567","email":"a@x.test","note":"Ring twice"} calls 1',
      ),
    ).toBeTruthy();
  });

  // The prefix is added on focus, so an untouched phone stays an empty string.
  it("a new contact left untouched comes back empty, the phone included", async () => {
    await open("new contact");
    fireEvent.press(screen.getByText("SAVE"));
    await flush();
    expect(screen.getByText('held {"fullname":"","phone":"","note":""} calls 0')).toBeTruthy();
  });

  // Columns: name, text entered before focus, text entered after it (null for none), expected
  // value.
  it.each([
    ["focusing an empty field", "", null, "+994"],
    ["deleting into the prefix", "+994", "+99", "+994"],
    ["clearing the field", "+9945", "", "+994"],
    ["typing past the prefix", "+994", "+9945", "+9945"],
  ])("%s shows %p", async (_name, start, typed, shown) => {
    await open("new contact");
    if (start !== "") fireEvent.changeText(phone(), start);
    fireEvent(phone(), "focus");
    if (typed !== null) fireEvent.changeText(phone(), typed);
    expect(phone().props.value).toBe(shown);
  });

  it("keeps a longer number when focused again", async () => {
    await open("edit");
    fireEvent(phone(), "focus");
    expect(phone().props.value).toBe("+994501234567");
  });
});
