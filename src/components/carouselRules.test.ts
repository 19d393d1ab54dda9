/*
 * Checks the carousel's pure rules with plain numbers, so no component is drawn and no timer runs.
 * Each table row is one case. Sizes, offsets and intervals that cannot be used must end in a fixed
 * fallback rather than in NaN or an index outside the list.
 */
import { nextSlideIndex, restingSlideIndex, slideHeight, swipeInterval } from "./carouselRules";

describe("slideHeight at a slide width of 356", () => {
  // The first two rows are the real calculation: 356 × 300 / 600 = 178 and 356 × 600 / 300 = 712.
  // The others must reach the fixed height before any division.
  it.each([
    { of: "a 600 × 300 picture", size: { width: 600, height: 300 }, height: 178 },
    { of: "a 300 × 600 picture", size: { width: 300, height: 600 }, height: 712 },
    { of: "a failed query", size: null, height: 250 },
    { of: "an answer of 0 × 0", size: { width: 0, height: 0 }, height: 250 },
    { of: "a zero width", size: { width: 0, height: 300 }, height: 250 },
    { of: "a zero height", size: { width: 600, height: 0 }, height: 250 },
    { of: "a negative size", size: { width: -600, height: -300 }, height: 250 },
    { of: "a NaN width", size: { width: NaN, height: 300 }, height: 250 },
    { of: "an infinite height", size: { width: 600, height: Infinity }, height: 250 },
  ])("of $of is $height", ({ size, height }) => {
    expect(slideHeight(size, 356)).toBe(height);
  });
});

describe("nextSlideIndex", () => {
  // The index wraps by remainder, so a stale 4 in a list of 3 gives 5 % 3 = 2.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [4, 3, 2], // the list shrank under the current slide
    [0, 1, null],
    [0, 0, null],
  ])("from %i of %i goes to %p", (current, count, next) => {
    expect(nextSlideIndex(current, count)).toBe(next);
  });
});

describe("restingSlideIndex", () => {
  // Offsets round to the nearest slide: 170 / 356 is about 0.48 and gives 0, 180 / 356 is about
  // 0.51 and gives 1. 1100 / 356 rounds to 3 and is clamped to 2.
  it.each([
    [0, 0],
    [356, 1],
    [170, 0],
    [180, 1],
    [712, 2],
    [-40, 0], // bounce before the first slide
    [1100, 2], // bounce after the last slide
    [NaN, 0],
  ])("offset %p rests on slide %i", (offset, index) => {
    expect(restingSlideIndex(offset, 356, 3)).toBe(index);
  });

  it.each([
    ["no slides", 356, 0],
    ["a zero slide width", 0, 3],
  ])("with %s rests on the first slide", (_case, slideWidth, count) => {
    expect(restingSlideIndex(500, slideWidth, count)).toBe(0);
  });
});

describe("swipeInterval", () => {
  it.each([
    [undefined, 3000],
    [4000, 4000],
    [0, 3000],
    [-100, 3000],
    [NaN, 3000],
  ])("%p gives %i ms", (value, interval) => {
    expect(swipeInterval(value)).toBe(interval);
  });
});
