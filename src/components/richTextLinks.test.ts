/*
 * Checks which links from server HTML may leave the app, with the real rule and a mocked opener.
 * Each row asks both the predicate and the function that acts on it, so the two cannot drift
 * apart.
 */
import { openLink } from "@/platform/links";

import { isOpenableLink, openRichTextLink } from "./richTextLinks";

// Jest hoists this above the imports, so the link rules receive the mock and nothing is really
// opened.
jest.mock("@/platform/links", () => ({ openLink: jest.fn(async () => true) }));

describe("links in server HTML", () => {
  it.each([
    ["https://orvessa.az/about", true],
    ["HTTP://orvessa.az/", true],
    ["  https://orvessa.az/gift-cards  ", true],
    ["/support/delivery", false],
    ["tel:+994125550123", true],
    ["TEL:+994 (12) 555-01-23", true],
    ["tel:", false],
    ["tel:+994;ext=javascript:alert(1)", false],
    ["mailto:info@orvessa.az", true],
    ["mailto:info@orvessa.az?subject=Order", true],
    ["mailto:", false],
    ["javascript:alert(1)", false],
    ["JavaScript:void(0)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["intent://scan#Intent;end", false],
    ["https://", false],
    ["https://a b", false],
    [undefined, false],
    [42, false],
  ])("%p opens: %p", (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
    // The mock is shared by all rows; without clearing, calls from earlier rows would add to the
    // count below.
    jest.mocked(openLink).mockClear();
    openRichTextLink(href);
    expect(openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each(["https://orvessa.az/about", "tel:+994125550123", "mailto:info@orvessa.az"])(
    "opens %p without the spaces around it",
    (href) => {
      openRichTextLink(` ${href} `);
      expect(openLink).toHaveBeenLastCalledWith(href);
    },
  );
});
