/*
 * Renders the contact screen against a fake server and mocked link, clipboard and toast modules,
 * then drives it by placeholder, role and test id as a user would. A test queues its replies in
 * answers, calls show, fills the fields and submits; requests are then read back from server.sent.
 * Queries use the English texts, so the locale must be "en" when the screen renders. The hooks
 * reset mocks, timers, locale and the queue, so that no test sees another's calls.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import Toast from "react-native-toast-message";

import { config } from "@/config";
import { i18n } from "@/i18n";
import { openLink } from "@/platform/links";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { ContactUs } from "./ContactUs";

// Jest hoists these mock calls above the imports, so the screen under test already receives the
// fakes when it is loaded.
jest.mock("@/platform/links", () => ({ openLink: jest.fn(), canOpenLink: jest.fn() }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));
// The __esModule flag makes the default import resolve to the inner object; without it, interop
// could wrap the whole mock and Toast.show would not be found.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Derived from the fake's own handler parameter, so the queue's type follows that helper.
 * NonNullable strips undefined, without which ReturnType would not accept an optional parameter.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

const open = jest.mocked(openLink);
let server: ReturnType<typeof installFakeFetch>;
let answers: Answer[];

/**
 * The fake is installed before rendering, so that even a request made on mounting would be
 * recorded. Each request takes the next entry off the front of answers; once the queue is empty
 * the handler returns undefined. The afterEach hook restores this server, so a test has to call
 * show.
 */
function show() {
  server = installFakeFetch(() => answers.shift());
  renderScreen("ContactUs", ContactUs);
}

/**
 * Keyed by English placeholder. The spaces around the name and the line break in the message are
 * there to reveal any trimming or reformatting on the way to the server.
 */
const typed = {
  "Name and surname": "  Leyla ",
  Email: "leyla@example.com",
  Phone: "050 111 22 33",
  "Your messages": "Is Velvet Rose\nin stock?",
};

/**
 * Changes only the fields it is given, so a later call can edit or clear one and leave the others
 * as they were.
 */
function fill(values: Partial<Record<keyof typeof typed, string>> = typed) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

/**
 * Looks the button up anew at each call, so that the props read are those of the latest render.
 */
const send = () => screen.getByRole("button", { name: "SEND" });
const sendEnabled = () => !send().props.accessibilityState?.disabled;

/**
 * Awaiting the timers after the press lets the request and the state updates that follow it settle
 * before the test looks at the screen.
 */
async function submit() {
  fireEvent.press(send());
  await advanceTimers(0);
}

beforeAll(() => {
  i18n.locale = "en";
});
// Clearing the recorded calls matters to tests that read the first call or expect none at all.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  answers = [];
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The WhatsApp test switches to Russian, and a failing assertion there would skip any reset
  // written in the test itself.
  i18n.locale = "en";
});

