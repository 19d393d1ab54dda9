/*
 * Pins the exact text of the phone, mail, chat and maps links. The expected links are written out
 * in full instead of being built with the helpers, so a change in encoding or in the order of the
 * parts fails a row.
 */
import { dialNumber, mailLink, mapLink, phoneLink, whatsAppLink } from "./appLinks";

describe("contact links", () => {
  // The tab is removed like a plain space. A leading "+" stays, and a number written without one
  // gets none added.
  it.each([
    ["+994 (12) 555-12-34", "+994125551234"],
    ["+994\t50 555 12 35", "+994505551235"],
    ["(012) 555-22-11", "0125552211"],
    ["", ""],
  ])("dials %j as %j", (written, dialled) => {
    expect(dialNumber(written)).toBe(dialled);
  });

  // The greeting is encoded but the phone is not, so its "+" stays. The "&" in "Salam & #1"
  // becomes %26 and cannot start a new parameter ahead of phone.
  it.each([
    ["call", phoneLink("+994125550123"), "tel:+994125550123"],
    ["mail", mailLink("info@orvessa.az"), "mailto:info@orvessa.az"],
    [
      "chat",
      whatsAppLink("Hello. I want to get information about Orvessa.", "+994125550123"),
      "whatsapp://send?text=Hello.%20I%20want%20to%20get%20information%20about%20Orvessa.&phone=+994125550123",
    ],
    [
      "chat whose greeting holds & and #",
      whatsAppLink("Salam & #1", "+994125550123"),
      "whatsapp://send?text=Salam%20%26%20%231&phone=+994125550123",
    ],
  ])("%s", (_name, link, expected) => {
    expect(link).toBe(expected);
  });
});

describe("the maps link of a store", () => {
  const mall = { latitude: "40.4001", longitude: "49.8512", title: "Gənclik Mall" };

  // The two schemes order the parts differently: Android has the position and then the label in
  // brackets, iOS the label, "@" and the position. The "ə" is encoded as its two UTF-8 bytes,
  // %C9%99.
  it.each([
    ["android", mall, "geo:0,0?q=40.4001,49.8512(Orvessa%20-%20G%C9%99nclik%20Mall)"],
    ["ios", mall, "maps://0,0?q=Orvessa%20-%20G%C9%99nclik%20Mall@40.4001,49.8512"],
    [
      "android",
      { latitude: "-33.9", longitude: "151.2", title: "Tom & Jerry #2" },
      "geo:0,0?q=-33.9,151.2(Orvessa%20-%20Tom%20%26%20Jerry%20%232)",
    ],
    [
      "ios",
      { latitude: "-33.9", longitude: "151.2", title: "Tom & Jerry #2" },
      "maps://0,0?q=Orvessa%20-%20Tom%20%26%20Jerry%20%232@-33.9,151.2",
    ],
  ] as const)("on %s", (platform, place, expected) => {
    expect(mapLink(platform, place)).toBe(expected);
  });
});
