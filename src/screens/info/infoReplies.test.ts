/*
 * Checks how replies are read into FAQ entries, page content and gift cards. The tables mix values
 * of the right kind with wrong ones and expect a plain fallback, such as an empty list, an empty
 * text or null, instead of an exception. Replies are built by success and failure, while the gift
 * card helpers get bare records.
 */
import type { ApiResult } from "@/api/types";

import {
  faqEntries,
  giftAmount,
  giftCards,
  giftPicture,
  infoPageOf,
  pageDescription,
  pageHtml,
} from "./infoReplies";

/**
 * The body is unknown and the outcome is cast, so a row can pass bodies the type may not allow,
 * such as a bare text.
 */
const success = (body: unknown): ApiResult =>
  ({ status: "success", result: body, keyword: null }) as ApiResult;
const failure: ApiResult = { status: "error", message: "Page not found", keyword: null };

describe("FAQ answers", () => {
  // Elements that are not records are dropped, but a record with bad fields stays. In the last row
  // four elements give two entries: 12 is written out as "12", while null and missing fields
  // become the empty text.
  it.each<[string, ApiResult, unknown]>([
    [
      "a list of entries",
      success({ data: [{ question: "Is delivery free?", answer: "<p>Yes</p>" }] }),
      [{ question: "Is delivery free?", answer: "<p>Yes</p>" }],
    ],
    ["an empty list", success({ data: [] }), []],
    ["a record in place of the list", success({ data: { question: "Q", answer: "A" } }), []],
    ["a text in place of the list", success({ data: "none" }), []],
    ["no data", success({ success: true }), []],
    ["a plain-text body", success("maintenance"), []],
    ["a failure", failure, []],
    [
      "entries that are not records, and fields of the wrong kind",
      success({ data: [null, 7, { question: 12, answer: null }, { answer: "<p>A</p>" }] }),
      [
        { question: "12", answer: "" },
        { question: "", answer: "<p>A</p>" },
      ],
    ],
  ])("%s", (_, outcome, entries) => {
    expect(faqEntries(outcome)).toEqual(entries);
  });
});

describe("page answers", () => {
  // Rows run through both steps, so pageHtml must accept whatever infoPageOf gives for a failure.
  // Empty content counts as no page and gives null, not an empty text.
  it.each<[string, ApiResult, string | null]>([
    ["HTML content", success({ data: { content: "<p>Terms</p>" } }), "<p>Terms</p>"],
    ["empty content", success({ data: { content: "" } }), null],
    ["content that is not text", success({ data: { content: { p: 1 } } }), null],
    ["no data", success({ success: true }), null],
    ["a list in place of the record", success({ data: [{ content: "<p>x</p>" }] }), null],
    ["null data", success({ data: null }), null],
    ["a failure", failure, null],
  ])("%s", (_, outcome, html) => {
    expect(pageHtml(infoPageOf(outcome))).toBe(html);
  });

  it("keeps the record of a success, also without content", () => {
    // Missing content does not turn a success into a failure: the record is kept, and its
    // description can still be read.
    expect(infoPageOf(success({ data: { description: "Give a scent." } }))).toEqual({
      description: "Give a scent.",
    });
    expect(pageDescription({ description: "Give a scent." })).toBe("Give a scent.");
    expect(pageDescription({ description: { html: "x" } })).toBe("");
  });
});

describe("gift cards", () => {
  // The amount is what stands before the first "AZN", with any space kept, so "50 AZN" gives "50
  // ". A second "AZN" later in the title plays no part, and a title without it is shown whole.
  it.each([
    ["50 AZN", "50 "],
    ["100AZN", "100"],
    ["25 AZN card, AZN only", "25 "],
    ["Gift card", "Gift card"],
    ["", ""],
    [undefined, ""],
    [null, ""],
    [200, "200"],
  ])("title %p shows the amount %p", (title, amount) => {
    expect(giftAmount(title)).toBe(amount);
  });

  // A single record is not treated as a list of one, so it gives no cards; stray elements inside a
  // real list are left out of the count.
  it.each<[unknown, number]>([
    [[{ title: "50 AZN" }, { title: "100 AZN" }], 2],
    [[{ title: "50 AZN" }, null, "x"], 1],
    [{ title: "50 AZN" }, 0],
    ["50 AZN", 0],
    [undefined, 0],
  ])("media %p gives %p cards", (media, count) => {
    expect(giftCards({ media })).toHaveLength(count);
  });

  // A lone space counts as no picture, just like the empty text, and a usable address comes back
  // unchanged.
  it.each<[unknown, string | null]>([
    ["http://img.test/50.jpg", "http://img.test/50.jpg"],
    ["", null],
    [" ", null],
    [undefined, null],
    [{ uri: "x" }, null],
  ])("picture %p", (slider, uri) => {
    expect(giftPicture({ slider })).toBe(uri);
  });
});
