/*
 * Runs the browser's link functions against a stubbed `window.open`, checking which schemes count
 * as openable and which still reach the browser although they do not.
 */
import { canOpenLink, openLink } from "./links.web";

describe("links in the browser", () => {
  beforeEach(() => {
    // The stub returns an object because `openLink` reads null as a window that did not open: with
    // null, the https rows would resolve to false.
    (global as unknown as { window: unknown }).window = { open: jest.fn(() => ({})) };
  });

  it.each([
    ["https://www.instagram.com/orvessa", true],
    ["http://localhost:8787/about", true],
    ["tel:+994125550123", true],
    ["mailto:info@orvessa.az", true],
    ["instagram://user?username=orvessa", false],
    ["fb://page/100", false],
    ["javascript:alert(1)", false],
  ])("%s can open: %s", async (url, expected) => {
    await expect(canOpenLink(url)).resolves.toBe(expected);
    await expect(openLink(url)).resolves.toBe(expected);
  });

  it.each([
    "whatsapp://send?text=Salam&phone=+994125550123",
    "geo:0,0?q=40.4001,49.8512(Orvessa%20-%20Mall)",
    "maps://0,0?q=Orvessa%20-%20Mall@40.4001,49.8512",
  ])("hands the chat or maps link %s to the browser as it is", async (url) => {
    await expect(canOpenLink(url)).resolves.toBe(false);
    await openLink(url);
    expect(window.open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
  });
});
