/*
 * Covers both share modules: the browser's, which can fall back from the share sheet to the
 * clipboard, and the phone's, which uses the system sheet alone. Browser cases swap the global
 * `navigator` for a fake and watch the mocked clipboard and toast. Phone cases spy on `Share` and
 * compare the exact content handed over.
 */
import * as Clipboard from "expo-clipboard";
import { Share } from "react-native";
import Toast from "react-native-toast-message";

import { linkCopiedText, shareLink } from "./share.web";

// The phone's module by its own name (the linter's resolver takes the browser twin for "./share").
const { shareLink: sharePhone } = jest.requireActual<typeof import("./share")>("./share");

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

const link = { title: "Noir", url: "https://shop.test/products/noir" };
/**
 * Must be a real Error with this name: the browser module tests both before it treats a rejection
 * as the customer closing the sheet.
 */
const abort = Object.assign(new Error("closed"), { name: "AbortError" });

/**
 * The whole descriptor is kept, since `navigator` may be a getter; it is undefined where the
 * environment has no such global, and then the cleanup deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

function browserWith(share: (() => Promise<void>) | undefined) {
  const value = share ? { share: jest.fn(share) } : {};
  // Without `configurable`, the next case could not redefine the property and the cleanup could
  // neither restore nor delete it.
  Object.defineProperty(globalThis, "navigator", { value, configurable: true });
  return value as { share?: jest.Mock };
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else Reflect.deleteProperty(globalThis, "navigator");
  // Clearing drops the recorded calls but keeps the implementations, so the clipboard mock still
  // resolves to true in the next case.
  jest.clearAllMocks();
});

describe("sharing in a browser", () => {
  it.each([
    ["a share sheet that opens", false, async () => {}],
    ["a share sheet the customer closes", false, async () => Promise.reject(abort)],
    ["a share sheet that refuses", true, async () => Promise.reject(new Error("denied"))],
    ["no share sheet", true, undefined],
  ])("with %s copies the link: %s", async (_name, copies, share) => {
    const browser = browserWith(share);
    await shareLink(link);

    if (share) {
      expect(browser.share).toHaveBeenCalledWith({ title: "Noir", text: link.url, url: link.url });
    }
    if (copies) {
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link.url);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: linkCopiedText }));
    } else {
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });
});

describe("sharing on a phone", () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ["the link as the message alone", {}, { title: "Noir", message: link.url }],
    [
      "the link also as the address when asked",
      { withAddress: true },
      { title: "Noir", message: link.url, url: link.url },
    ],
  ])("hands the sheet %s", async (_name, asked, content) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
    await sharePhone({ ...link, ...asked });
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: "Noir", subject: "Noir" });
  });

  it("leaves the screen as it is when the sheet cannot open", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("no sheet"));
    // The rejection is swallowed inside `shareLink`, so the caller cannot tell a failed sheet from
    // a finished one.
    await expect(sharePhone(link)).resolves.toBeUndefined();
  });
});