describe("the contact screen", () => {
  it("shows the hours and the shop's contacts, and reads nothing when it opens", async () => {
    show();
    await advanceTimers(0);
    expect(screen.getByText("Contact us")).toBeTruthy();
    expect(screen.getByText(/^Our working hours: /)).toBeTruthy();
    expect(screen.getByText("from 09:00 to 23:00")).toBeTruthy();
    // The call and WhatsApp rows show the same number, hence two matches.
    expect(screen.getAllByText(config.shopPhone.display)).toHaveLength(2);
    expect(screen.getByText(config.shopEmail)).toBeTruthy();
    expect(screen.getByPlaceholderText("Phone").props.value).toBe("");
    expect(server.sent).toHaveLength(0);
  });

  it.each([
    ["call", `tel:${config.shopPhone.dial}`],
    ["email", `mailto:${config.shopEmail}`],
  ])("the %s row opens %s", (row, link) => {
    show();
    fireEvent.press(screen.getByTestId(`contact-${row}`));
    expect(open).toHaveBeenCalledWith(link);
  });

  it.each([
    ["en", "Hello.%20I%20want%20to%20get%20information%20about%20Orvessa."],
    ["ru", "%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82."],
  ])("the WhatsApp chat opens with the greeting in %s at the tap", (lang, start) => {
    show();
    // Switched after rendering on purpose: a greeting looked up during render would still be
    // English, and the Russian case would fail.
    i18n.locale = lang;
    fireEvent.press(screen.getByTestId("contact-whatsapp"));
    const link = open.mock.calls[0][0];
    expect(link.startsWith(`whatsapp://send?text=${start}`)).toBe(true);
    expect(link.endsWith(`&phone=${config.shopPhone.dial}`)).toBe(true);
    // Cuts the encoded greeting out from between the two query parameters and decodes it, which
    // proves that the whole text survives the encoding, not just its start.
    expect(decodeURIComponent(link.split("text=")[1].split("&phone=")[0])).toBe(
      i18n.t("About Orvessa fo whatsapp"),
    );
  });

  it.each([
    ["call", config.shopPhone.display],
    ["whatsapp", config.shopPhone.display],
    ["email", config.shopEmail],
  ])("a long press on the %s row copies %s", async (row, text) => {
    show();
    fireEvent(screen.getByTestId(`contact-${row}`), "longPress");
    await advanceTimers(0);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Copied successfull" }),
    );
    // A long press must copy without also triggering the row's normal press.
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the form", () => {
  it("enables SEND only while all four fields hold a character; spaces count", async () => {
    show();
    expect(sendEnabled()).toBe(false);
    // Three of four fields filled is still not enough; the message completes the set two steps
    // later.
    fill({ "Name and surname": " ", Email: " ", Phone: " " });
    expect(sendEnabled()).toBe(false);
    fill({ "Your messages": " " });
    expect(sendEnabled()).toBe(true);
    fill({ Email: "" });
    expect(sendEnabled()).toBe(false);
    // Pressing while the email is empty shows that the disabled state really blocks sending and is
    // not only a look.
    await submit();
    expect(server.sent).toHaveLength(0);
    fill({ Email: "a" });
    expect(sendEnabled()).toBe(true);
  });

  it("sends the four texts as typed, in order, and shows the reply's texts", async () => {
    answers = [
      { body: { success: true, title: "Thank you!", message: "We will contact you soon." } },
    ];
    show();
    fill();
    await submit();
    expect(server.sent.map((r) => [r.method, r.path])).toEqual([["POST", "form/contact"]]);
    // Comparing the serialized strings checks the order of the keys as well, which toEqual would
    // ignore.
    expect(JSON.stringify(server.sent[0].body)).toBe(
      JSON.stringify({
        full_name: "  Leyla ",
        email: "leyla@example.com",
        phone: "050 111 22 33",
        message: "Is Velvet Rose\nin stock?",
      }),
    );
    expect(screen.getByText("Thank you!")).toBeTruthy();
    expect(screen.getByText("We will contact you soon.")).toBeTruthy();
    fireEvent.press(screen.getByText("Close"));
    expect(screen.queryByText("Thank you!")).toBeNull();
    // Success does not empty the form: the text is still there after the dialog closes, and SEND
    // stays enabled.
    expect(screen.getByDisplayValue("Is Velvet Rose\nin stock?")).toBeTruthy();
    expect(sendEnabled()).toBe(true);
  });

  it("shows the dialog with an empty line when the reply lacks a text", async () => {
    answers = [{ body: { success: true, message: "We got it" } }];
    show();
    fill();
    await submit();
    expect(screen.getByText("We got it")).toBeTruthy();
    expect(screen.getByText("Close")).toBeTruthy();
  });

  // The cases walk down the order of preference: the reply's message, then its title, then the
  // general text. On a status of 500 the body's own message, "boom", is passed over.
  it.each([
    [
      "a refusal",
      { body: { success: false, code: 422, message: "Email is invalid" } },
      "Email is invalid",
    ],
    ["a refusal with a title only", { body: { code: 300, title: "Refused" } }, "Refused"],
    ["a refusal without texts", { body: { code: 301 } }, "Invalid error"],
    ["a server failure", { status: 500, body: { message: "boom" } }, "Invalid error"],
    ["no network", "offline", "Invalid error"],
  ])("after %s shows the failure in red, no dialog, fields kept", async (_name, answer, shown) => {
    // The cast is needed because the table mixes objects and a plain string, which TypeScript
    // infers more widely than the fake's answer type.
    answers = [answer as Answer];
    show();
    fill();
    await submit();
    expect(screen.getByRole("alert").props.children).toBe(shown);
    expect(screen.queryByText("Close")).toBeNull();
    expect(screen.getByDisplayValue("leyla@example.com")).toBeTruthy();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });

  it("keeps a failure while the fields change; a later success clears it", async () => {
    answers = [
      { body: { code: 422, message: "Try again" } },
      { body: { success: true, title: "Thanks", message: "Got it" } },
    ];
    show();
    fill();
    await submit();
    // Editing a field leaves the old failure on screen; only the outcome of the next send replaces
    // it.
    fill({ "Your messages": "Second try" });
    expect(screen.getByText("Try again")).toBeTruthy();
    await submit();
    expect(screen.getByText("Got it")).toBeTruthy();
    // The open dialog hides the screen from queries: look once it is closed.
    fireEvent.press(screen.getByText("Close"));
    expect(screen.queryByText("Try again")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(server.sent).toHaveLength(2);
  });

  // A message that is present but empty is kept as it is and not replaced by the general text, so
  // no alert is rendered.
  it("an empty failure text leaves the error line empty", async () => {
    answers = [{ body: { code: 422, message: "" } }];
    show();
    fill();
    await submit();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByText("Close")).toBeNull();
  });

  it("sends once while a message is on its way", async () => {
    // This answer leaves the request pending, which keeps the screen in its loading state for the
    // checks below.
    answers = ["never"];
    show();
    fill();
    // The overlay hides the button from queries, not from a quick second press.
    const button = send();
    fireEvent.press(button);
    fireEvent.press(button);
    await advanceTimers(0);
    expect(screen.getByTestId("loading-overlay")).toBeTruthy();
    expect(server.sent).toHaveLength(1);
  });
});
