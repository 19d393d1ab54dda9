import { openLink } from "@/platform/links";

import { isWebLink, openRichTextLink } from "./richTextLinks";

jest.mock("@/platform/links", () => ({ openLink: jest.fn(async () => true) }));

describe("links in server HTML", () => {
  it.each([
    ["https://orvessa.az/about", true],
    ["HTTP://orvessa.az/", true],
    ["  https://orvessa.az/gift-cards  ", true],
    ["/support/delivery", false],
    ["tel:+994125550123", false],
    ["mailto:info@orvessa.az", false],
    ["javascript:alert(1)", false],
    ["JavaScript:void(0)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["intent://scan#Intent;end", false],
    ["https://", false],
    ["https://a b", false],
    [undefined, false],
    [42, false],
  ])("%p opens: %p", (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
    jest.mocked(openLink).mockClear();
    openRichTextLink(href);
    expect(openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("opens the address without the spaces around it", () => {
    openRichTextLink(" https://orvessa.az/about ");
    expect(openLink).toHaveBeenLastCalledWith("https://orvessa.az/about");
  });
});
