/*
 * Checks which address each social link opens, with the link functions mocked so that nothing
 * leaves the test.
 */
import { config } from "@/config";
import { canOpenLink, openLink } from "@/platform/links";

import { callShop, openSocial } from "./socialLinks";

jest.mock("@/platform/links", () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => true),
}));

// Clears the recorded calls but keeps the mocks' implementations, so the checks for no calls see
// their own test only.
beforeEach(() => jest.clearAllMocks());

describe("social links", () => {
  const id = config.facebookPageId;
  const user = config.instagramUser;

  // Facebook's app address differs by platform, a query on ios and a path on android; without the
  // app the web address is opened.
  it.each([
    ["fb", "ios", true, `fb://page/?id=${id}`],
    ["fb", "android", true, `fb://page/${id}`],
    ["fb", "ios", false, config.facebookUrl],
    ["fb", "android", false, config.facebookUrl],
    ["inst", "ios", true, `instagram://user?username=${user}`],
    ["inst", "android", true, `instagram://user?username=${user}`],
    ["inst", "android", false, config.instagramUrl],
  ] as const)("%s on %s, app there: %s, opens %s", async (kind, os, canOpen, opened) => {
    jest.mocked(canOpenLink).mockResolvedValueOnce(canOpen);
    await openSocial(kind, os);
    // Comparing the whole call list also proves that just one address was opened.
    expect(jest.mocked(openLink).mock.calls).toEqual([[opened]]);
  });

  it.each([["twitter"], [undefined], [""]])("kind %p opens nothing", async (kind) => {
    await openSocial(kind, "android");
    expect(canOpenLink).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  it("calls the shop's number in its dialling form", async () => {
    await callShop();
    expect(openLink).toHaveBeenCalledWith(`tel:${config.shopPhone.dial}`);
    expect(config.shopPhone.dial).not.toMatch(/\s/);
  });
});
