/*
 * Renders the update screen with varying route params, installed versions and platforms, then
 * checks what it shows and which store page it opens. Platform, installed version and link opener
 * are mocks with defaults set before each test, so a test overrides just what it is about. Tests
 * of the screen on its own go through openScreen; the last one builds a start screen to have
 * something to go back to.
 */
import { getDefaultNormalizer, screen, userEvent } from "@testing-library/react-native";
import { useNavigation } from "@react-navigation/native";
import { Pressable, Text } from "react-native";

import { config } from "@/config";
import { i18n } from "@/i18n";
import { installedAppVersion } from "@/platform/appVersion";
import { openLink } from "@/platform/links";
import { platformKind } from "@/platform/platformKind";
import { renderScreen } from "@/test/render";

import { UpdateApp } from "./UpdateApp";

jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn() }));
jest.mock("@/platform/appVersion", () => ({ installedAppVersion: jest.fn() }));
jest.mock("@/platform/links", () => ({ openLink: jest.fn(), canOpenLink: jest.fn() }));

const kind = jest.mocked(platformKind);
const installed = jest.mocked(installedAppVersion);
const open = jest.mocked(openLink);

beforeEach(() => {
  // Clearing forgets the recorded calls but not the return values, so the defaults below must be
  // set again or an override would carry over into the next test.
  jest.clearAllMocks();
  i18n.locale = "en";
  kind.mockReturnValue("android");
  // No test names "2.0.0" as the newest version, so the Update button shows unless a test sets
  // another installed version. The screen reads this value and the platform while rendering, so an
  // override has to come before the render.
  installed.mockReturnValue("2.0.0");
  open.mockResolvedValue(true);
});
afterEach(() => {
  i18n.locale = "az";
});

// The version is shown as the message gives it, spaces included.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Waits for the start of the prompt, which is the same for both stores and is drawn with or
 * without a version.
 */
async function openScreen(params?: object) {
  renderScreen("UpdateApp", UpdateApp, { params });
  await screen.findByText(/Please, update app/);
}

describe("UpdateApp", () => {
  // A null line means the params hold no version. For " 2.0.1 " two spaces follow the colon, one
  // from the separator and one from the version itself. Two blanks still count as a version, since
  // only the empty text is refused, and give three spaces.
  it.each([
    { given: "a newer version", params: { version: "2.0.1" }, line: "New version: 2.0.1" },
    { given: "a version as a number", params: { version: 3 }, line: "New version: 3" },
    {
      given: "a version with spaces",
      params: { version: " 2.0.1 " },
      line: "New version:  2.0.1 ",
    },
    { given: "a blank version", params: { version: "  " }, line: "New version:   " },
    { given: "no parameters", params: undefined, line: null },
    { given: "an empty version", params: { version: "" }, line: null },
    { given: "a version that is a record", params: { version: { major: 2 } }, line: null },
  ])("with $given: header and version line only for a version", async ({ params, line }) => {
    await openScreen(params);
    // One comparison covers both directions: the header is there when a version line is expected
    // and absent when it is not.
    expect(screen.queryByRole("header", { name: "Update App" }) !== null).toBe(line !== null);
    if (line === null) expect(screen.queryByText(/New version/)).toBeNull();
    else expect(screen.getByText(line, asIs)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Update" })).toBeOnTheScreen();
  });

  // Versions are compared as texts, without ordering. The spaces in " 2.0.1 " make it differ from
  // the installed "2.0.1", while the number 2 is written out as "2" and matches. An installed
  // version of null equals no given version, so the update stays on offer.
  it.each([
    { installedVersion: "2.0.1", version: "2.0.1", upToDate: true },
    { installedVersion: "2.0.1", version: " 2.0.1 ", upToDate: false },
    { installedVersion: "2", version: 2, upToDate: true },
    { installedVersion: "2.0.0", version: "2.0.1", upToDate: false },
    { installedVersion: null, version: "2.0.1", upToDate: false },
  ])(
    "installed $installedVersion, newest $version: up to date is $upToDate",
    async ({ installedVersion, version, upToDate }) => {
      installed.mockReturnValue(installedVersion);
      await openScreen({ version });
      expect(screen.queryByText("Already up to date!") !== null).toBe(upToDate);
      // The notice and the button exclude each other, so the button is expected exactly where the
      // notice is not.
      expect(screen.queryByRole("button", { name: "Update" }) !== null).toBe(!upToDate);
    },
  );

  it.each([
    { platform: "android", store: "Play Store", url: config.playStoreUrl },
    { platform: "ios", store: "App Store", url: config.appStoreUrl },
  ] as const)(
    "on $platform asks for the $store and opens its page",
    async ({ platform, store, url }) => {
      kind.mockReturnValue(platform);
      await openScreen({ version: "2.0.1" });
      expect(screen.getByText(`Please, update app in ${store}`)).toBeOnTheScreen();

      await userEvent.press(screen.getByRole("button", { name: "Update" }));
      // The count matters beside the address: the next expectation alone would also pass if the
      // page were opened twice.
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it("stays as it is when the store page cannot be opened", async () => {
    // Failure is a promise resolved with false. The screen does nothing with that result, so the
    // button and the version line must still be there after the press.
    open.mockResolvedValue(false);
    await openScreen({ version: "2.0.1" });
    await userEvent.press(screen.getByRole("button", { name: "Update" }));
    expect(screen.getByRole("button", { name: "Update" })).toBeOnTheScreen();
    expect(screen.getByText("New version: 2.0.1")).toBeOnTheScreen();
  });

  it("goes back to the screen that opened it", async () => {
    // Gives the stack a screen to return to. It passes a version because the header, and with it
    // the back button, is drawn only when there is one.
    function Start() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.navigate("UpdateApp", { version: "2.0.1" })}>
          <Text>Start page</Text>
        </Pressable>
      );
    }
    renderScreen("Start", Start, { others: [{ name: "UpdateApp", component: UpdateApp }] });
    await userEvent.press(screen.getByText("Start page"));
    await userEvent.press(await screen.findByRole("button", { name: "Go back" }));
    expect(await screen.findByText("Start page")).toBeOnTheScreen();
    // Seeing the start page is not enough; the update screen must also be gone.
    expect(screen.queryByText(/Please, update app/)).toBeNull();
  });
});
